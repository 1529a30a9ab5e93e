import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineElement } from './registry';
import { ScreenElement } from './screen';
import { createTestApp, type TestApp } from './testing';

/** Stands in for the pop-up: records what it was opened with, then closes itself. */
const opened: Record<string, unknown>[] = [];
class PopupProbe extends ScreenElement {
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
    opened.length = 0;
    t = await createTestApp();
    t.registry.register('ModalCmp', async () => PopupProbe);
  });
  afterEach(() => vi.useRealTimers());

  const startOnHome = async (duration: string) => {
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
    expect((await t.db.executeSql('SELECT activityNo FROM NimboliaConfig')).rows).toEqual([
      { activityNo: 2 },
    ]);
  });

  it('a deleted row gives one silent tick and the turn starts again at row 1', async () => {
    await t.db.executeSql("INSERT INTO setActivity3(activityName) VALUES('Clap ten times!')");
    await t.db.executeSql("INSERT INTO setActivity3(activityName) VALUES('Touch your toes!')");
    await t.db.executeSql("DELETE FROM setActivity3 WHERE activityName='Clap ten times!'");
    await startOnHome('10 minutes');
    await t.advance(90 * MIN); // ticks at 10 (silent) then rows 1..6, then row 7 is gone, then... row 8
    expect(opened.map((o) => o.activity)).toEqual([
      'Jump up and down for few minutes!',
      'Walk on your knees for few minutes!',
      'Spin around in a circle for few minutes!',
      'Sing a song and dance for few minutes!',
      'Draw a picture of a fruit or vegetable!',
      'Hop like a frog for few minutes!',
      'Jump up and down for few minutes!',
    ]);
  });

  it('"None" starts no timer; changing the interval stops the old one until the next home entry', async () => {
    await startOnHome('None');
    await t.advance(60 * MIN);
    expect(opened).toEqual([]);

    await startOnHome('10 minutes');
    await t.advance(25 * MIN);
    expect(opened).toHaveLength(1);
    t.app.service.setDuration('30 minutes');
    await t.advance(60 * MIN);
    expect(opened).toHaveLength(1);
    await t.app.platform.nav.setRoot('HomePage');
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
    await t.advance(20 * MIN);
    expect(opened).toHaveLength(1);
  });
});
