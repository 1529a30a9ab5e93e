/*
 * Drives the screen stack with fake screens that write each lifecycle call to a log, then compares
 * the log, the stack and the `inert` flags. The order of the log lines is the contract that
 * screens depend on. Operations queue behind one another, so some tests leave a promise unawaited
 * to see what happens while one is pending.
 */
import { describe, expect, it } from 'vitest';
import { createNav, type Params, type Screen } from './nav';

function recorder() {
  const log: string[] = [];
  let n = 0;
  const factory = async (id: string): Promise<Screen> => {
    // The number rises with each screen made and is not reused, which tells two screens with the
    // same identifier apart in the log.
    const name = `${id}#${++n}`;
    const el = document.createElement('div') as Screen;
    el.created = (p: Params) => log.push(`${name} created ${JSON.stringify(p)}`);
    el.entered = () => log.push(`${name} entered`);
    el.left = () => log.push(`${name} left`);
    el.destroyed = () => log.push(`${name} destroyed`);
    el.uncovered = () => log.push(`${name} uncovered`);
    return el;
  };
  const host = document.createElement('div');
  return { log, nav: createNav(host, factory), host };
}

describe('screen stack', () => {
  it('calls the hooks in native order for push, remove, pop and setRoot', async () => {
    const { log, nav } = recorder();
    await nav.setRoot('Home');
    await nav.push('Topic', { number: 1 });
    await nav.pop();
    const topic = await nav.push('Topic');
    await nav.push('Other');
    // The topic lies beneath `Other` and was left when it was covered, so the log gains only its
    // destroyed line.
    await nav.remove(topic);
    await nav.setRoot('Home');
    expect(log).toEqual([
      'Home#1 created {}',
      'Home#1 entered',
      'Topic#2 created {"number":1}',
      'Home#1 left',
      'Topic#2 entered',
      'Topic#2 left',
      'Topic#2 destroyed',
      'Home#1 entered',
      'Topic#3 created {}',
      'Home#1 left',
      'Topic#3 entered',
      'Other#4 created {}',
      'Topic#3 left',
      'Other#4 entered',
      'Topic#3 destroyed',
      'Home#5 created {}',
      'Other#4 left',
      'Home#5 entered',
      'Other#4 destroyed',
      'Home#1 destroyed',
    ]);
    expect(nav.stack).toHaveLength(1);
  });

  it('a stepping screen that pushes its successor and removes itself never grows the stack', async () => {
    const { nav, host } = recorder();
    await nav.setRoot('Home');
    let current = await nav.push('Letter', { letter: 'A' });
    for (let i = 0; i < 60; i++) {
      const was = current;
      // Not awaited on purpose: the remove is queued behind the push, as a screen would do it.
      void nav.push('Letter').then((next) => {
        // Runs when the push completes, by which time the Noop push is already queued. The old
        // letter is then removed from below the top.
        current = next;
        return nav.remove(was);
      });
      // This removal is queued after that of the old letter, so awaiting it settles the whole
      // round. The stack goes from Home and one letter up to four screens and back to two.
      await nav.push('Noop').then((s) => nav.remove(s));
    }
    expect(nav.stack).toHaveLength(2);
    // Removed screens must leave the page as well as the array.
    expect(host.querySelectorAll('.screen')).toHaveLength(2);
    expect(nav.top).toBe(current);
  });

  it('modals sit over the stack without leaving it, and setRoot takes them away', async () => {
    const { log, nav } = recorder();
    await nav.setRoot('Home');
    const card = await nav.present('Card', { details: 'APPLE' });
    expect(nav.top).toBe(card);
    await nav.dismiss(card);
    await nav.present('Popup');
    // The popup is on top, so it alone is left; Home goes straight to destroyed, after the popup.
    await nav.setRoot('Index');
    expect(log).toEqual([
      'Home#1 created {}',
      'Home#1 entered',
      'Card#2 created {"details":"APPLE"}',
      'Card#2 entered',
      'Card#2 left',
      'Card#2 destroyed',
      'Home#1 uncovered',
      'Popup#3 created {}',
      'Popup#3 entered',
      'Index#4 created {}',
      'Popup#3 left',
      'Index#4 entered',
      'Popup#3 destroyed',
      'Home#1 destroyed',
    ]);
    expect(nav.modals).toHaveLength(0);
  });

  it('only the screen a closed modal leaves on top is told it is uncovered', async () => {
    const { log, nav } = recorder();
    await nav.setRoot('Home');
    const first = await nav.present('Card');
    const second = await nav.present('Gate');
    // The first card lies under the second, so closing it uncovers nothing. Closing the second
    // then puts Home on top.
    await nav.dismiss(first);
    await nav.dismiss(second);
    expect(log.filter((l) => l.endsWith('uncovered'))).toEqual(['Home#1 uncovered']);
  });

  it('only the top screen can be reached while modals are up', async () => {
    const { nav, host } = recorder();
    await nav.setRoot('Home');
    const pages = host.querySelector<HTMLElement>('.nav-pages')!;
    const first = await nav.present('Card');
    const second = await nav.present('Gate');
    // The layer of pages is made inert as a whole, while modals are marked one by one.
    expect([pages.inert, first.inert, second.inert]).toEqual([true, true, false]);
    await nav.dismiss(second);
    expect([pages.inert, first.inert]).toEqual([true, false]);
    await nav.dismiss(first);
    expect(pages.inert).toBe(false);
  });

  it('the screen beneath stops taking taps as soon as a screen is asked for, not once it has loaded', async () => {
    const { nav, host } = recorder();
    await nav.setRoot('Home');
    const pages = host.querySelector<HTMLElement>('.nav-pages')!;
    // Not awaited: the flag must already be set when `present` returns, before the screen has been
    // made.
    const card = nav.present('Card');
    expect(pages.inert).toBe(true);
    await nav.dismiss(await card);
    expect(pages.inert).toBe(false);
    const topic = nav.push('Topic');
    expect(pages.inert).toBe(true);
    await topic;
    // The block is lifted before the push's promise resolves, so the new screen can be used as
    // soon as the caller goes on.
    expect(pages.inert).toBe(false);
  });
});
