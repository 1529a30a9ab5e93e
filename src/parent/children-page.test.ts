/*
 * Tests the children screen inside a whole test app, by pressing controls, typing into the name
 * field and reading the drawn page. Small helpers read the shadow root anew at each call, and
 * results are compared with the service's list or the database as well as with the screen. The
 * cases run from naming the first child through changing and removing to the size limits and a
 * failed save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control, controls, createTestApp, type TestApp } from '../core/testing';
import type { ChildrenPage } from './children-page';

/**
 * HomePage and SettingsPage come before this screen, and the test about leaving the parent area
 * walks back through them.
 */
async function openChildren(t: TestApp): Promise<ChildrenPage> {
  return t.open<ChildrenPage>('ChildrenPage', {}, { via: ['HomePage', 'SettingsPage'] });
}

const root = (page: ChildrenPage) => page.shadowRoot!;
const names = (page: ChildrenPage) =>
  [...root(page).querySelectorAll('.family .name')].map((n) => n.textContent!.trim());
/**
 * Needs the form to be open: its message paragraph is drawn even when empty, but the list has
 * none.
 */
const problem = (page: ChildrenPage) => root(page).querySelector('#name-problem')!.textContent!.trim();
const heading = (page: ChildrenPage) => root(page).querySelector('h2')?.textContent?.trim();

/**
 * Setting a value from code fires no event, so the input event is sent by hand. The blur sent with
 * leave marks the field as touched, which a blank name needs before its message shows.
 */
async function type(page: ChildrenPage, value: string, { leave = false } = {}): Promise<void> {
  const input = root(page).querySelector<HTMLInputElement>('#child-name')!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  if (leave) input.dispatchEvent(new Event('blur'));
  await page.updateComplete;
}

/**
 * Works once child 1 has a name and a picture; before that, 'Add a child' opens the form for the
 * first child instead.
 */
async function addChild(t: TestApp, page: ChildrenPage, name: string, picture: string): Promise<void> {
  await t.press('Add a child');
  await type(page, name);
  await t.press(picture);
  await t.press('SAVE');
}

