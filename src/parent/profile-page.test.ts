/*
 * Drives the child profile form through its rendered fields and buttons, then checks the messages,
 * the toasts and the rows in the in-memory database. Each test starts a fresh app under fake
 * timers, and the helpers type, save and wait until the page has redrawn. A restart is played by
 * creating a second app on the same database. The last group checks that two children keep
 * separate profiles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryDatabase } from '../platform/database/memory-database';
import { createTestApp, type TestApp } from '../core/testing';
import type { ProfilePage } from './profile-page';

/**
 * Going by way of the settings puts SettingsPage underneath, which the Back test relies on.
 */
async function openProfile(t: TestApp): Promise<ProfilePage> {
  return t.open<ProfilePage>('ProfilePage', {}, { via: ['HomePage', 'SettingsPage'] });
}

const input = (page: ProfilePage, name: string) =>
  page.shadowRoot!.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const saveButton = (page: ProfilePage) => page.shadowRoot!.querySelector<HTMLButtonElement>('button.save')!;

/**
 * Plays a visit to each field in turn: focus, new value, input event and, unless leave is false,
 * blur. Some messages appear only on blur, so tests of that moment pass false and send the blur
 * themselves. Waiting for the update after each field keeps the messages read later current.
 */
async function type(page: ProfilePage, values: Record<string, string>, leave = true) {
  for (const [name, value] of Object.entries(values)) {
    const el = input(page, name);
    el.dispatchEvent(new FocusEvent('focus'));
    el.value = value;
    el.dispatchEvent(new InputEvent('input'));
    if (leave) el.dispatchEvent(new FocusEvent('blur'));
    await page.updateComplete;
  }
}

/**
 * A click on a disabled button does nothing, so this can also be called on a refused form to show
 * that no row appears.
 */
async function save(t: TestApp, page: ProfilePage) {
  saveButton(page).click();
  await t.settle();
  await page.updateComplete;
}

/**
 * Relies on each field's messages being list items under an element with the id "m-" plus the
 * field's name; no such element gives an empty list.
 */
const messages = (page: ProfilePage, name: string) =>
  [...page.shadowRoot!.querySelectorAll(`#m-${name} li`)].map((li) => li.textContent!.trim());
const rows = async (db: MemoryDatabase) => (await db.executeSql('SELECT * FROM KidsProfile')).rows;

/**
 * The smallest set of values that enables SAVE; tests spread it and override the field they are
 * about.
 */
const VALID = { name: 'Asha', age: '5', email: 'asha@mail.in' };

