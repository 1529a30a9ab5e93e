/*
 * Pins how a path below the data directory splits into folder names and a file name, and that
 * paths outside it, without a file name or with a `..` step are refused.
 */
import { describe, expect, it } from 'vitest';
import { dataPathParts } from './recorder';

describe('files of the data directory', () => {
  it.each([
    { path: 'opfs:/nimbolia/record522019973file.mp3', parts: { dirs: [], name: 'record522019973file.mp3' } },
    { path: 'opfs:/nimbolia/clips/a.mp3', parts: { dirs: ['clips'], name: 'a.mp3' } },
  ])('$path', ({ path, parts }) => expect(dataPathParts(path)).toEqual(parts));

  it.each([
    '/android_asset/www/assets/media/audio/SuccessMsg.mp3',
    'opfs:/nimbolia/',
    'opfs:/nimbolia/../x.mp3',
    'opfs:/other/a.mp3',
  ])('refuses %s', (path) => expect(() => dataPathParts(path)).toThrow());
});
