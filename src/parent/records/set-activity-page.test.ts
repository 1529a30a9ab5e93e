/*
 * Runs the activity list screen inside a test app and checks it from the outside: the rows it
 * draws, the contents of the setActivity3 table, and the dialogs, alerts and toasts that come up.
 * Before every test a new app goes into the shared t, and open() puts the screen into the shared
 * page, so helpers that read page work only after open(). For the table of added texts the
 * expected outcome comes from addActivityOutcome itself, which tests that the screen obeys the
 * rules, not what the rules say.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_ACTIVITIES } from '../../core/app-service';
import { ScreenElement } from '../../core/screen';
import { createTestApp, type TestApp } from '../../core/testing';
import { addActivityOutcome, type AddOutcome } from './activity-rules';
import type { SetActivityPage } from './set-activity-page';

class SettingsStandIn extends ScreenElement {}
// An element class cannot be constructed before it is defined. This happens once at module level
// because defining the same tag twice throws.
customElements.define('activity-test-settings', SettingsStandIn);

/**
 * Each pair is compared whole with what messages() returns. The style differs for the full list
 * because the screen sends that refusal through alertDisplay and the others through alertDisplay1.
 */
const LENGTH = ['Activity should have maximum of 30 characters and minimum of 4 characters.', 'simpleAlert1'];
const FULL = ['Only 15 Activities can be inserted.', 'simpleAlert'];
const BLANK = ['Please type an activity: blanks alone cannot be shown to the child.', 'simpleAlert1'];
const DUPLICATE = ['This activity is already in the list.', 'simpleAlert1'];
/** The alert, text and style, that each refusal of the rules shows. */
const ALERT_OF: Record<Exclude<AddOutcome, 'insert'>, string[]> = {
  'bad-length': LENGTH,
  blank: BLANK,
  'list-full': FULL,
  duplicate: DUPLICATE,
};

let t: TestApp;
let page: SetActivityPage;

/**
 * SettingsPage is placed beneath the screen, so that Back has a screen to return to.
 */
async function open(): Promise<SetActivityPage> {
  page = await t.open<SetActivityPage>('SetActivityPage', {}, { via: ['SettingsPage'] });
  return page;
}

/**
 * The order matters: settling lets the database answer reach the list, and only then does
 * updateComplete wait for the drawing that shows it. The other way round, a test could read the
 * old rows.
 */
async function rerender() {
  await t.settle();
  await page.updateComplete;
}

/**
 * A function rather than a constant, because each open() replaces page.
 */
const root = () => page.shadowRoot!;
const tap = (name: string) => t.press(name, { on: page });
/**
 * Gives one pair per row, such as ['7', 'Extra activity 2']. Only the number is trimmed; the text
 * keeps its blanks so that '  Clap  ' can be compared exactly.
 */
const rowsShown = () =>
  [...root().querySelectorAll('tbody tr')].map((tr) => [
    tr.children[0].textContent!.trim(),
    // The text exactly as drawn, in the span that sizes it (the cell's own spacing is not part of it).
    tr.children[1].querySelector('.fit > span')!.textContent,
  ]);
/**
 * Reads the table directly, past the screen's own list, so a stored change can be told from one
 * that is merely drawn.
 */
const stored = async () =>
  (await t.db.executeSql('SELECT * FROM setActivity3')).rows.map((r) => r.activityName);
/**
 * The dialog for typing a text is an alert too, so it is left out by its style and only the
 * messages remain.
 */
const messages = () =>
  t.dialogs.alerts
    .filter((a) => a.options.cssClass !== 'addActivity')
    .map((a) => [a.options.message, a.options.cssClass]);

/**
 * Goes the whole way a parent does: button, dialog, text, Add. The key ActivityName has to match
 * the name of the dialog's input, since the screen looks the text up under it.
 */
async function add(text: string) {
  await tap('Add Activity');
  const dialog = t.dialogs.open.at(-1)!;
  expect(dialog.options).toMatchObject({
    title: 'Add Activity',
    cssClass: 'addActivity',
    inputs: [{ type: 'text', name: 'ActivityName' }],
  });
  dialog.press('Add', { ActivityName: text });
  await rerender();
}

/**
 * Writes straight to the table without asking the rules. Call it before open(), because the screen
 * reads the list when it is created and does not notice later rows.
 */