describe('child profile', () => {
  let t: TestApp;
  beforeEach(async () => {
    // Faked before the app is created, so that timers it starts while being set up are under
    // control too.
    vi.useFakeTimers();
    t = await createTestApp();
  });
  afterEach(() => vi.useRealTimers());

  it('first visit: empty, SAVE only once name, age and e-mail pass; saved, then modified, one row', async () => {
    const page = await openProfile(t);
    expect(t.app.service.getCurrentPageName()).toBe('ProfilePage');
    expect([...page.shadowRoot!.querySelectorAll('input')].every((i) => i.value === '')).toBe(true);
    expect(saveButton(page).disabled).toBe(true);
    await type(page, { name: 'Asha', age: '5' });
    expect(saveButton(page).disabled).toBe(true);
    await type(page, { email: 'asha@mail.in' });
    expect(saveButton(page).disabled).toBe(false);
    await save(t, page);
    await save(t, page);
    expect(t.dialogs.toasts.map((x) => x.message)).toEqual(['Saved Successfully', 'Modified Successfully']);
    expect(await rows(t.db)).toHaveLength(1);
  });

  it('a quick second tap on SAVE does not insert a second row', async () => {
    const page = await openProfile(t);
    await type(page, VALID);
    // Nothing is awaited between the clicks, so the second one comes before the first save can
    // have finished its asynchronous work.
    saveButton(page).click();
    saveButton(page).click();
    await t.settle();
    expect(await rows(t.db)).toHaveLength(1);
    expect(t.dialogs.toasts.map((x) => x.message)).toEqual(['Saved Successfully']);
  });

  it('reopened after a restart: the saved values exactly as typed; saving modifies', async () => {
    const page = await openProfile(t);
    await type(page, {
      ...VALID,
      school: 'Green Hill',
      std: 'KG1',
      city: 'Pune',
      country: 'India',
      countryCode: '0091',
      phoneNo: '0987654321',
    });
    await save(t, page);

    // A new app on the old database keeps the rows but none of the first app's memory.
    const again = await createTestApp({ db: t.db });
    const reopened = await openProfile(again);
    const shown = Object.fromEntries(
      [...reopened.shadowRoot!.querySelectorAll('input')].map((i) => [i.name, i.value]),
    );
    expect(shown).toEqual({
      name: 'Asha',
      school: 'Green Hill',
      age: '5',
      std: 'KG1',
      city: 'Pune',
      country: 'India',
      countryCode: '0091',
      phoneNo: '0987654321',
      email: 'asha@mail.in',
    });
    // Stored values count as valid at once, without any field being touched.
    expect(saveButton(reopened).disabled).toBe(false);
    await type(reopened, { city: 'Mumbai' });
    await save(again, reopened);
    expect(again.dialogs.toasts.map((x) => x.message)).toEqual(['Modified Successfully']);
    // The age comes back as a number though it was typed as text, while both phone fields stay
    // text and so keep their leading zeros. The school field is stored as schoolName.
    expect(await rows(t.db)).toEqual([
      {
        name: 'Asha',
        age: 5,
        schoolName: 'Green Hill',
        std: 'KG1',
        city: 'Mumbai',
        country: 'India',
        phoneNo: '0987654321',
        countryCode: '0091',
        email: 'asha@mail.in',
        childId: 1,
      },
    ]);
    // Nine digits, one short of the required ten.
    await type(reopened, { phoneNo: '987654321' });
    expect(messages(reopened, 'phoneNo')).toEqual(['Please enter exactly 10 numbers!']);
    expect(saveButton(reopened).disabled).toBe(true);
  });

  // Each case is typed into a fresh form on a fresh database, saved, and read back after a restart.
  it.each<[string, Record<string, string>, 'stored' | 'refused', string[]]>([
    ['a long address with capitals', { email: 'Firstname.Lastname@Example.com' }, 'stored', []],
    ['leading zeros in both phone fields', { countryCode: '0091', phoneNo: '0123456789' }, 'stored', []],
    ['a three-digit code with a zero', { countryCode: '044' }, 'stored', []],
    ['a name of one lower-case s', { name: 's' }, 'stored', []],
    ['a name of blanks only', { name: '   ' }, 'refused', ['Please enter valid name!']],
    ['a city of blanks only', { city: '  ' }, 'refused', ['Please enter valid city!']],
    [
      'an address of 41 characters',
      { email: `${'a'.repeat(32)}@mail.com` },
      'refused',
      ['Please enter valid email!'],
    ],
  ])('profile rule: %s', async (_, extra, outcome, shown) => {
    const page = await openProfile(t);
    await type(page, { ...VALID, ...extra });
    // Messages are checked for the first field only; the loop at the end reads back every field of
    // the case.
    const field = Object.keys(extra)[0];
    expect(messages(page, field)).toEqual(shown);
    expect(saveButton(page).disabled).toBe(outcome === 'refused');
    if (outcome === 'refused') return;
    await save(t, page);
    const reopened = await openProfile(await createTestApp({ db: t.db }));
    for (const [name, value] of Object.entries(extra)) expect(input(reopened, name).value).toBe(value);
  });

  it('the e-mail field asks phones for the e-mail keyboard, without capitals, and takes 40 characters', async () => {
    const page = await openProfile(t);
    const email = input(page, 'email');
    expect([email.type, email.inputMode, email.getAttribute('autocapitalize'), email.maxLength]).toEqual([
      'email',
      'email',
      'none',
      40,
    ]);
    expect(email.getAttribute('spellcheck')).toBe('false');
  });

  it('says why under the field: a digit in the name at once, a bad age once the field is left', async () => {
    const page = await openProfile(t);
    await type(page, { name: 'Asha2' }, false);
    expect(messages(page, 'name')).toEqual(['Please enter valid name!']);
    // Unlike the name, a bad age stays without a message while the field is still being edited.
    await type(page, { age: '0' }, false);
    expect(messages(page, 'age')).toEqual([]);
    input(page, 'age').dispatchEvent(new FocusEvent('blur'));
    await page.updateComplete;
    expect(messages(page, 'age')).toEqual(['Please enter valid age!']);
    expect(input(page, 'age').getAttribute('aria-invalid')).toBe('true');
    // Nothing was typed here: leaving the empty field is enough to bring up the required message.
    input(page, 'email').dispatchEvent(new FocusEvent('blur'));
    await page.updateComplete;
    expect(messages(page, 'email')).toEqual(['Email is required!']);
  });

  it.each([
    ['a name of hyphens and blanks', { name: ' Mary--Ann ' }, true],
    ['a standard with blanks', { std: '2 A' }, true],
    ['quotes and SQL', { name: "x'); DROP TABLE KidsProfile;--" }, false],
    ['emoji', { city: 'Pune 🌧' }, false],
    ['10 000 characters', { school: 'a'.repeat(10_000) }, false],
  ])('%s: stored exactly or refused', async (_, extra, accepted) => {
    const page = await openProfile(t);
    await type(page, { ...VALID, ...extra });
    expect(saveButton(page).disabled).toBe(!accepted);
    await save(t, page);
    const stored = await rows(t.db);
    // Only the columns of the case are compared, with school mapped to its column name. The blanks
    // around " Mary--Ann " must survive, and a refused value must leave the table empty.
    if (accepted)
      expect(stored[0]).toMatchObject(
        Object.fromEntries(Object.entries(extra).map(([k, v]) => [k === 'school' ? 'schoolName' : k, v])),
      );
    else expect(stored).toEqual([]);
  });

  it('a database error shows its alert and the form keeps its values', async () => {
    const page = await openProfile(t);
    // The table is swapped after the page has opened, so loading works and only the save meets a
    // table without the profile's columns.
    await t.db.executeSql('DROP TABLE KidsProfile');
    await t.db.executeSql('CREATE TABLE KidsProfile(other TEXT)');
    await type(page, VALID);
    await save(t, page);
    expect(t.dialogs.blocking).toHaveLength(1);
    expect(t.dialogs.blocking[0]).toMatchObject({
      message: 'Something went wrong, so this was not done. Please try again.',
      detail: expect.stringMatching(/^Code \d+: .*name/),
    });
    expect(t.dialogs.toasts).toEqual([]);
    expect(input(page, 'name').value).toBe('Asha');
    // SAVE must be enabled again after the failure, so that the parent can retry with the values
    // still in place.
    expect(saveButton(page).disabled).toBe(false);
  });

  it('Back uncovers the settings without saving', async () => {
    const page = await openProfile(t);
    await type(page, VALID);
    page.shadowRoot!.querySelector<HTMLButtonElement>('button[aria-label="Back"]')!.click();
    await t.settle();
    expect(t.top().screenId).toBe('SettingsPage');
    expect(await rows(t.db)).toEqual([]);
  });
});

