/*
 * Checks which pictures are fetched, which stay held, and when a screen's pictures count as in,
 * without depending on real picture files. The first suite gives `PictureWarmer` a maker that logs
 * what it returns, so `made` shows the fetches in order and `holding` shows what is left after
 * them. The second gives `picturesDecoded` real `<img>` elements with faked state and steps
 * through animation frames, so the look at the start of a frame is what settles it.
 */
import { describe, expect, it, vi } from 'vitest';
import { picturesDecoded, PictureWarmer } from './picture-warmer';

/** Stand-in pictures: each remembers its address, and decodes or fails as the test says. */
function fakePictures(failing: readonly string[] = []) {
  const made: { src: string; decoding: string }[] = [];
  const make = () => {
    const picture = {
      src: '',
      decoding: '',
      // Looks up `src` when called, not when made: the warmer sets the address only after the
      // maker has returned the object.
      decode: () =>
        failing.includes(picture.src) ? Promise.reject(new Error('bad picture')) : Promise.resolve(),
    };
    made.push(picture);
    return picture as unknown as HTMLImageElement;
  };
  return { made, make };
}

describe('the picture warmer', () => {
  it.each([
    ['each picture once', [['a.png', 'b.png']], ['a.png', 'b.png'], ['a.png', 'b.png']],
    [
      'a picture asked for twice is fetched once',
      [['a.png'], ['a.png', 'b.png']],
      ['a.png', 'b.png'],
      ['a.png', 'b.png'],
    ],
    [
      'asked for again, a picture is the newest',
      [['a.png', 'b.png'], ['a.png']],
      ['a.png', 'b.png'],
      ['b.png', 'a.png'],
    ],
    [
      'past the limit the oldest are let go',
      [['a.png', 'b.png', 'c.png', 'd.png']],
      ['a.png', 'b.png', 'c.png', 'd.png'],
      ['b.png', 'c.png', 'd.png'],
    ],
    [
      'one let go is fetched again',
      [['a.png', 'b.png', 'c.png', 'd.png'], ['a.png']],
      ['a.png', 'b.png', 'c.png', 'd.png', 'a.png'],
      ['c.png', 'd.png', 'a.png'],
    ],
  ])('%s', async (_, rounds, fetched, held) => {
    const pictures = fakePictures();
    // With a limit of 3, adding `d.png` makes four held, so `a.png`, the first key of the map,
    // goes. Asking for `a.png` again then makes a new element and pushes out `b.png`, leaving c,
    // d, a.
    const warmer = new PictureWarmer(pictures.make, 3);
    for (const urls of rounds) await warmer.warm(urls);
    expect(pictures.made.map((p) => p.src)).toEqual(fetched);
    expect(pictures.made.every((p) => p.decoding === 'async')).toBe(true);
    expect(warmer.holding).toEqual(held);
  });

  it('a picture that cannot be decoded is not held, and the others still are', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const pictures = fakePictures(['broken.png']);
    const warmer = new PictureWarmer(pictures.make, 3);
    await expect(warmer.warm(['a.png', 'broken.png', 'b.png'])).resolves.toBeUndefined();
    expect(warmer.holding).toEqual(['a.png', 'b.png']);
    // The screen's own element tries it again, and so may the next warm-up.
    await warmer.warm(['broken.png']);
    // Two elements, because the failed decode took the address out of the map and the second
    // warm-up found nothing held.
    expect(pictures.made.filter((p) => p.src === 'broken.png')).toHaveLength(2);
  });
});

describe('pictures on a screen', () => {
  /** A root with two pictures whose load event and decoding never come: only their state tells. */
  function screenWithPictures() {
    const root = document.createElement('div');
    root.innerHTML = '<img src="a.png"><img src="b.png">';
    const pictures = [...root.querySelectorAll('img')].map((picture) => {
      const state = { complete: false, naturalWidth: 0 };
      // An own property hides the element's read-only one, and its getter reads `state` afresh, so
      // a later change is seen without any event.
      Object.defineProperty(picture, 'complete', { get: () => state.complete });
      Object.defineProperty(picture, 'naturalWidth', { get: () => state.naturalWidth });
      // Never settles, which keeps the `Promise.all` in `picturesDecoded` pending.
      picture.decode = () => new Promise(() => undefined);
      return state;
    });
    return { root, pictures };
  }
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it('count as in at the first frame that has every file, before their load events are told', async () => {
    const { root, pictures } = screenWithPictures();
    let settled = false;
    void picturesDecoded(root).then(() => (settled = true));
    await frame();
    // A second frame shows that the look asks for another frame after finding a picture missing.
    await frame();
    expect(settled).toBe(false);
    // Both values are needed: a picture that is complete with a width of 0 does not count as in.
    Object.assign(pictures[0], { complete: true, naturalWidth: 80 });
    await frame();
    await frame();
    expect(settled).toBe(false);
    Object.assign(pictures[1], { complete: true, naturalWidth: 80 });
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});
