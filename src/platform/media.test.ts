/*
 * Checks that the leading bytes decide a recording's type. The MP4 mark is looked for from index
 * 4, and the last two rows match no mark, so they get the default `audio/mpeg`.
 */
import { describe, expect, it } from 'vitest';
import { soundTypeOf } from './media';

describe('recorded sound type', () => {
  it.each([
    [[0x1a, 0x45, 0xdf, 0xa3, 0x9f], 'audio/webm'],
    [[0x4f, 0x67, 0x67, 0x53, 0x00], 'audio/ogg'],
    [[0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d], 'audio/mp4'],
    [[0x49, 0x44, 0x33, 0x04], 'audio/mpeg'],
    [[0xff, 0xfb, 0x90], 'audio/mpeg'],
  ])('%j is played as %s', (bytes, type) => {
    expect(soundTypeOf(new Uint8Array(bytes))).toBe(type);
  });
});