describe('profiles of a family', () => {
  let t: TestApp;
  beforeEach(async () => {
    vi.useFakeTimers();
    t = await createTestApp();
  });
  afterEach(() => vi.useRealTimers());

  it('each child has a profile of their own: saving one leaves the other as it was', async () => {
    const s = t.app.service;
    // Child 1 is there from the start and only gets a name; the id returned for Ben is what later
    // selects his profile.
    await s.changeChild(1, 'Asha', 'Cat');
    const ben = await s.addChild('Ben', 'Lion');
    // With no child given, the page shows child 1.
    const first = await openProfile(t);
    expect(first.shadowRoot!.querySelector('.whose')!.textContent!.trim()).toBe('Asha');
    await type(first, VALID);
    await save(t, first);
    const second = await t.open<ProfilePage>(
      'ProfilePage',
      { child: ben },
      { via: ['HomePage', 'SettingsPage'] },
    );
    expect(second.shadowRoot!.querySelector('.whose')!.textContent!.trim()).toBe('Ben');
    // The heading already says Ben, yet the name field is empty: the profile's name is not filled
    // in from the child's.
    expect(input(second, 'name').value).toBe('');
    await type(second, { name: 'Ben', age: '3', email: 'ben@mail.in' });
    await save(t, second);
    // A second save for Ben must modify his row, so the toasts end with one modification after two
    // first saves.
    await type(second, { age: '4' });
    await save(t, second);
    expect(t.dialogs.toasts.map((x) => x.message)).toEqual([
      'Saved Successfully',
      'Saved Successfully',
      'Modified Successfully',
    ]);
    const stored = (await t.db.executeSql('SELECT name, age, childId FROM KidsProfile ORDER BY childId'))
      .rows;
    // Asha's age is still 5 after both of Ben's saves, and his row holds the later age, 4.
    expect(stored).toEqual([
      { name: 'Asha', age: 5, childId: 1 },
      { name: 'Ben', age: 4, childId: ben },
    ]);
  });
});
