/*
 * Works the parental gate as a parent would, tapping its buttons by label, and checks where each
 * way out leads. The operands are fixed by steering Math.random while the gate opens, so each test
 * knows the right answer. Question mode leads on to the settings or back to a new home screen,
 * while help mode returns to the screen that opened it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineElement } from '../core/registry';
import { ScreenElement } from '../core/screen';
import { control, createTestApp, type TestApp } from '../core/testing';
import type { ParentalGatePage } from './parental-gate-page';

/**
 * A minimal opener for the help tests; its field shows whether the same instance is still there
 * afterwards.
 */
class OpenerPage extends ScreenElement {
  note = 'kept';
}
// A custom element class must be registered before it can be constructed.
defineElement('GateOpenerPage', OpenerPage);

/** Math.random answers that draw the operands a and b. */
const randomFor = (a: number, b: number) => [(a - 1) / 8, (b - 1) / 8];

async function openGate(
  t: TestApp,
  params: Record<string, string>,
  operands = [3, 4],
): Promise<ParentalGatePage> {
  const draws = randomFor(operands[0], operands[1]);
  // The first draw gives a, the second b: for 3 and 4 they are 0.25 and 0.375, and 1 + 8 * 0.25 is
  // 3. Further draws give 0.
  vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
  await t.app.platform.nav.present('ParentalGatePage', params);
  // Restored as soon as the gate is presented, so both operands must have been drawn by then.
  vi.mocked(Math.random).mockRestore();
  const gate = t.top<ParentalGatePage>();
  await gate.updateComplete;
  return gate;
}

async function tap(gate: ParentalGatePage, ...names: string[]) {
  for (const name of names) {
    control(gate, name).click();
    // Each tap waits for the new render, so the next lookup and any later check see the current
    // state.
    await gate.updateComplete;
  }
}

const shown = (gate: ParentalGatePage) => gate.shadowRoot!.querySelector('output')!.textContent;

describe('parental gate', () => {
  let t: TestApp;
  beforeEach(async () => {
    vi.useFakeTimers();
    t = await createTestApp();
    // Lets the help tests push RecordsPage and get the small opener above.
    t.registry.register('RecordsPage', async () => OpenerPage);
    await t.app.platform.nav.setRoot('HomePage');
  });
  afterEach(() => vi.useRealTimers());

  it('asks the sum of its two operands and registers itself', async () => {
    const gate = await openGate(t, { settings: 'settings' }, [8, 8]);
    // textContent keeps spaces as they are, so the spacing of the sum is part of this check.
    expect(gate.shadowRoot!.querySelector('.sum')!.textContent).toBe('  8   +   8    =    ');
    expect(t.app.service.getCurrentPageName()).toBe('ParentalGatePage');
  });

  it('the right digits and Enter open the settings in place of the gate', async () => {
    const gate = await openGate(t, { settings: 'settings' }, [8, 8]);
    await tap(gate, '1', '6', 'Enter');
    await vi.dynamicImportSettled();
    await t.settle();
    const { nav } = t.app.platform;
    expect(nav.modals).toEqual([]);
    expect(nav.stack.map((s) => s.screenId)).toEqual(['HomePage', 'SettingsPage']);
  });

  it('a wrong answer keeps the digits and says so each time until cleared and corrected', async () => {
    const gate = await openGate(t, { settings: 'settings' }, [3, 4]);
    // The 9 is a third digit and is ignored; "07" is not the text "7", so both presses of Enter
    // are refused.
    await tap(gate, '0', '7', '9', 'Enter', 'Enter');
    expect(shown(gate)).toBe('07');
    expect(t.dialogs.toasts).toEqual([
      { message: 'Oops ! Try Again', duration: 500, position: 'middle', cssClass: 'toaster' },
      { message: 'Oops ! Try Again', duration: 500, position: 'middle', cssClass: 'toaster' },
    ]);
    // Clear has to reset the tap count along with the digits: after three taps the count is past
    // the limit of two, and the 7 would otherwise be ignored.
    await tap(gate, 'Clear', '7');
    expect(shown(gate)).toBe('7');
    await tap(gate, 'Enter');
    await vi.dynamicImportSettled();
    await t.settle();
    expect(t.top().screenId).toBe('SettingsPage');
  });

  it('Enter with nothing typed only shows the toast', async () => {
    const gate = await openGate(t, { settings: 'settings' });
    await tap(gate, 'Enter');
    expect(t.dialogs.toasts.map((x) => x.message)).toEqual(['Oops ! Try Again']);
    expect(t.top()).toBe(gate);
  });

  it('closing the gate makes a fresh home screen the only screen; the next opening asks anew', async () => {
    const gate = await openGate(t, { settings: 'settings' }, [2, 5]);
    await tap(gate, 'Close');
    await t.settle();
    const { nav } = t.app.platform;
    expect(nav.modals).toEqual([]);
    expect(nav.stack.map((s) => s.screenId)).toEqual(['HomePage']);
    // 6 + 1 has the same sum as 2 + 5, so the check looks at the operands and not at the answer.
    const again = await openGate(t, { settings: 'settings' }, [6, 1]);
    expect(again.shadowRoot!.querySelector('.sum')!.textContent).toContain('6   +   1');
  });

  // Each row holds the topic, the button that closes the help and the number of paragraphs in its
  // text.
  it.each([
    ['record', 'Close', 1],
    ['setActivity', 'Back', 2],
  ])(
    'help for %s shows its text without a question; %s returns to the opener as it was',
    async (pageName, closer, paragraphs) => {
      await t.app.platform.nav.push('RecordsPage');
      const opener = t.top<OpenerPage>();
      // Changed from its initial 'kept', so an opener built anew on return would fail the last
      // check.
      opener.note = 'typed';
      const gate = await openGate(t, { pageName });
      expect(gate.shadowRoot!.querySelectorAll('.help p')).toHaveLength(paragraphs);
      expect(gate.shadowRoot!.querySelector('.question')).toBeNull();
      await tap(gate, closer);
      await t.settle();
      expect(t.top()).toBe(opener);
      expect(opener.note).toBe('typed');
    },
  );
});
