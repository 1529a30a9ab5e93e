/*
 * Opens the report in a test app with its own database and reads what the page drew in its shadow
 * root. The page queries the database when it is created, so a test changes the data first and
 * opens the report afterwards. The app is built anew for each test, which keeps an altered or
 * dropped table from reaching the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTIVITIES } from '../../composition';
import { progressTopicsOf } from '../../core/activity';

/**
 * The expected rows are derived from the activities themselves, as pairs of topic and item count.
 */
const PROGRESS_TOPICS = progressTopicsOf(ACTIVITIES);
import { createTestApp, type TestApp } from '../../core/testing';
import type { ProgressionPage } from './progression-page';

async function openReport(t: TestApp): Promise<ProgressionPage> {
  // The home and settings screens are put beneath the report, which gives Back a screen to
  // uncover.
  return t.open<ProgressionPage>('ProgressionPage', {}, { via: ['HomePage', 'SettingsPage'] });
}

/**
 * Takes all children of a row, not just its `td` cells, because the topic is a `th`.
 */
const bodyRows = (page: ProgressionPage) =>
  [...page.shadowRoot!.querySelectorAll('tbody tr')].map((tr) =>
    [...tr.children].map((c) => c.textContent!.trim()),
  );

describe('progress report', () => {
  let t: TestApp;
  beforeEach(async () => {
    // Fake timers are set before the app is created, so timers it starts on the way up are faked
    // too.
    vi.useFakeTimers();
    t = await createTestApp();
  });
  afterEach(() => vi.useRealTimers());

  it('a fresh database shows the fifteen seeded topics at 0 % and "Yet to start!", in table order', async () => {
    const page = await openReport(t);
    const headers = [...page.shadowRoot!.querySelectorAll('thead th')].map((th) => th.textContent);
    expect(headers).toEqual(['Topic', 'Contents', 'Completed', 'Remark']);
    // Comparing the whole list checks the order and the number of rows as well as their text.
    expect(bodyRows(page)).toEqual(
      PROGRESS_TOPICS.map(([topic, items]) => [topic, String(items), '0%', 'Yet to start!']),
    );
    expect(t.app.service.getCurrentPageName()).toBe('ProgressionPage');
  });

  it('shows the stored values exactly, with "%" added', async () => {
    await t.db.executeSql(
      "UPDATE progress SET Completed = 100, Remark = 'Excellent! Keep practising Pal.' WHERE Topic = 'Pets'",
    );
    // This value is written as quoted text and the one above as a number; both must read the same
    // way on the page.
    await t.db.executeSql(
      "UPDATE progress SET Completed = '38', Remark = 'Good! Keep going.' WHERE Topic = 'Alphabets'",
    );
    const page = await openReport(t);
    const rows = bodyRows(page);
    expect(rows[0]).toEqual(['Alphabets', '26', '38%', 'Good! Keep going.']);
    expect(rows[5]).toEqual(['Pets', '9', '100%', 'Excellent! Keep practising Pal.']);
  });

  it('a failed query leaves only the header', async () => {
    // With the table gone the read of the topics fails, and the page keeps the empty list it
    // started with.
    await t.db.executeSql('DROP TABLE progress');
    const page = await openReport(t);
    expect(bodyRows(page)).toEqual([]);
    expect(page.shadowRoot!.querySelectorAll('thead th')).toHaveLength(4);
  });

  it('above the table, says how many letters and digits were traced, with a badge for each', async () => {
    const fresh = await openReport(t);
    expect(fresh.shadowRoot!.querySelector('.traced p')!.textContent).toBe(
      'Traced: 0 of 26 capitals, 0 of 26 small letters, 0 of 10 digits',
    );
    expect(fresh.shadowRoot!.querySelectorAll('.traced li')).toHaveLength(0);
    // A is traced twice but counts once, giving two capitals and one digit. The badges come out as
    // A, Q, 7, not in the order of tracing.
    for (const g of ['Q', 'A', '7', 'A']) t.app.service.traced(g);
    await t.settle();
    // A second report is opened because the first read its counts on creation and does not follow
    // later tracing.
    const page = await openReport(t);
    expect(page.shadowRoot!.querySelector('.traced p')!.textContent).toBe(
      'Traced: 2 of 26 capitals, 0 of 26 small letters, 1 of 10 digits',
    );
    expect([...page.shadowRoot!.querySelectorAll('.traced li')].map((li) => li.textContent)).toEqual([
      'A',
      'Q',
      '7',
    ]);
  });

  it('Back uncovers the settings screen', async () => {
    const page = await openReport(t);
    page.shadowRoot!.querySelector<HTMLButtonElement>('button[aria-label="Back"]')!.click();
    // The return to the settings screen has to finish before the top screen is read.
    await t.settle();
    expect(t.top().screenId).toBe('SettingsPage');
  });
});
