import { expect, test, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { enterParentArea, installRecorders, openApp } from './fixtures';

// A browser with a fake microphone that the page may use without asking.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

type Load = 'loaded' | 'failed';

interface Watch {
  /** While set, a player given a source holds it back until let go, as a busy machine's media layer can. */
  hold: boolean;
  held: (() => void)[];
  /** Every source a player was given, in order, and how its loading ended. */
  given: { url: string; load?: Load }[];
  /** What each object URL was made of, so that a played URL can be read back. */
  blobs: Record<string, Blob>;
}

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __watch: Watch };
    const watch: Watch = { hold: false, held: [], given: [], blobs: {} };
    w.__watch = watch;
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (obj: Blob | MediaSource) => {
      const url = make(obj);
      if (obj instanceof Blob) watch.blobs[url] = obj;
      return url;
    };
    const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      configurable: true,
      get: src.get,
      set(this: HTMLMediaElement, url: string) {
        const give = () => {
          const given: Watch['given'][number] = { url };
          watch.given.push(given);
          this.addEventListener('loadedmetadata', () => (given.load ??= 'loaded'), { once: true });
          this.addEventListener('error', () => (given.load ??= 'failed'), { once: true });
          src.set!.call(this, url);
        };
        if (watch.hold) watch.held.push(give);
        else give();
      },
    });
  });
});

/** The sources the players were given, in order, and how each one's loading ended. */
const given = (page: Page) => page.evaluate(() => (window as unknown as { __watch: Watch }).__watch.given);

const heldPlayers = (page: Page) =>
  page.evaluate(() => (window as unknown as { __watch: Watch }).__watch.held.length);

const holdPlayers = (page: Page, hold: boolean) =>
  page.evaluate((h) => {
    const watch = (window as unknown as { __watch: Watch }).__watch;
    watch.hold = h;
    if (!h) for (const give of watch.held.splice(0)) give();
  }, hold);

/** The recordings in the data folder, by name. */
const deviceFiles = (page: Page) =>
  page.evaluate(async () => {
    const dir = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('nimbolia', { create: true });
    const names: string[] = [];
    for await (const [name, handle] of (
      dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries())
      if (handle.kind === 'file' && name.startsWith('record')) names.push(name);
    return names;
  });

/**
 * Whether what a player was given is the file's sound now: the bytes behind the URL read back and
 * compared with the file's (a URL that only points at the file fails to read once it has changed).
 */
const sameSound = (page: Page, url: string, name: string) =>
  page.evaluate(
    async ([u, n]) => {
      const blob = (window as unknown as { __watch: Watch }).__watch.blobs[u];
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('nimbolia');
      const file = new Uint8Array(await (await (await dir.getFileHandle(n)).getFile()).arrayBuffer());
      try {
        const played = new Uint8Array(await blob.arrayBuffer());
        return played.length === file.length && played.every((b, i) => b === file[i]) ? 'same' : 'different';
      } catch (e) {
        return `unreadable: ${(e as Error).name}`;
      }
    },
    [url, name],
  );

async function openRecordings(page: Page, errors: string[]): Promise<void> {
  page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Recordings' }).click();
  await expect(page.locator('records-page').getByRole('row')).toHaveCount(2);
}

/** Records one success message; `at`, where given, is the moment the record button is tapped. */
async function recordSuccess(page: Page, at?: Date): Promise<void> {
  const records = page.locator('records-page');
  const rows = await records.getByRole('row').count();
  if (at) await page.clock.pauseAt(at);
  await records.getByRole('button', { name: 'Record Success Msg' }).click();
  if (at) await page.clock.resume();
  await records.getByRole('button', { name: 'Start recording' }).click();
  await expect(records.getByRole('row')).toHaveCount(rows + 1, { timeout: 15_000 });
  await expect(records.getByRole('button', { name: 'Record Success Msg' })).toBeEnabled();
}

async function deleteClip3(page: Page): Promise<void> {
  const records = page.locator('records-page');
  await records.getByRole('button', { name: 'Delete clip 3' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
  await expect(records.getByRole('row')).toHaveCount(2);
  await expect.poll(() => deviceFiles(page)).toEqual([]);
}

/** Resolves once every player given a source has finished loading it, well or not; resolves the last one. */
async function lastLoad(page: Page): Promise<{ url: string; load?: Load }> {
  await expect.poll(async () => (await given(page)).every((g) => g.load)).toBe(true);
  return (await given(page)).at(-1)!;
}

/** Plays clip 3; resolves its player's source once it has finished loading, well or not. */
async function playClip3(page: Page): Promise<{ url: string; load?: Load }> {
  const before = (await given(page)).length;
  await page.locator('records-page').getByRole('button', { name: 'Play clip 3' }).click();
  await expect.poll(async () => (await given(page)).length).toBe(before + 1);
  return lastLoad(page);
}

test('a clip deleted before its player has read it: the player still loads it, and nothing fails', async ({
  page,
}) => {
  const errors: string[] = [];
  await openRecordings(page, errors);
  await recordSuccess(page);

  // The player is given the clip but, as on a busy machine, reads it only after the delete.
  await holdPlayers(page, true);
  await page.locator('records-page').getByRole('button', { name: 'Play clip 3' }).click();
  await expect.poll(() => heldPlayers(page)).toBe(1);
  await deleteClip3(page);
  await holdPlayers(page, false);
  expect((await lastLoad(page)).load).toBe('loaded');
  expect(errors).toEqual([]);
});

test('a clip recorded under the name of a deleted one that was played: Play gives the new sound', async ({
  page,
}) => {
  // The names are built from the moment without leading zeros: 10:01:23 and 10:12:03 give the same one.
  await page.clock.install({ time: new Date(2027, 0, 4, 9, 58, 0) });
  const errors: string[] = [];
  await openRecordings(page, errors);

  await recordSuccess(page, new Date(2027, 0, 4, 10, 1, 23));
  const [first] = await deviceFiles(page);
  expect((await playClip3(page)).load).toBe('loaded');
  await deleteClip3(page);

  await recordSuccess(page, new Date(2027, 0, 4, 10, 12, 3));
  expect(await deviceFiles(page), 'the second clip takes the first one’s name').toEqual([first]);
  // The Play button takes a tap again once the last one's lock has run out.
  await page.clock.runFor(5_000);
  const { url, load } = await playClip3(page);
  expect(load).toBe('loaded');
  expect(await sameSound(page, url, first)).toBe('same');
  expect(errors).toEqual([]);
});
