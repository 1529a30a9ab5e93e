/*
 * Takes something away from the device, its voice, its microphone or the network, and checks that
 * the app carries on and, where a parent needs to know, says why. Two tables hold the voice and
 * microphone cases, and a loop makes one test of each entry. The fakes go into the page as init
 * scripts, so they have to be registered before `openApp` loads the app. The offline test needs a
 * first visit with the network there, and only then cuts it.
 */
import { expect, test, type Page } from '@playwright/test';
import { enterParentArea, installRecorders, openApp } from './fixtures';

const NO_VOICE = 'This device has no voice to read aloud, so the lessons will be silent.';

/** A child's round: a letter page to its end and on to the next letter, then home. */
async function childRound(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Alphabets' }).click();
  // `runFor` fires the timers due in that stretch of page time without the test really waiting,
  // here and at the two 15 second stretches below.
  await page.clock.runFor(1600);
  await page.locator('letters-index-page').getByRole('button', { name: 'K', exact: true }).click();
  const letter = page.locator('letter-words-page');
  await expect(letter.getByRole('button', { name: 'KITE' })).toBeAttached();
  await page.clock.runFor(15_000);
  await letter.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.locator('letter-words-page').getByRole('button', { name: 'L', exact: true }),
  ).toBeAttached();
  await page.clock.runFor(15_000);
  await page.locator('letter-words-page').getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
}

/**
 * Each function is sent to the page as source text and runs there, so it can use nothing from this
 * module.
 */
const VOICELESS = {
  'no speech engine at all': () =>
    Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true }),
  'a speech engine with no voices': () => {
    // What an engine without voices does: it lists none and fails every utterance.
    const synth = window.speechSynthesis;
    // The engine here is the recorders' fake, which already lists no voices, so only `speak` is
    // replaced. The error comes from a timer, after `speak` has returned, as a real engine reports
    // it.
    synth.speak = (u: SpeechSynthesisUtterance) => {
      setTimeout(
        () =>
          u.onerror?.(
            Object.assign(new Event('error'), {
              error: 'synthesis-unavailable',
            }) as SpeechSynthesisErrorEvent,
          ),
        0,
      );
    };
  },
};

for (const [name, takeVoiceAway] of Object.entries(VOICELESS)) {
  test(`${name}: the lessons go on silently, and the settings tell the parent`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await installRecorders(page);
    // Has to act after the recorders: they define their own `speechSynthesis`, and run last they
    // would put back an engine that ends its utterances normally.
    await page.addInitScript(takeVoiceAway);
    await page.clock.install();
    await openApp(page);
    await childRound(page);
    await enterParentArea(page);
    await page.clock.runFor(2000);
    await expect(page.locator('settings-page').getByRole('note')).toContainText(NO_VOICE);
    await page.screenshot({ path: `screenshots/degraded-${name.replaceAll(' ', '-')}.png` });
    expect(errors).toEqual([]);
  });
}

test('a device with a voice has no such line in the settings', async ({ page }) => {
  await page.addInitScript(() => {
    // `SpeechSynthesisVoice` has no usable constructor, so this is a bare object on its prototype.
    // It makes the list non-empty, but reading its `name` or `lang` would throw.
    const voice = Object.create(SpeechSynthesisVoice.prototype);
    window.speechSynthesis.getVoices = () => [voice];
  });
  await openApp(page);
  await enterParentArea(page);
  // The settings asked whether there is a voice as they opened; once the same question, asked
  // after theirs, is answered and they have drawn again, their answer is on the screen.
  await page.locator('settings-page').evaluate(async (el) => {
    const screen = el as unknown as {
      app: { platform: { speech: { hasVoice(): Promise<boolean> } } };
      updateComplete: Promise<boolean>;
    };
    await screen.app.platform.speech.hasVoice();
    await screen.updateComplete;
  });
  // A count of 0 is also true before the settings have drawn, hence the wait above.
  await expect(page.locator('settings-page').getByRole('note')).toHaveCount(0);
});

const NO_MICROPHONE = {
  'the microphone is refused': ['NotAllowedError', 'Nimbolia may not use the microphone.'],
  'there is no microphone': ['NotFoundError', 'No microphone was found on this device.'],
} as const;

for (const [name, [error, explained]] of Object.entries(NO_MICROPHONE)) {
  test(`${name}: the recordings screen explains it, and the praise clips stay as they were`, async ({
    page,
  }) => {
    await installRecorders(page);
    // The error's name is passed as an argument because the script runs in the page and cannot see
    // the loop's variables.
    await page.addInitScript((errorName) => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('no microphone here', errorName));
      navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
    }, error);
    await openApp(page);
    await enterParentArea(page);
    await page.getByRole('button', { name: 'Recordings' }).click();
    const records = page.locator('records-page');
    await expect(records.getByRole('row')).toHaveCount(2);
    await records.getByRole('button', { name: 'Record Success Msg' }).click();
    await records.getByRole('button', { name: 'Start recording' }).click();
    await expect(page.getByRole('dialog')).toContainText(explained);
    await page.screenshot({ path: `screenshots/degraded-${error}.png` });
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(records.getByRole('row')).toHaveCount(2);
    await expect(records.getByRole('button', { name: 'Record Success Msg' })).toBeEnabled();
  });
}

test('with the network gone after the first visit, a child and a parent still get everywhere', async ({
  page,
  context,
}) => {
  await installRecorders(page);
  await openApp(page);
  // Resolves once a service worker is active; going offline earlier could leave the reload with
  // nothing to answer it.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  await page.getByRole('button', { name: 'Fruits', exact: true }).click();
  await expect(page.locator('fruits-page').getByRole('button', { name: 'APPLE' })).toBeVisible();
  await page.locator('fruits-page').getByRole('button', { name: 'Home' }).click();
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Progress' }).click();
  await expect(page.locator('progression-page')).toContainText('Fruits');
});