async function seedActivities(count: number) {
  for (let i = 0; i < count; i++)
    await t.db.executeSql('INSERT INTO setActivity3(activityName) VALUES(?)', [`Extra activity ${i + 1}`]);
}

beforeEach(async () => {
  // The fake clock comes first, so that timers started while the app is built already run on it.
  vi.useFakeTimers();
  t = await createTestApp();
  t.registry.register('SettingsPage', async () => SettingsStandIn);
});
afterEach(() => vi.useRealTimers());

describe('the activity list', () => {
  it('on a fresh install lists the six built-in texts, none deletable, and the interval None', async () => {
    await open();
    expect(rowsShown()).toEqual(DEFAULT_ACTIVITIES.map((text, i) => [String(i + 1), text]));
    expect(root().querySelectorAll('.trash')).toHaveLength(0);
    expect(root().querySelector('select')!.value).toBe('None');
    expect(t.app.service.getCurrentPageName()).toBe('SetActivityPage');
  });

  // The rules (lengths, blanks, a full list, duplicates) have their own table; here the screen
  // must follow their answer for each text, show it as the parent's alert, and store an accepted
  // text exactly as typed: quotes, SQL, blanks and emoji included.
  it.each([
    { name: 'exactly 4 units', text: 'Skip' },
    { name: 'exactly 30 units', text: 'Touch your toes ten times now!' },
    { name: '3 units', text: 'Hop' },
    { name: '31 units', text: 'Touch your toes ten times now!!' },
    { name: 'blanks only', text: '    ' },
    { name: 'blanks around a text, untrimmed', text: '  Clap  ' },
    { name: 'quotes', text: `Say "hi" and 'bye'` },
    { name: 'SQL', text: `x'); DROP TABLE setActivity3;--` },
    { name: 'SQL of 30 units', text: `'); DROP TABLE setActivity3;--` },
    { name: 'emoji, two units each', text: '🐸'.repeat(15) },
    { name: 'one emoji too many', text: '🐸'.repeat(16) },
  ])('adding $name: stored exactly, or refused with the alert the rules name', async ({ text }) => {
    // Lengths count UTF-16 units: a frog takes two, so fifteen make 30 and still fit, while
    // sixteen make 32.
    await open();
    // The rules get the same six texts that a fresh database lists, so their answer is the one the
    // screen should reach.
    const outcome = addActivityOutcome(text, DEFAULT_ACTIVITIES);
    await add(text);
    const kept = outcome === 'insert';
    const expected: string[] = kept ? [...DEFAULT_ACTIVITIES, text] : [...DEFAULT_ACTIVITIES];
    expect(await stored()).toEqual(expected);
    expect(rowsShown().map((r) => r[1])).toEqual(expected);
    expect(messages()).toEqual(kept ? [] : [ALERT_OF[outcome]]);
    expect(t.dialogs.toasts.map((x) => x.message)).toEqual(kept ? ['Inserted Successfully'] : []);
    expect(t.dialogs.blocking).toEqual([]);
  });

  it.each([
    { name: 'a valid text', text: 'Clap your hands', shown: [FULL] },
    { name: 'a text too short', text: 'Hop', shown: [LENGTH] },
  ])('with 15 texts listed, $name is refused', async ({ text, shown }) => {
    // Six built-in texts and nine extra make 15, the limit. 'Hop' still gets the length alert,
    // which shows that the length is judged before the full list.
    await seedActivities(9);
    await open();
    await add(text);
    expect(await stored()).toHaveLength(15);
    expect(messages()).toEqual(shown);
  });

  it('a duplicate changes nothing and says it is already listed', async () => {
    await open();
    await add('Clap your hands');
    // By now the list has been read again and holds the first text, so the rules refuse this one
    // before it gets to the table.
    await add('Clap your hands');
    expect(await stored()).toEqual([...DEFAULT_ACTIVITIES, 'Clap your hands']);
    expect(rowsShown()).toHaveLength(7);
    expect(messages()).toEqual([DUPLICATE]);
    expect(t.dialogs.toasts.map((x) => x.message)).toEqual(['Inserted Successfully']);
    expect(t.dialogs.blocking).toEqual([]);
  });

  it('a text added elsewhere since the list was read is still told as a duplicate', async () => {
    await open();
    // This row goes in behind the screen's back. The rules, working from the list read at opening,
    // let the text through, and the table's unique key is what stops it.
    await t.db.executeSql('INSERT INTO setActivity3(activityName) VALUES(?)', ['Clap your hands']);
    await add('Clap your hands');
    expect(messages()).toEqual([DUPLICATE]);
    expect(t.dialogs.toasts).toEqual([]);
    expect(t.dialogs.blocking).toEqual([]);
  });

  it('Cancel only closes the dialog', async () => {
    await open();
    await tap('Add Activity');
    t.dialogs.open[0].press('Cancel');
    await rerender();
    expect(await stored()).toEqual([...DEFAULT_ACTIVITIES]);
    expect(t.dialogs.open).toEqual([]);
  });

  it('deleting row 7 after confirming renumbers the rows after it; NO keeps it', async () => {
    // Three extra texts fill rows 7 to 9, just below the six built-in ones, so those are the rows
    // expected to have a delete button.
    await seedActivities(3);
    await open();
    expect([...root().querySelectorAll('.trash')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Delete activity 7',
      'Delete activity 8',
      'Delete activity 9',
    ]);
    await tap('Delete activity 7');
    t.dialogs.open[0].press('NO');
    await rerender();
    expect(await stored()).toHaveLength(9);

    await tap('Delete activity 7');
    expect(t.dialogs.open[0].options).toMatchObject({
      title: 'Delete',
      message: 'Do you really want to delete?',
      cssClass: 'delete',
    });
    // Numbers are positions in the list as read again, so 'Extra activity 2' moves up from row 8
    // to row 7.
    t.dialogs.open[0].press('YES');
    await rerender();
    expect(rowsShown().slice(6)).toEqual([
      ['7', 'Extra activity 2'],
      ['8', 'Extra activity 3'],
    ]);
    expect(t.dialogs.toasts.map((x) => x.message)).toEqual(['Successfully Deleted']);
  });
});

