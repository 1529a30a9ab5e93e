/*
 * These tests drive the recordings screen in a simulated app, with a faked clock, recorder, media
 * player, dialogs and a database that can be queried directly. A test usually opens the screen,
 * presses buttons by their accessible names, moves the clock along the recording timeline and then
 * compares what is drawn with the table and the recorder's files. The app and the page are rebuilt
 * for each test and shared through two module variables, so `open` has to run before a helper that
 * reads the page. Rows that the screen should find on loading must be inserted before `open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SUCCESS_CLIP, FAILURE_CLIP } from '../../core/app-service';
import { ScreenElement } from '../../core/screen';
import { controls, control, createTestApp, type TestApp } from '../../core/testing';
import type { RecorderFailure } from '../../platform/recorder';
import { RECORDER_FAILURE_TEXTS, SAVE_FAILED_TEXT } from './recorder-messages';
import type { RecordsPage } from './records-page';

/**
 * An empty screen is enough here, since the tests look only at the screen id after Back. The
 * element has to be defined before the app can create it.
 */
class SettingsStandIn extends ScreenElement {}
customElements.define('records-test-settings', SettingsStandIn);

/**
 * The prefix of each path the page builds for a new clip. It must match the simulated data
 * directory, or the path comparisons below fail.
 */
const DIR = 'opfs:/nimbolia/';
/**
 * The name built from the time set in `beforeEach`: day 5, month 2 (March counted from 0), year
 * 2019, hour 9, minute 7, second 3. It holds as long as the clip is armed before the clock has
 * moved on by a second.
 */
const FIRST_NAME = 'record522019973file.mp3';

let t: TestApp;
let page: RecordsPage;

async function open(): Promise<RecordsPage> {
  page = await t.open<RecordsPage>('RecordsPage', {}, { via: [] });
  return page;
}

/**
 * Database answers arrive first and only then change the page's state, so the app settles before
 * the page's pending render is awaited. The other way round could read the old drawing.
 */
async function rerender() {
  await t.settle();
  await page.updateComplete;
}

const root = () => page.shadowRoot!;
const button = (name: string) => control(page, name);
const hasButton = (name: string) => controls(page, name).length > 0;
const tap = (name: string) => t.press(name, { on: page });
/**
 * Joins the first cell, the running number, with the third, the kind. The cell between them holds
 * the Play button.
 */
const rowsShown = () =>
  [...root().querySelectorAll('tbody tr')].map(
    (tr) => tr.querySelector('td')!.textContent!.trim() + ' ' + tr.children[2].textContent!.trim(),
  );
const radios = () =>
  [...root().querySelectorAll<HTMLInputElement>('input[type=radio]')].map((r) => r.checked);
/**
 * Gives undefined while the recorder panel is not drawn, and otherwise the value as a string,
 * hence the comparisons with '0' to '3'.
 */
const slider = () => root().querySelector<HTMLInputElement>('input[type=range]')?.value;
/**
 * Reads the table itself and not the page's list, so a change that reached only the screen would
 * show up as a difference.
 */
const stored = async () =>
  (await t.db.executeSql('SELECT * FROM Recordings')).rows.map((r) => [
    r.id,
    r.message,
    r.recordPath,
    r.toPlay,
  ]);
const toasts = () => t.dialogs.toasts.map((x) => x.message);
const openAlerts = () => t.dialogs.open.map((a) => a.options.message);

/**
 * Takes id, kind, path and the choice as the text 'true' or 'false', which is the form the page
 * compares with.
 */
async function seed(...rows: [number, string, string, string][]) {
  for (const r of rows)
    await t.db.executeSql('INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)', r);
  // Each row also gets a file under its path, so a test can tell whether deleting a clip removed
  // the file as well.
  for (const r of rows) t.recorder.files.set(r[2], new Blob(['voice']));
}

/** Arms a kind and records it through to the end of its cycle. */
async function recordClip(kind: 'Record Success Msg' | 'Record Failure Msg') {
  await tap(kind);
  await tap('Start recording');
  // The clip is saved at 4000 ms, but the record buttons stay disabled until 6000 ms. Stopping
  // earlier would keep a second call from arming.
  await t.advance(6000);
  await rerender();
}