describe('children screen', () => {
  let t: TestApp;
  beforeEach(async () => {
    // The fake clock goes in before the app is created, so timers set during its start are under
    // it too.
    vi.useFakeTimers();
    t = await createTestApp();
  });
  afterEach(() => vi.useRealTimers());

  it('the first child, unnamed, is named and given a picture before the second is added', async () => {
    const page = await openChildren(t);
    expect(names(page)).toEqual(['The child who plays now']);
    expect(controls(page, 'Remove the child who plays now')).toEqual([]);
    await t.press('Add a child');
    expect(heading(page)).toBe('First, the child who plays now');
    expect(control(page, 'SAVE').disabled).toBe(true);
    await type(page, 'Asha');
    // A name alone is not enough: the picture is still empty.
    expect(control(page, 'SAVE').disabled).toBe(true);
    await t.press('Cat');
    expect(control(page, 'Cat').getAttribute('aria-pressed')).toBe('true');
    await t.press('SAVE');
    // Saving the first child does not lead back to the list; the form opens again, emptied for the
    // next one.
    expect(heading(page)).toBe('Add a child');
    await type(page, 'Ben');
    await t.press('Lion');
    await t.press('SAVE');
    expect(names(page)).toEqual(['Asha', 'Ben']);
    // The first child keeps id 1, so naming it changed the existing row rather than adding
    // another.
    expect(t.app.service.children()).toEqual([
      { id: 1, name: 'Asha', picture: 'Cat' },
      { id: 2, name: 'Ben', picture: 'Lion' },
    ]);
    expect(t.dialogs.toasts.map((x) => x.message)).toContain('Ben was added');
  });

  // Only the blank name needs leave set to true; the other two messages show while typing. The
  // long name runs from A to u, 21 letters, one over the limit.
  it.each([
    ['blanks only, once left', '   ', true, 'Please type the child’s first name.'],
    ['a name another child has, in other case', 'ASHA', false, 'Another child already has this name.'],
    ['21 letters', 'Abcdefghijklmnopqrstu', false, 'Please keep the name to 20 letters or fewer.'],
  ])('refuses %s beside the field, and SAVE stays off', async (_, name, leave, message) => {
    // Completes child 1, so that the add form opens directly and 'ASHA' has a name to clash with.
    await t.app.service.changeChild(1, 'Asha', 'Cat');
    const page = await openChildren(t);
    await t.press('Add a child');
    // With a picture already chosen, the name is all that can keep SAVE off.
    await t.press('Fox');
    await type(page, name, { leave });
    expect(problem(page)).toBe(message);
    expect(root(page).querySelector('#child-name')!.getAttribute('aria-invalid')).toBe('true');
    expect(control(page, 'SAVE').disabled).toBe(true);
    await type(page, 'Zoë');
    expect(problem(page)).toBe('');
    expect(control(page, 'SAVE').disabled).toBe(false);
  });

  it('keeps a name in any script exactly, shown as plain text', async () => {
    await t.app.service.changeChild(1, 'Asha', 'Cat');
    const page = await openChildren(t);
    const name = 'अनन्या <b>🌟</b>';
    await addChild(t, page, name, 'Panda');
    expect(names(page)).toEqual(['Asha', name]);
    // A b element here would mean that the name had been read as markup.
    expect(root(page).querySelector('.family b')).toBeNull();
    // Reads the table itself, so the stored text is checked apart from what the service holds in
    // memory.
    expect((await t.db.executeSql('SELECT name FROM children WHERE id=2')).rows).toEqual([{ name }]);
  });

  it('changes a name and a picture; a child keeps their own name', async () => {
    await t.app.service.changeChild(1, 'Asha', 'Cat');
    const page = await openChildren(t);
    await t.press('Change Asha');
    // SAVE is on at once: the form starts with the saved name and picture, and Asha's own name
    // does not count as taken.
    expect(control(page, 'SAVE').disabled).toBe(false);
    await t.press('Frog');
    await t.press('SAVE');
    expect(t.app.service.children()[0]).toEqual({ id: 1, name: 'Asha', picture: 'Frog' });
  });

  it('removes a child only after a plain confirmation that says what goes', async () => {
    const s = t.app.service;
    await s.changeChild(1, 'Asha', 'Cat');
    await s.addChild('Ben', 'Lion');
    await s.addChild('Mia', 'Owl');
    const page = await openChildren(t);
    await t.press('Remove Ben');
    const alert = t.dialogs.alerts.at(-1)!;
    expect(alert.options.message).toBe(
      'Remove Ben? This removes Ben’s progress, traced letters and profile from this device. Nothing else changes.',
    );
    alert.press('NO');
    await t.settle();
    expect(s.children()).toHaveLength(3);
    await t.press('Remove Ben');
    t.dialogs.alerts.at(-1)!.press('YES');
    await t.settle();
    await page.updateComplete;
    expect(names(page)).toEqual(['Asha', 'Mia']);
  });

  it('when the child who was playing is removed, leaving the parent area asks who plays now', async () => {
    const s = t.app.service;
    await s.changeChild(1, 'Asha', 'Cat');
    // Uses the id that addChild returns to make Ben the one who plays.
    s.playAs(await s.addChild('Ben', 'Lion'));
    await s.addChild('Mia', 'Owl');
    await openChildren(t);
    await t.press('Remove Ben');
    t.dialogs.alerts.at(-1)!.press('YES');
    await t.settle();
    await t.app.platform.nav.pop();
    await t.settle();
    await t.press('Back');
    // Lets any dynamic import started by leaving finish before the screen stack is read.
    await vi.dynamicImportSettled();
    await t.settle();
    expect(t.app.platform.nav.stack.map((x) => x.screenId)).toEqual(['WhoIsPlayingPage']);
  });

  it('offers no removal for the last child and no adding past six', async () => {
    const s = t.app.service;
    await s.changeChild(1, 'A', 'Cat');
    const page = await openChildren(t);
    // Searched by visible text, because the accessible label also holds the child's name.
    expect(controls(page).filter((b) => b.textContent!.trim() === 'Remove')).toEqual([]);
    for (const n of ['B', 'C', 'D', 'E', 'F']) await s.addChild(n, 'Fox');
    // The five children were added through the service, behind the screen's back, so it has to be
    // told to redraw.
    page.requestUpdate();
    await page.updateComplete;
    expect(controls(page, 'Add a child')).toEqual([]);
    expect(root(page).textContent).toContain('A device keeps up to 6 children.');
  });

  it('a save the device refuses says so beside SAVE and keeps the form', async () => {
    await t.app.service.changeChild(1, 'Asha', 'Cat');
    const page = await openChildren(t);
    // Makes the database refuse each new row in this table, so the save fails in storage, after
    // the form has accepted the name.
    await t.db.executeSql(
      "CREATE TRIGGER refuse BEFORE INSERT ON children BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    await addChild(t, page, 'Ben', 'Lion');
    expect(root(page).querySelector('[role=alert]')!.textContent).toContain('This was not saved');
    expect(heading(page)).toBe('Add a child');
    expect(t.app.service.children()).toHaveLength(1);
  });
});