describe('the interval', () => {
  it('a pick is stored only when the back button leaves, and stops the running break timer', async () => {
    await open();
    // A timer is handed to the service as if breaks were running, so the end of the test can tell
    // whether leaving the screen stops it.
    const timer = t.app.platform.scheduler.every(600000, () => undefined);
    t.app.service.setInterval(timer);
    t.app.service.setActivityStatus(1);
    const select = root().querySelector('select')!;
    select.value = '30 minutes';
    // Setting value from a script fires no event, so the change a real pick would cause is sent by
    // hand.
    select.dispatchEvent(new Event('change'));
    await rerender();
    // The pick has reached the screen's own field only; the service keeps the old interval until
    // Back.
    expect(t.app.service.getDuration()).toBe('None');

    await tap('Back');
    await t.settle();
    expect(t.app.service.getDuration()).toBe('30 minutes');
    expect(t.app.service.getActivityStatus()).toBe(0);
    expect((await t.db.executeSql('SELECT duration, activityStatus FROM NimboliaConfig')).rows).toEqual([
      { duration: '30 minutes', activityStatus: 0 },
    ]);
    // Nothing at all is pending: the old timer is gone, and storing '30 minutes' has not started a
    // new one here.
    expect(t.app.platform.scheduler.pending).toBe(0);
    expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual(['SettingsPage']);
  });

  it('opening and leaving at once stores the shown interval again', async () => {
    // Set before opening, because the screen takes the interval from the service once, when it is
    // created.
    t.app.service.setDuration('10 minutes');
    await t.settle();
    await open();
    expect(root().querySelector('select')!.value).toBe('10 minutes');
    // Spying starts after the setup call above, so the only call counted is the one Back makes.
    const setDuration = vi.spyOn(t.app.service, 'setDuration');
    await tap('Back');
    expect(setDuration.mock.calls).toEqual([['10 minutes']]);
  });

  it('More info opens the activity-break help', async () => {
    await open();
    await tap('More info');
    // The gate page is loaded by a dynamic import, which has to finish before settling can bring
    // it to the top.
    await vi.dynamicImportSettled();
    await t.settle();
    expect(t.top().screenId).toBe('ParentalGatePage');
    expect((t.top() as unknown as { pageName: string }).pageName).toBe('setActivity');
  });
});
