/*
 * Checks when the registry runs a loader, when it warms pictures and typefaces, and who hears of a
 * failure. The number of loader calls tells whether a class came from the registry's own map or
 * was fetched again. Tests that watch typefaces put their own `document.fonts` in place and delete
 * it in a `finally` block, so that a failed expectation does not leave it to the tests after.
 */
import { describe, expect, it, vi } from 'vitest';
import { PictureWarmer } from '../platform/picture-warmer';
import type { ScreenClass } from './activity';
import { ScreenRegistry } from './registry';

/** A screen class that names its first pictures by the letter it is opened with. */
const screenClass = {
  // Opened with the letter K this gives 'K.png'. There is no `soonPictures`, so `preload` adds an
  // empty list for it.
  firstPictures: (params: { letter?: string }) => [`${params.letter}.png`],
} as unknown as ScreenClass;

function registryWithWarmer() {
  // The image given to the warmer has only a `decode` that resolves at once, so no picture has to
  // be fetched.
  const warmer = new PictureWarmer(
    () => ({ decode: () => Promise.resolve() }) as unknown as HTMLImageElement,
  );
  // The spy still calls the real method, so the promises that `preload` waits for settle as usual.
  const warm = vi.spyOn(warmer, 'warm');
  return { registry: new ScreenRegistry(warmer), warm };
}

describe('the screen registry', () => {
  it('warms a loaded screen’s pictures in the same task as the ask, before any answer comes back', async () => {
    const { registry, warm } = registryWithWarmer();
    const loader = vi.fn(async () => screenClass);
    registry.register('LetterWordsPage', loader);
    // Loading first puts the class in the map; without it `preload` would have to wait for the
    // loader before it could warm anything.
    await registry.load('LetterWordsPage');
    // Not awaited, so the next expectation runs before any promise callback can: only a call made
    // synchronously passes.
    void registry.preload('LetterWordsPage', { letter: 'K' });
    expect(warm).toHaveBeenCalledWith(['K.png']);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('warms the pictures a screen brings in soon after it opens together with its first ones', async () => {
    const { registry, warm } = registryWithWarmer();
    const later = {
      firstPictures: (params: { letter?: string }) => [`${params.letter}.png`],
      soonPictures: (params: { letter?: string }) => [
        `${params.letter}-kite.png`,
        `${params.letter}-key.png`,
      ],
    } as unknown as ScreenClass;
    registry.register('LetterWordsPage', async () => later);
    await registry.preload('LetterWordsPage', { letter: 'K' });
    // One call carries both lists, the first pictures ahead of the later ones.
    expect(warm).toHaveBeenCalledWith(['K.png', 'K-kite.png', 'K-key.png']);
  });

  it('fetches the typefaces with the code and the pictures, so the first frame writes in them', async () => {
    const load = vi.fn(async () => []);
    // `configurable` is what allows the property to be deleted again at the end.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      const warmer = new PictureWarmer(
        () => ({ decode: () => Promise.resolve() }) as unknown as HTMLImageElement,
      );
      // These two faces replace the default list, so the calls can be compared exactly, in number
      // and order.
      const registry = new ScreenRegistry(warmer, [
        ['600 1em Fredoka', 'a'],
        ["600 1em 'Nimbolia Letter B'", 'B'],
      ]);
      registry.register('LetterWordsPage', async () => screenClass);
      await registry.preload('LetterWordsPage', { letter: 'K' });
      expect(load.mock.calls).toEqual([
        ['600 1em Fredoka', 'a'],
        ["600 1em 'Nimbolia Letter B'", 'B'],
      ]);
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  it('fetches ahead the pictures and faces it is given beside the code, not once the code has come', async () => {
    const load = vi.fn(async () => []);
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      const { registry, warm } = registryWithWarmer();
      let arrive!: (cls: ScreenClass) => void;
      // The promise stays pending until `arrive` is called, so whatever is seen before then cannot
      // have waited for the code. The executor runs as soon as the loader is called, which sets
      // `arrive` in time.
      const loader = vi.fn(() => new Promise<ScreenClass>((resolve) => (arrive = resolve)));
      registry.register('WhoIsPlayingPage', loader);
      // Awaiting here would hang, as the loader resolves only further down.
      const done = registry.fetchAhead(
        'WhoIsPlayingPage',
        ['Cat.png', 'Owl.png'],
        [['600 1em Fredoka', 'AshaMia']],
      );
      expect(loader).toHaveBeenCalledTimes(1);
      expect(warm).toHaveBeenCalledWith(['Cat.png', 'Owl.png']);
      expect(load).toHaveBeenCalledWith('600 1em Fredoka', 'AshaMia');
      arrive(screenClass);
      await done;
      // Opening it then takes the class fetched ahead.
      expect(await registry.load('WhoIsPlayingPage')).toBe(screenClass);
      expect(loader).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  it('code that could not be fetched ahead is told of by nobody, and fetched again when the screen opens', async () => {
    const { registry } = registryWithWarmer();
    const told = vi.fn();
    registry.onLoadFailure = told;
    // The first call rejects and later ones resolve, like a network that comes back.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screenClass);
    registry.register('WhoIsPlayingPage', loader);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(registry.fetchAhead('WhoIsPlayingPage', [], [])).resolves.toBeUndefined();
    // The dropped failure still leaves a trace in the debug console.
    expect(debug).toHaveBeenCalled();
    // Only `load` calls `onLoadFailure`; fetching ahead catches the error before it gets that far.
    expect(told).not.toHaveBeenCalled();
    expect(await registry.load('WhoIsPlayingPage')).toBe(screenClass);
    // The failed attempt stored no class, so `load` had to run the loader a second time.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('fetches only the code of a screen asked for ahead of time: no picture, no typeface, no reload', async () => {
    const load = vi.fn(async () => []);
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const { registry, warm } = registryWithWarmer();
      const failed = vi.fn();
      registry.onLoadFailure = failed;
      const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screenClass);
      registry.register('LetterWordsPage', loader);
      await registry.fetchCode('LetterWordsPage');
      expect(failed).not.toHaveBeenCalled();
      await registry.fetchCode('LetterWordsPage');
      await registry.fetchCode('LetterWordsPage');
      // Three asks make two loader calls: the first failed, the second stored the class, and the
      // third found it and returned early.
      expect(loader).toHaveBeenCalledTimes(2);
      expect(await registry.load('LetterWordsPage')).toBe(screenClass);
      expect(loader).toHaveBeenCalledTimes(2);
      expect(warm).not.toHaveBeenCalled();
      expect(load).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(document, 'fonts');
      // Gives `console.debug` back, even when an expectation above failed.
      vi.restoreAllMocks();
    }
  });

  it('a screen registered again is loaded from its new loader', async () => {
    const { registry } = registryWithWarmer();
    const other = { firstPictures: () => [] } as unknown as ScreenClass;
    registry.register('LetterWordsPage', async () => screenClass);
    await registry.load('LetterWordsPage');
    // Registering again also drops the class already loaded; otherwise `load` would go on
    // answering with the first one.
    registry.register('LetterWordsPage', async () => other);
    expect(await registry.load('LetterWordsPage')).toBe(other);
  });

  it('a loader that failed is tried again next time', async () => {
    const { registry } = registryWithWarmer();
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screenClass);
    registry.register('LetterWordsPage', loader);
    // `load` passes the error on to its caller, unlike the calls that fetch ahead, and stores
    // nothing.
    await expect(registry.load('LetterWordsPage')).rejects.toThrow('offline');
    expect(await registry.load('LetterWordsPage')).toBe(screenClass);
  });
});
