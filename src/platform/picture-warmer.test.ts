/*
 * Runs the warmer on fake pictures, so that what it fetches and what it goes on holding can be
 * compared without a browser. The fakes' `made` list grows with every picture created, while
 * `holding` shows only those kept, oldest first. A picture fetched twice therefore appears twice
 * in the first and once in the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { PictureWarmer } from './picture-warmer';

/** Stand-in pictures: each remembers its address, and decodes or fails as the test says. */
function fakePictures(failing: readonly string[] = []) {
  const made: { src: string; decoding: string }[] = [];
  const make = () => {
    const picture = {
      src: '',
      decoding: '',
      // Looks at `src` when called, not when the picture is made, so the warmer must set the
      // address before it decodes.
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
    // With a limit of 3, warming a, b, c and d lets a go when d is added. Asking for a again makes
    // a second element and pushes b out, which leaves c, d, a.
    const warmer = new PictureWarmer(pictures.make, 3);
    for (const urls of rounds) await warmer.warm(urls);
    expect(pictures.made.map((p) => p.src)).toEqual(fetched);
    expect(pictures.made.every((p) => p.decoding === 'async')).toBe(true);
    expect(warmer.holding).toEqual(held);
  });

  it('a picture that cannot be decoded is not held, and the others still are', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const pictures = fakePictures(['broken.png']);
    // Three addresses just fit the limit, so the broken one is missing afterwards because its
    // decode failed, not because it was the oldest.
    const warmer = new PictureWarmer(pictures.make, 3);
    await expect(warmer.warm(['a.png', 'broken.png', 'b.png'])).resolves.toBeUndefined();
    expect(warmer.holding).toEqual(['a.png', 'b.png']);
    // The screen's own element tries it again, and so may the next warm-up.
    await warmer.warm(['broken.png']);
    expect(pictures.made.filter((p) => p.src === 'broken.png')).toHaveLength(2);
  });
});