beforeEach(async () => {
  vi.useFakeTimers();
  // The page names a clip by the current time, so the date is fixed to make that name predictable.
  vi.setSystemTime(new Date(2019, 2, 5, 9, 7, 3));
  t = await createTestApp();
  t.registry.register('SettingsPage', async () => SettingsStandIn);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the list', () => {
  it('on first use holds the two built-in clips, both chosen, neither deletable', async () => {
    await open();
    expect(rowsShown()).toEqual(['1 Success Msg', '2 Failure Msg']);
    expect(radios()).toEqual([true, true]);
    // Trash buttons start at the third row, and only the two built-in clips are listed.
    expect(root().querySelectorAll('.trash')).toHaveLength(0);
    expect(t.app.service.getCurrentPageName()).toBe('RecordsPage');
    expect(hasButton('Start recording')).toBe(false);
  });
});

describe('recording', () => {
  it('runs the slider 1 to 4, saves at 4000 ms, is idle at 6000 ms, and an early tap only toasts', async () => {
    await open();
    await tap('Record Success Msg');
    expect(slider()).toBe('0');
    expect(t.recorder.log).toContain('query');
    await tap('Start recording');
    expect(button('Record Success Msg').disabled).toBe(true);
    const seen: (string | undefined)[] = [];
    // The steps add up to 999, 1000, 2000 and 3000 ms, so the first two readings lie just before
    // and exactly on the first timeline step.
    for (const step of [999, 1, 1000, 1000]) {
      await t.advance(step);
      await rerender();
      seen.push(slider());
    }
    expect(seen).toEqual(['0', '1', '2', '3']);
    // While recording, the same icon is named "Recording". Tapping it must leave the take running,
    // which the recorder's state confirms.
    await tap('Recording');
    expect(toasts()).toEqual(['Can not stop while recording']);
    expect(t.recorder.recording).toBe(true);

    // The clock now stands at 3999 ms, one millisecond before the save step, so the table must
    // still hold just the built-in rows.
    await t.advance(999);
    expect(await stored()).toHaveLength(2);
    await t.advance(1);
    await rerender();
    expect(t.recorder.recording).toBe(false);
    // The new id is the highest one plus one, here 2 + 1 = 3. A new clip is stored as not chosen,
    // so the built-in one stays in use.
    expect(await stored()).toEqual([
      [1, 'Success Msg', SUCCESS_CLIP, 'true'],
      [2, 'Failure Msg', FAILURE_CLIP, 'true'],
      [3, 'Success Msg', DIR + FIRST_NAME, 'false'],
    ]);
    // The blob is stored with the type the recorder gave it; the ending of the file name does not
    // change it.
    expect(t.recorder.files.get(DIR + FIRST_NAME)?.type).toBe('audio/webm;codecs=opus');
    expect(toasts()).toEqual(['Can not stop while recording', 'Recording is Saved']);
    expect(hasButton('Start recording')).toBe(false);
    expect(rowsShown()).toEqual(['1 Success Msg', '2 Failure Msg', '3 Success Msg']);
    expect(radios()).toEqual([true, true, false]);
    // The recorder panel has gone because the row is stored, yet the buttons wait for the idle
    // step of the timeline.
    expect(button('Record Failure Msg').disabled).toBe(true);

    // From 4000 to 6000 ms, where the idle step enables the buttons and sets the slider back.
    await t.advance(2000);
    await rerender();
    expect(button('Record Failure Msg').disabled).toBe(false);
    await tap('Record Failure Msg');
    expect(slider()).toBe('0');
  });

  it('the kind armed last is the one recorded', async () => {
    await open();
    await tap('Record Success Msg');
    // Arming is still allowed while another kind is armed, and the later tap replaces the earlier
    // one together with its file name.
    await tap('Record Failure Msg');
    await tap('Start recording');
    await t.advance(6000);
    expect((await stored())[2][1]).toBe('Failure Msg');
  });

  it.each([
    { name: 'a file left on the device', listed: false },
    { name: 'a listed clip', listed: true },
  ])('never overwrites $name of the same name', async ({ listed }) => {
    // The blob is kept in a variable so that the last check can compare identity: the very same
    // object must still be stored under the old name.
    const old = new Blob(['older voice']);
    t.recorder.files.set(DIR + FIRST_NAME, old);
    // The file exists in both cases; here a row names it too. The new clip then gets id 4, which
    // is why the check below takes the last row.
    if (listed)
      await t.db.executeSql('INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)', [
        3,
        'Success Msg',
        DIR + FIRST_NAME,
        false,
      ]);
    await open();
    await recordClip('Record Success Msg');
    // The first candidate name is taken, so the second is used, with "_2" placed before
    // "file.mp3".
    expect((await stored()).at(-1)![2]).toBe(DIR + 'record522019973_2file.mp3');
    expect(t.recorder.files.get(DIR + FIRST_NAME)).toBe(old);
  });

  it('limits each kind to three clips, counting the built-in one', async () => {
    // With the built-in clip these make three of the kind. The count passed on is one more, 4, and
    // so over the limit of 3.
    await seed([3, 'Success Msg', DIR + 'a.mp3', 'false'], [4, 'Success Msg', DIR + 'b.mp3', 'false']);
    await open();
    await tap('Record Success Msg');
    expect(t.dialogs.open.map((a) => [a.options.message, a.options.cssClass])).toEqual([
      ['Only 3 Success/Failure audios can be recorded.', 'simpleAlert'],
    ]);
    expect(hasButton('Start recording')).toBe(false);
    // The limit is counted per kind: there is one failure clip, its count is 2, and arming goes
    // ahead.
    await tap('Record Failure Msg');
    expect(hasButton('Start recording')).toBe(true);
  });

  it.each([
    { permission: 'granted', asks: ['query'] },
    { permission: 'prompt', asks: ['query', 'request'] },
    { permission: 'denied', asks: ['query', 'request'] },
  ] as const)('arming with the microphone $permission asks $asks', async ({ permission, asks }) => {
    t.recorder.permission = permission;
    await open();
    await tap('Record Success Msg');
    // The request follows only when the query answers something other than 'granted'. The exact
    // log also shows that arming does not start a recording.
    expect(t.recorder.log).toEqual(asks);
  });

  it('a failing permission query is shown as an alert and the screen stays armed', async () => {
    t.recorder.queryError = { code: 9, message: 'query failed' };
    await open();
    await tap('Record Success Msg');
    expect(t.dialogs.blocking.map((b) => [b.message, b.detail])).toEqual([
      ['Something went wrong, so this was not done. Please try again.', 'Code 9: query failed'],
    ]);
    // The page arms before it asks about the permission, so a failing answer arrives when the
    // panel is already shown and does not take it away.
    expect(hasButton('Start recording')).toBe(true);
  });

  it.each(['not-allowed', 'no-microphone', 'unsupported', 'failed'] as RecorderFailure[])(
    'without a microphone (%s) it says why, lists nothing and stays usable',
    async (failure) => {
      t.recorder.startFailure = failure;
      await open();
      await tap('Record Success Msg');
      await tap('Start recording');
      expect(t.dialogs.open.map((a) => [a.options.message, a.options.cssClass])).toEqual([
        [RECORDER_FAILURE_TEXTS[failure], 'simpleAlert1'],
      ]);
      expect(hasButton('Start recording')).toBe(false);
      // Runs past the whole timeline: after a failed start no save step may be waiting.
      await t.advance(6000);
      expect(await stored()).toHaveLength(2);
      expect(t.recorder.files.size).toBe(0);

      // With the microphone back, the same page must record normally, which shows that the failure
      // left it idle and not stuck in recording.
      t.recorder.startFailure = null;
      await recordClip('Record Success Msg');
      expect(await stored()).toHaveLength(3);
    },
  );

  it('a file that cannot be written is reported and nothing is listed', async () => {
    t.recorder.failSave = true;
    // Silences the expected warning and lets the test check its arguments.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await recordClip('Record Success Msg');
    expect(openAlerts()).toEqual([SAVE_FAILED_TEXT]);
    // The parent is told in plain words; the error itself goes to the console for support.
    expect(warned).toHaveBeenCalledWith('A recording could not be saved.', expect.any(Error));
    warned.mockRestore();
    expect(await stored()).toHaveLength(2);
    expect(rowsShown()).toHaveLength(2);
  });

  it('a hand-over waits for the recording under way: it ends once the clip is stored, or once the screen has gone', async () => {
    await open();
    await tap('Record Success Msg');
    await tap('Start recording');
    let done = false;
    // The flag turns true only when the promise settles, so reading it shows whether the hand-over
    // is still waiting.
    void t.app.service.workDone().then(() => (done = true));
    await t.advance(3000);
    expect(done).toBe(false);
    // Reaches 4000 ms, where the clip is saved. The wait ends with the stored row and not with the
    // idle step at 6000 ms.
    await t.advance(1000);
    await t.settle();
    expect(done).toBe(true);
    expect(await stored()).toHaveLength(3);
    // Gets past the idle step, since the buttons are disabled until then and a second clip could
    // not be armed.
    await t.advance(2000);

    await tap('Record Success Msg');
    await tap('Start recording');
    done = false;
    void t.app.service.workDone().then(() => (done = true));
    await t.advance(1000);
    // Called in the middle of a take, one second in. The take is thrown away, and the waiting
    // hand-over must still be let go.
    page.destroyed();
    await t.settle();
    expect(done).toBe(true);
  });

  it('a file that finds the device full names the full device, and the storage is marked full', async () => {
    // The error's name marks a full device, which the page reports differently from other write
    // errors.
    t.recorder.failSave = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await recordClip('Record Success Msg');
    expect(warned).toHaveBeenCalledWith('A recording could not be saved.', t.recorder.failSave);
    warned.mockRestore();
    // The general text about a failed save must not appear as well: the parent gets one message,
    // not two.
    expect(openAlerts()).toEqual([]);
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual([
      'There is no room left on this device, so this was not saved. Free some space, then try again.',
    ]);
    expect(t.app.service.storage.full).toBe(true);
    expect(await stored()).toHaveLength(2);
  });

  it('a row that cannot be stored shows the error and leaves no file behind', async () => {
    await open();
    // Another writer took the id this screen would give the clip.
    await t.db.executeSql('INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)', [
      3,
      'Failure Msg',
      DIR + 'x.mp3',
      false,
    ]);
    await recordClip('Record Success Msg');
    expect(t.dialogs.blocking).toHaveLength(1);
    expect(t.dialogs.blocking[0].detail).toContain('UNIQUE');
    // The file is written before the row, so it was there when the insert failed and had to be
    // removed again.
    expect(t.recorder.files.has(DIR + FIRST_NAME)).toBe(false);
    expect(hasButton('Start recording')).toBe(true);
  });

  it('leaving while recording throws the take away and stores nothing', async () => {
    await open();
    await tap('Record Success Msg');
    await tap('Start recording');
    await t.advance(2000);
    await tap('Back');
    // Brings the clock to 7000 ms after the start, past both the save and the idle step, so a
    // timer that outlived the screen would have stored a row.
    await t.advance(5000);
    expect(t.top().screenId).toBe('SettingsPage');
    expect(t.recorder.log).toContain('discard');
    expect(t.recorder.recording).toBe(false);
    expect(await stored()).toHaveLength(2);
  });
});

