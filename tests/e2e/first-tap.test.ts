import { expect, test, type Page } from '@playwright/test';
import { installRecorders, openApp, spoken } from './fixtures';

const SOUND_OFF = 'Sound is turned off : Turn it on for better experience.';
/**
 * The localStorage key of the settings copy. It can be read at once, while the database engine
 * still has to load.
 */
const MIRROR = 'nimbolia.settings';

/**
 * Taps "Alphabets" on the very first frame it is enabled, from inside the page, and notes whether
 * the stored settings had been read from the database by then.
 */
async function tapAlphabetsAtOnce(page: Page): Promise<void> {
  // Takes effect from the next load on. It must therefore be added after the settings are stored
  // and before the reload, or the tap would not fall on the cold start.
  await page.addInitScript(() => {
    const w = window as unknown as { __tap?: { dbReady: boolean } };
    const look = () => {
      const button = document
        .querySelector('home-page')
        ?.shadowRoot?.querySelector<HTMLButtonElement>('button#alphabets');
      if (button && !button.disabled) {
        // Noted before the click, so nothing the click sets off can change the answer. A page
        // without __tap has not been tapped yet.
        w.__tap = { dbReady: document.getElementById('app')?.dataset.ready === 'true' };
        button.click();
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const service = (page: Page) =>
  page.evaluate(() => {
    const s = (document.querySelector('.nav-pages > .screen') as unknown as { app: { service: any } }).app
      .service;
    return { volume: s.volume(), language: s.getLanguage() };
  });

/** The stored settings: sound, then a voice, written through the app as the settings screen does. */
async function store(page: Page, sound: 'on' | 'off', voice: 'English-Indian' | 'English-US') {
  await page.evaluate(
    ([sound, voice]) => {
      const s = (document.querySelector('.nav-pages > .screen') as unknown as { app: { service: any } }).app
        .service;
      s.sendBgMusic('on', sound);
      s.setLanguage(voice);
    },
    [sound, voice] as const,
  );
  const language = voice === 'English-US' ? 'en-us' : 'en-in';
  // The two setters are not awaited, so this waits until the copy holds both values. A missing key
  // reads as an empty object and the polling goes on.
  await expect
    .poll(() =>
      page.evaluate((key) => {
        const m = JSON.parse(localStorage.getItem(key) ?? '{}');
        return [m.volumeStatus, m.language];
      }, MIRROR),
    )
    .toEqual([sound, language]);
}

test.describe('a child taps "Alphabets" the moment it is enabled, on a cold start', () => {
  // The engine's download is slowed at the network: no offline copy may answer for it.
  test.use({ serviceWorkers: 'block' });

  for (const { sound, voice, said, slowEngine } of [
    { sound: 'off', voice: 'English-Indian', said: [], slowEngine: false },
    { sound: 'on', voice: 'English-US', said: [['Alphabets.', 'en-us']], slowEngine: false },
    { sound: 'off', voice: 'English-US', said: [], slowEngine: true },
    { sound: 'on', voice: 'English-US', said: [['Alphabets.', 'en-us']], slowEngine: true },
    { sound: 'on', voice: 'English-Indian', said: [['Alphabets.', 'en-in']], slowEngine: true },
  ] as const) {
    test(`sound stored ${sound}, voice ${voice}${slowEngine ? ', database engine slow to load' : ''}`, async ({
      page,
      context,
    }) => {
      await installRecorders(page);
      await openApp(page);
      await store(page, sound, voice);
      if (slowEngine)
        await context.route('**/*.wasm', async (route) => {
          await new Promise((r) => setTimeout(r, 3_000));
          await route.continue();
        });
      await tapAlphabetsAtOnce(page);
      await page.reload();
      await expect.poll(() => page.evaluate(() => (window as any).__tap !== undefined)).toBe(true);
      if (slowEngine) expect(await page.evaluate(() => (window as any).__tap.dbReady)).toBe(false);
      // The menu names its button as it is tapped, then opens its screen: once that is there, all
      // the tap was to say has been said.
      await expect(page.locator('letters-index-page')).toBeAttached();
      expect((await spoken(page)).map((u) => [u.text, u.lang])).toEqual(said);
      // Sound stored off: the reminder is there, also on a start that asked for no tap.
      await expect(page.getByText(SOUND_OFF)).toHaveCount(sound === 'off' ? 1 : 0);
    });
  }

  test('the mirror says on where the database says off: the database wins and the mirror follows', async ({
    page,
  }) => {
    await installRecorders(page);
    await openApp(page);
    await store(page, 'off', 'English-Indian');
    await page.evaluate(
      (key) =>
        localStorage.setItem(
          key,
          JSON.stringify({ ...JSON.parse(localStorage.getItem(key)!), volumeStatus: 'on' }),
        ),
      MIRROR,
    );
    await page.reload();
    await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
    expect((await service(page)).volume).toBe('off');
    expect(await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).volumeStatus, MIRROR)).toBe(
      'off',
    );
    await expect(page.getByText(SOUND_OFF)).toBeVisible();
  });
});

test('a database from before the mirror: the menu waits for the stored settings, and sound off stays silent', async ({
  page,
}) => {
  await installRecorders(page);
  await openApp(page);
  // An app that has been here before leaves its offline worker in charge of the page.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await store(page, 'off', 'English-Indian');
  await page.evaluate(() => localStorage.clear());
  await tapAlphabetsAtOnce(page);
  await page.reload();
  await expect.poll(() => page.evaluate(() => (window as any).__tap !== undefined)).toBe(true);
  expect(await page.evaluate(() => (window as any).__tap.dbReady)).toBe(true);
  // The tap's screen is there: whatever the tap was to say has been said.
  await expect(page.locator('letters-index-page')).toBeAttached();
  expect(await spoken(page)).toEqual([]);
  await expect(page.getByText(SOUND_OFF)).toBeVisible();
});
