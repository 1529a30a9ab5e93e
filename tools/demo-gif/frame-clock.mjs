/**
 * A page that only moves when the recorder says so. Once stopped, its timers run on Playwright's
 * page clock, its CSS animations and transitions are held and set to the page's time before each
 * shot, its speech ends after a fixed time, and `Math.random` gives the same numbers every run.
 * Only the recorder installs it; the app itself knows nothing of it.
 */

/** What each utterance lasts on the page's clock, whatever voice the machine has (or none). */
const SPEECH_MS = 1500;

function pageHooks(speechMs) {
  const realFrame = window.requestAnimationFrame.bind(window);
  const born = new WeakMap();
  let holding = false;

  // Mulberry32: small, and the same numbers in every engine for the same seed.
  let state = 0;
  const seeded = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };

  if (window.speechSynthesis) {
    const synth = window.speechSynthesis;
    let speaking = null;
    synth.speak = (u) => {
      speaking = u;
      setTimeout(() => {
        if (speaking !== u) return;
        speaking = null;
        u.onend?.(new Event('end'));
      }, speechMs);
    };
    synth.cancel = () => {
      const u = speaking;
      speaking = null;
      u?.onerror?.(Object.assign(new Event('error'), { error: 'canceled' }));
    };
  }

  // Pictures being decoded ahead of a screen hold that screen back; a step waits for them.
  const decoding = new Set();
  let decodesStarted = 0;
  const decode = HTMLImageElement.prototype.decode;
  HTMLImageElement.prototype.decode = function () {
    const done = decode.call(this);
    decodesStarted += 1;
    decoding.add(done);
    const settle = () => decoding.delete(done);
    done.then(settle, settle);
    return done;
  };

  /** The document and every shadow root in it: each lists only its own animations and pictures. */
  const roots = (root = document, out = [document]) => {
    for (const el of root.querySelectorAll('*')) {
      if (!el.shadowRoot) continue;
      out.push(el.shadowRoot);
      roots(el.shadowRoot, out);
    }
    return out;
  };

  window.__frameClock = {
    stop(seed) {
      state = seed | 0;
      Math.random = seeded;
      holding = true;
    },
    /** Sets every animation to its own age on the page's clock; a new one starts at age 0. */
    sync() {
      if (!holding) return;
      const now = performance.now();
      for (const a of new Set(roots().flatMap((r) => r.getAnimations()))) {
        if (!born.has(a)) born.set(a, now);
        a.currentTime = now - born.get(a);
      }
    },
    /**
     * Resolves once every picture is decoded and the screen has been painted with it; gives how
     * many decodes were ever started, so the caller can tell whether new work began meanwhile.
     */
    async painted() {
      await document.fonts.ready;
      const pictures = roots().flatMap((r) => [...r.querySelectorAll('img')]);
      await Promise.all(pictures.map((img) => decode.call(img).catch(() => undefined)));
      while (decoding.size) await Promise.allSettled([...decoding]);
      await new Promise((resolve) => realFrame(() => realFrame(resolve)));
      return decodesStarted;
    },
  };
}

export async function installFrameClock(page) {
  let inFlight = 0;
  let started = 0;
  page.on('request', () => {
    inFlight += 1;
    started += 1;
  });
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  const quiet = async () => {
    while (inFlight > 0) await new Promise((resolve) => setTimeout(resolve, 20));
  };
  /**
   * Waits until whatever the last moment started (a screen's code, which may fetch more code, and
   * its pictures) is finished, so that a new animation is always met at the page time it began.
   */
  const settled = async () => {
    let before;
    let after = '';
    do {
      before = after;
      await quiet();
      const decodes = await page.evaluate(() => window.__frameClock.painted());
      after = `${started} ${decodes}`;
    } while (after !== before);
  };

  await page.addInitScript(pageHooks, SPEECH_MS);
  await page.clock.install();
  return {
    /** From here on the page's time stands still between steps, and the shuffles follow `seed`. */
    async stop(seed) {
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 1000);
      // The browser's own animation clock stands still too: a short transition must not run its
      // course on a busy machine before the recorder has seen it.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
      await page.evaluate((s) => window.__frameClock.stop(s), seed);
      await settled();
    },
    /** Lets `ms` of page time pass and waits until the screen shows that moment in full. */
    async step(ms) {
      await page.clock.runFor(ms);
      await settled();
      await page.evaluate(() => window.__frameClock.sync());
    },
  };
}