describe('choosing, playing and deleting', () => {
  it('choosing a new clip turns the other of its kind off, in the table, the radios and the games', async () => {
    await open();
    await recordClip('Record Success Msg');
    // The third radio belongs to the new clip. The first is the built-in success clip, which has
    // to go off, and the second is of the other kind and stays on.
    root().querySelectorAll<HTMLInputElement>('input[type=radio]')[2].click();
    await rerender();
    expect(radios()).toEqual([false, true, true]);
    expect((await stored()).map((r) => r[3])).toEqual(['false', 'true', 'true']);
    // The service must have read the choice anew after the table changed, since it hands out the
    // path to play.
    expect(t.app.service.getRecordSuccess()).toBe(DIR + FIRST_NAME);
    expect(t.app.service.getRecordFailure()).toBe(FAILURE_CLIP);
  });

  it('Play plays the row at volume 0.8 and ignores every Play for 4 s', async () => {
    await open();
    await tap('Play clip 1');
    // One millisecond before the lock ends, so the next tap must leave no trace in the log; the
    // one after it, at 4000 ms, plays.
    await t.advance(3999);
    await tap('Play clip 2');
    await t.advance(1);
    await tap('Play clip 2');
    // The first player is released before the second starts, so two clips do not sound together.
    expect(t.media.log).toEqual([
      `play ${SUCCESS_CLIP}`,
      `volume ${SUCCESS_CLIP} 0.8`,
      `release ${SUCCESS_CLIP}`,
      `play ${FAILURE_CLIP}`,
      `volume ${FAILURE_CLIP} 0.8`,
    ]);
  });

  it.each([
    { name: 'the chosen success clip', row: [3, 'Success Msg', 'true'] },
    { name: 'the chosen failure clip', row: [3, 'Failure Msg', 'true'] },
    { name: 'a clip not chosen', row: [3, 'Success Msg', 'false'] },
  ] as const)(
    'deleting $name removes its row, then its file, and moves the choice as needed',
    async ({ row }) => {
      const [id, message, toPlay] = row;
      const path = DIR + 'mine.mp3';
      // Gives the built-in clip of the kind the opposite choice to the clip under test, so exactly
      // one of the two is chosen at the start.
      await t.db.executeSql('UPDATE Recordings SET toPlay=? WHERE message=?', [
        toPlay === 'true' ? false : true,
        message,
      ]);
      await seed([id, message, path, toPlay]);
      // The table was changed behind the service's back, so it is told to read the choice again
      // before the screen opens.
      t.app.service.update();
      await open();
      // Stays at -1 if no file is ever removed, so the later check for 0 also proves that the
      // removal took place.
      let rowsWhenFileRemoved = -1;
      // The original is bound before the spy replaces it. The spy can then count the rows and
      // still really remove the file.
      const remove = t.recorder.remove.bind(t.recorder);
      vi.spyOn(t.recorder, 'remove').mockImplementation(async (p) => {
        rowsWhenFileRemoved = (await t.db.executeSql('SELECT * FROM Recordings WHERE recordPath=?', [p])).rows
          .length;
        return remove(p);
      });
      await tap('Delete clip 3');
      expect(t.dialogs.open[0].options).toMatchObject({
        title: 'Delete',
        message: 'Do you really want to delete?',
        cssClass: 'delete',
      });
      t.dialogs.open[0].press('YES');
      await rerender();
      // In all three cases the end is the same: the built-in clips are left, both chosen, whether
      // or not the choice had to move.
      expect(await stored()).toEqual([
        [1, 'Success Msg', SUCCESS_CLIP, 'true'],
        [2, 'Failure Msg', FAILURE_CLIP, 'true'],
      ]);
      expect(rowsShown()).toEqual(['1 Success Msg', '2 Failure Msg']);
      expect(radios()).toEqual([true, true]);
      expect(t.app.service.getRecordSuccess()).toBe(SUCCESS_CLIP);
      expect(t.app.service.getRecordFailure()).toBe(FAILURE_CLIP);
      expect(toasts()).toEqual(['Recording is Removed']);
      expect(rowsWhenFileRemoved).toBe(0);
      expect(t.recorder.files.has(path)).toBe(false);
    },
  );

  it('NO keeps the clip and its file', async () => {
    // The file is seeded with the row, so the last check can see that refusing left both alone.
    await seed([3, 'Success Msg', DIR + 'mine.mp3', 'false']);
    await open();
    await tap('Delete clip 3');
    t.dialogs.open[0].press('NO');
    await rerender();
    expect(await stored()).toHaveLength(3);
    expect(t.recorder.files.has(DIR + 'mine.mp3')).toBe(true);
  });

  it('after deleting the highest id the next recording reuses it', async () => {
    await seed([3, 'Success Msg', DIR + 'a.mp3', 'false'], [4, 'Failure Msg', DIR + 'b.mp3', 'false']);
    await open();
    await tap('Delete clip 4');
    t.dialogs.open[0].press('YES');
    await rerender();
    // With id 4 gone the highest is 3, so the next clip gets 4 again instead of 5.
    await recordClip('Record Failure Msg');
    expect((await stored()).map((r) => r[0])).toEqual([1, 2, 3, 4]);
    expect((await stored())[3][2]).toBe(DIR + FIRST_NAME);
  });
});

describe('leaving and help', () => {
  it('Back replaces the stack with a new settings screen; More info opens the recordings help', async () => {
    await open();
    await tap('More info');
    await vi.dynamicImportSettled();
    await t.settle();
    expect(t.app.platform.nav.modals.map((m) => m.screenId)).toEqual(['ParentalGatePage']);
    // The page name is how the gate learns which screen asked for help.
    expect((t.top() as unknown as { pageName: string }).pageName).toBe('record');
    // The gate lies on top of the page and is closed first, so that Back is pressed on the bare
    // screen.
    await t.app.platform.nav.dismiss(t.top());
    await tap('Back');
    await t.advance(50);
    // A single entry shows that the recordings screen was replaced and not merely covered.
    expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual(['SettingsPage']);
  });
});
