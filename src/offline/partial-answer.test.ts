/*
 * Checks first how a `Range` header is read against a file size, then the full answer built from
 * that reading: status, headers and bytes. The second part uses a ten-byte sound whose bytes equal
 * their positions, so a wrong cut shows at once.
 */
import { describe, expect, it } from 'vitest';
import { partialAnswer, wantedBytes } from './partial-answer';

describe('the bytes a Range header asks for, of a 1000-byte file', () => {
  // An end past the file is cut to byte 999, and a suffix longer than the file starts at 0. A
  // reversed range such as `20-10` counts as malformed, not as unsatisfiable.
  it.each([
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=0-1', { start: 0, end: 1 }],
    ['bytes=100-199', { start: 100, end: 199 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=999-', { start: 999, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    [' Bytes = 10 - 20 ', { start: 10, end: 20 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=1000-1100', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    [null, 'whole'],
    ['bytes=-', 'whole'],
    ['bytes=20-10', 'whole'],
    ['bytes=0-10,20-30', 'whole'],
    ['items=0-10', 'whole'],
    ['bytes=a-b', 'whole'],
  ] as const)('%s → %j', (range, wanted) => {
    expect(wantedBytes(range, 1000)).toEqual(wanted);
  });

  it('gives nothing of an empty file but the whole of it', () => {
    expect(wantedBytes('bytes=0-', 0)).toBe('unsatisfiable');
    expect(wantedBytes('bytes=-10', 0)).toBe('unsatisfiable');
  });
});

describe('a stored sound answered to a media request', () => {
  // Made anew for each case, since reading a response's body uses it up.
  const stored = () =>
    new Response(new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]), {
      headers: { 'Content-Type': 'audio/mpeg' },
    });

  it('without a Range header, is the stored answer itself', async () => {
    const answer = stored();
    expect(await partialAnswer(answer, null)).toBe(answer);
  });

  // The last of ten bytes is number 9, so a start of 10 is already past the end.
  it.each([
    ['bytes=0-', 206, 'bytes 0-9/10', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['bytes=0-1', 206, 'bytes 0-1/10', [0, 1]],
    ['bytes=-3', 206, 'bytes 7-9/10', [7, 8, 9]],
    ['bytes=4-6', 206, 'bytes 4-6/10', [4, 5, 6]],
    ['bytes=10-', 416, 'bytes */10', []],
    ['bytes=0-1,4-5', 200, null, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s: %i, %s', async (range, status, contentRange, bytes) => {
    const answer = await partialAnswer(stored(), range);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('Content-Range')).toBe(contentRange);
    expect(answer.headers.get('Accept-Ranges')).toBe('bytes');
    expect(answer.headers.get('Content-Type')).toBe('audio/mpeg');
    const body = [...new Uint8Array(await answer.arrayBuffer())];
    expect(body).toEqual(bytes);
    // The 416 answer drops this header, so there is no length to compare.
    if (status !== 416) expect(answer.headers.get('Content-Length')).toBe(String(bytes.length));
  });
});
