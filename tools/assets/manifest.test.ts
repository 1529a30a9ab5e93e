// @vitest-environment node
// Every picture, tune and clip that the screens name is a real file of its type, of a sane size.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { decodeMp3, decodePng } from './decode';

const here = dirname(fileURLToPath(import.meta.url));

// Pictures the app has beyond the shared list: the MatchMe chooser's own scene, and the animals a
// child picks as their own picture.
const CHILD_PICTURES = [
  'Bear',
  'Bunny',
  'Cat',
  'Dog',
  'Elephant',
  'Fox',
  'Frog',
  'Lion',
  'Monkey',
  'Owl',
  'Panda',
  'Penguin',
];
const ADDED = ['assets/imgs/bgimages/bg6.png', ...CHILD_PICTURES.map((n) => `assets/imgs/children/${n}.png`)];
const publicDir = join(here, '..', '..', 'public');

function manifest(): string[] {
  return readFileSync(join(here, 'manifest.txt'), 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}

// The help animations are recorded from the game screens and checked by the games' own tests.
const paths = manifest().filter((p) => !p.startsWith('assets/media/demoGIF/'));
const pictures = paths.filter((p) => p.endsWith('.png'));
const sounds = paths.filter((p) => p.endsWith('.mp3'));

const SOUND_SECONDS: Record<string, [number, number]> = {
  'assets/media/audio/BGMusic1.mp3': [20, 40],
  'assets/media/audio/BGMusic2.mp3': [20, 40],
  'assets/media/audio/SuccessMsg.mp3': [0.9, 2.2],
  'assets/media/audio/ErrorMsg.mp3': [0.9, 2.2],
};

// The shared manifest sits beside the checkout. CI always has it, so there its absence fails;
// a checkout without it skips the comparison, and says so, rather than passing it unchecked.
const sharedManifest = join(here, '..', '..', '..', 'shared', 'assets-manifest.txt');
const hasShared = existsSync(sharedManifest);

describe('asset manifest', () => {
  it.runIf(hasShared || Boolean(process.env.CI))(
    "keeps the repo copy of the manifest in step with the shared one, plus the app's own additions",
    () => {
      expect(existsSync(sharedManifest), `${sharedManifest} is missing`).toBe(true);
      const sharedPaths = readFileSync(sharedManifest, 'utf8')
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean);
      expect(manifest().filter((p) => !ADDED.includes(p))).toEqual(sharedPaths);
      expect(ADDED.filter((p) => !manifest().includes(p))).toEqual([]);
    },
  );

  it('names only pictures and sounds, each file present', () => {
    expect(pictures.length + sounds.length).toBe(paths.length);
    const missing = paths.filter((p) => !existsSync(join(publicDir, p)));
    expect(missing).toEqual([]);
  });

  it.each(pictures)('%s decodes as a picture with something drawn on it', (p) => {
    const png = decodePng(readFileSync(join(publicDir, p)));
    expect(png.width).toBeGreaterThanOrEqual(16);
    expect(png.height).toBeGreaterThanOrEqual(16);
    expect(Math.max(png.width, png.height)).toBeLessThanOrEqual(2560);
    expect(png.distinctPixels).toBeGreaterThanOrEqual(3);
    expect(png.opaqueShare).toBeGreaterThan(0.02);
  });

  // A picture of a thing floats on the page: a part that reaches its canvas edge has been cut off.
  const THING_FOLDERS =
    /^assets\/imgs\/(LettersAV\/Letters\/[A-Z]|fruits|vegetables|animals|pets|birds|aquaticAnimals|domestic|vehicles|flowers|colors|numbers)\/[^/]+\.png$/;
  it.each(pictures.filter((p) => THING_FOLDERS.test(p)))('%s is drawn whole, clear of its edges', (p) => {
    expect(decodePng(readFileSync(join(publicDir, p))).edgeInk).toBe(0);
  });

  // A child's picture is shown in a round frame, from a small button to a large one: every one on
  // the same square canvas, its corners clear, so that cutting it round loses nothing.
  it.each(CHILD_PICTURES)(
    'children/%s.png is a square portrait that a round frame loses nothing of',
    (name) => {
      const png = decodePng(readFileSync(join(publicDir, `assets/imgs/children/${name}.png`)));
      expect([png.width, png.height, png.outsideCircleInk]).toEqual([256, 256, 0]);
    },
  );

  it('gives the backgrounds the full size and shape of a 2560 x 1600 tablet screen', () => {
    for (const p of pictures.filter((x) => x.includes('/bgimages/'))) {
      const png = decodePng(readFileSync(join(publicDir, p)));
      expect([p, png.width, png.height, png.opaqueShare]).toEqual([p, 2560, 1600, 1]);
    }
  });

  it.each(sounds)('%s is an MP3 of the stated length', (p) => {
    const mp3 = decodeMp3(readFileSync(join(publicDir, p)));
    const [min, max] = SOUND_SECONDS[p];
    expect(mp3.coverage).toBeGreaterThan(0.98);
    expect(mp3.seconds).toBeGreaterThanOrEqual(min);
    expect(mp3.seconds).toBeLessThanOrEqual(max);
  });

  // The licences of the emoji set and the typeface ask for their notices in every copy of the app.
  it('ships the licence texts the pictures and the typeface ask for, and the letter B font names its origin', () => {
    const credits = readFileSync(join(publicDir, 'assets/CREDITS.md'), 'utf8');
    const font = readFileSync(join(publicDir, 'assets/fonts/LetterB.otf')).toString('latin1');
    expect({
      emojiNotice: credits.includes('Copyright (c) Microsoft Corporation.\n\nPermission is hereby granted'),
      fontLicence: credits.includes('SIL OPEN FONT LICENSE Version 1.1'),
      fontCopyright: font.includes('Copyright 2016 The Fredoka Project Authors'),
      fontLicenceField: font.includes('SIL Open Font License, Version 1.1'),
    }).toEqual({ emojiNotice: true, fontLicence: true, fontCopyright: true, fontLicenceField: true });
  });

  it('keeps all assets together within 15 MB', () => {
    const total = paths.reduce((sum, p) => sum + statSync(join(publicDir, p)).size, 0);
    expect(total).toBeLessThanOrEqual(15 * 1024 * 1024);
  });
});
