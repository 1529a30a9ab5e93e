/*
 * Runs the media element player inside the wrapper that silences it while a page is hidden, using
 * a separate document whose visibility the test switches. The prototype's play and pause are
 * replaced, so the set of sources now playing stands in for real sound. Each case acts once before
 * hiding and once while hidden, then compares what is heard after showing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMediaElementClips, silencedWhileHidden } from './clips';

/** A page whose visibility the test sets, and the tunes that are heard. */
function page() {
  const doc = document.implementation.createHTMLDocument('');
  let hidden = false;
  // An own getter hides the read-only one inherited from the prototype, so reads follow the local
  // flag.
  Object.defineProperty(doc, 'hidden', { get: () => hidden });
  const heard = new Set<string>();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    heard.add(this.src);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    heard.delete(this.src);
  });
  const show = (visible: boolean) => {
    // The flag must change before the event goes out, because a listener reads doc.hidden while it
    // runs.
    hidden = !visible;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc, heard, show };
}

/**
 * An element's src reads back as an absolute URL, so only the path part is matched.
 */
const tune = (path: string) => expect.stringContaining(path);

describe('tunes on media elements while the page is hidden', () => {
  afterEach(() => vi.restoreAllMocks());

  type Step = (c: ReturnType<typeof createMediaElementClips>) => void;
  const loop: Step = (c) => c.loop('a');
  const none: Step = () => undefined;
  it.each<[string, Step, Step, string[]]>([
    ['a looping tune goes on when shown', loop, none, ['BGMusic1']],
    ['a tune stopped while hidden stays stopped', loop, (c) => c.stop('a'), []],
    ['a tune started while hidden waits, then plays', none, loop, ['BGMusic1']],
    ['a tune unloaded while hidden stays silent', loop, (c) => c.unload('a'), []],
  ])('%s', async (_, beforeHiding, whileHidden, heardAfter) => {
    const { doc, heard, show } = page();
    const clips = silencedWhileHidden(createMediaElementClips(), doc);
    await clips.preload('a', 'assets/media/audio/BGMusic1.mp3');
    beforeHiding(clips);
    show(false);
    whileHidden(clips);
    expect(heard.size).toBe(0);
    show(true);
    expect([...heard]).toEqual(heardAfter.map(tune));
  });
});
