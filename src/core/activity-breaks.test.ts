/*
 * Checks the activity-break cycle end to end: a test app, fake time, the interval set through the
 * service, and a probe registered under the identifier that the break timer presents. Each test
 * enters the home screen, moves the clock forward and compares the texts collected in `opened`,
 * the one list the probe and the tests share. The order matters: fake timers come before the app,
 * and the interval before the home entry. The cases change the activity table by SQL before or
 * during a run, to show how the turn moves through its rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_ACTIVITIES } from './app-service';
import { defineElement } from './registry';
import { ScreenElement } from './screen';
import { createTestApp, type TestApp } from './testing';

/** Stands in for the pop-up: records what it was opened with, then closes itself. */
const opened: Record<string, unknown>[] = [];
class PopupProbe extends ScreenElement {
  /**
   * Keeps a copy of the parameters, so the record does not depend on what later happens to the
   * object passed in.
   */
  override created(params: Record<string, unknown>) {
    opened.push({ ...params });
    void this.platform.nav.dismiss(this);
  }
}
defineElement('PopupProbe', PopupProbe);

const MIN = 60_000;

describe('activity breaks', () => {
  let t: TestApp;
  beforeEach(async () => {
    vi.useFakeTimers();
    // The list outlives a single test, so it is emptied in place before the next app is made.
    opened.length = 0;
    t = await createTestApp();
    // `BreakTimer.activity` presents 'ModalCmp', so registering the probe under that identifier
    // brings the pop-ups here.
    t.registry.register('ModalCmp', async () => PopupProbe);
  });
  afterEach(() => vi.useRealTimers());

  const startOnHome = async (duration: string) => {
    // The interval is set first because `setDuration` cancels a running timer and resets the
    // status to 0; `playActivity` reads the interval only when it starts.
    t.app.service.setDuration(duration);
    await t.app.platform.nav.setRoot('HomePage');
    await t.advance(5000);
  };

  it('every ten minutes: a silent first tick, then the texts in row order, then round again', async () => {
    await startOnHome('10 minutes');
    t.app.service.setCurrentPageName('FruitsPage');
    await t.advance(10 * MIN);
    expect(opened).toEqual([]);
    await t.advance(10 * MIN);
    expect(opened).toEqual([{ activity: 'Jump up and down for few minutes!', pageName: 'FruitsPage' }]);
    await t.advance(10 * MIN);
    expect(opened[1].activity).toBe('Walk on your knees for few minutes!');
    // Eight ticks have passed in all, the first of them silent, which leaves seven pop-ups: rows 1
    // to 6, then row 1 again.
    await t.advance(50 * MIN);
    expect(opened.map((o) => o.activity)).toEqual([
      'Jump up and down for few minutes!',
      'Walk on your knees for few minutes!',
      'Spin around in a circle for few minutes!',
      'Sing a song and dance for few minutes!',
      'Draw a picture of a fruit or vegetable!',
      'Hop like a frog for few minutes!',
      'Jump up and down for few minutes!',
    ]);
    // The seventh pop-up showed row 1, and the number saved is that row plus one.
    expect((await t.db.executeSql('SELECT activityNo FROM NimboliaConfig')).rows).toEqual([
      { activityNo: 2 },
    ]);
  });

  const [JUMP, WALK, SPIN, SING, DRAW, HOP] = DEFAULT_ACTIVITIES;
  // The text goes into the SQL unescaped, so a case must not use an apostrophe.
  const add = (text: string) => `INSERT INTO setActivity3(activityName) VALUES('${text}')`;
  const remove = (text: string) => `DELETE FROM setActivity3 WHERE activityName='${text}'`;

  // Each case: statements before the timer starts, optionally statements once `after` pop-ups
  // have been shown, and the texts of the pop-ups over the ticks that follow the silent first one.
  it.each<{ name: string; before: string[]; during?: { after: number; sql: string[] }; shown: string[] }>([
    {
      name: 'a text added after the built-in ones comes in its turn',
      before: [add('Clap ten times!')],
      shown: [JUMP, WALK, SPIN, SING, DRAW, HOP, 'Clap ten times!', JUMP],
    },
    {
      name: 'a gap in the row numbers is stepped over',
      before: [add('Clap ten times!'), add('Touch your toes!'), remove('Clap ten times!')],
      shown: [JUMP, WALK, SPIN, SING, DRAW, HOP, 'Touch your toes!', JUMP, WALK],
    },
    {
      name: 'the first text deleted and one added: the cycle starts at the next row and comes back',
      before: [remove(JUMP), add('Clap ten times!')],
      shown: [WALK, SPIN, SING, DRAW, HOP, 'Clap ten times!', WALK, SPIN],
    },
    {
      name: 'the next text deleted while the cycle runs: the one after it comes',
      before: [],
      during: { after: 2, sql: [remove(SPIN)] },
      shown: [JUMP, WALK, SING, DRAW, HOP, JUMP],
    },
    {
      name: 'the last text deleted when it was next: round again from the first',
      before: [add('Clap ten times!')],
      during: { after: 6, sql: [remove('Clap ten times!')] },
      shown: [JUMP, WALK, SPIN, SING, DRAW, HOP, JUMP, WALK],
    },
    {
      name: 'a text of blanks only, stored by an older version, is stepped over',
      before: [add('    '), add('Clap ten times!')],
      shown: [JUMP, WALK, SPIN, SING, DRAW, HOP, 'Clap ten times!', JUMP],
    },
    {
      name: 'a text added while the cycle runs comes after the last one',
      before: [],
      during: { after: 3, sql: [add('Clap ten times!')] },
      shown: [JUMP, WALK, SPIN, SING, DRAW, HOP, 'Clap ten times!', JUMP],
    },
  ])('break cycle: $name', async ({ before, during, shown }) => {
    for (const sql of before) await t.db.executeSql(sql);
    await startOnHome('10 minutes');
    t.app.service.setCurrentPageName('FruitsPage');
    await t.advance(10 * MIN);
    expect(opened).toEqual([]);
    for (let tick = 0; tick < shown.length; tick++) {
      // The check comes before the tick, when the next number is already stored. With `after: 2`
      // the number is 3, so deleting row 3 here makes the third pop-up show row 4.
      if (during && opened.length === during.after) for (const sql of during.sql) await t.db.executeSql(sql);
      await t.advance(10 * MIN);
    }
    // The loop ran one tick per expected text, so this also proves that no tick after the silent
    // one was skipped or doubled.
    expect(opened.map((o) => o.activity)).toEqual(shown);
  });

  it('"None" starts no timer; changing the interval stops the old one until the next home entry', async () => {
    // 'None' has no entry in `BREAK_INTERVALS`, so the interval falls back to 0 and nothing is
    // scheduled.
    await startOnHome('None');
    await t.advance(60 * MIN);
    expect(opened).toEqual([]);

    await startOnHome('10 minutes');
    // Ticks fall at about 10 and 20 minutes: one silent, one shown.
    await t.advance(25 * MIN);
    expect(opened).toHaveLength(1);
    t.app.service.setDuration('30 minutes');
    await t.advance(60 * MIN);
    expect(opened).toHaveLength(1);
    await t.app.platform.nav.setRoot('HomePage');
    // At 30 minutes a tick, the hour holds two: one silent, one shown. The extra 5000 ms leaves
    // room for the home entry.
    await t.advance(5000 + 60 * MIN);
    // The new timer starts its own turn: a silent first tick, then row 1 again.
    expect(opened.map((o) => o.activity)).toEqual([
      'Jump up and down for few minutes!',
      'Jump up and down for few minutes!',
    ]);
  });

  it('a later home entry finds the status 1 and starts no second timer', async () => {
    await startOnHome('10 minutes');
    for (let i = 0; i < 3; i++) {
      await t.app.platform.nav.setRoot('HomePage');
      await t.advance(5000);
    }
    // The timer from the first entry keeps its rhythm through the three later ones; these 20
    // minutes hold its silent tick and one pop-up.
    await t.advance(20 * MIN);
    expect(opened).toHaveLength(1);
  });
});
