/*
 * Checks, error by error, which sentence a parent reads and which detail line goes beneath it. The
 * sentence depends on a numeric code alone, while the detail keeps the original code and message.
 */
import { describe, expect, it } from 'vitest';
import { failureNotice } from './failure-notice';

/**
 * These sentences repeat the wording of the notice on purpose of comparison: a change there must
 * be made here too.
 */
const FULL = 'There is no room left on this device, so this was not saved. Free some space, then try again.';
const DAMAGED = 'The app’s saved data on this device is damaged, so this was not saved.';
const BUSY = 'The app is busy in another window. Close it there, then try again.';
const GENERIC = 'Something went wrong, so this was not done. Please try again.';

describe('a failure told to a parent', () => {
  // The extended code shows the masking: 3338 is 13 × 256 + 10, so its low byte is 10 and picks
  // the storage sentence, while the detail still says 3338. Code 1 has no sentence of its own and
  // gets the general one, as does a named browser failure. A plain `Error` shows no code, because
  // the name "Error" is left out.
  it.each<[string, unknown, string, string]>([
    [
      'disk full',
      { code: 13, message: 'database or disk is full' },
      FULL,
      'Code 13: database or disk is full',
    ],
    [
      'a damaged file',
      { code: 11, message: 'database disk image is malformed' },
      DAMAGED,
      'Code 11: database disk image is malformed',
    ],
    [
      'not a database',
      { code: 26, message: 'file is not a database' },
      DAMAGED,
      'Code 26: file is not a database',
    ],
    [
      'an extended code keeps its kind',
      { code: 3338, message: 'disk I/O error' },
      'The device’s storage could not be used just now, so this was not saved. Please try again.',
      'Code 3338: disk I/O error',
    ],
    [
      'a second window holds the file',
      { code: 5, message: 'database is locked' },
      BUSY,
      'Code 5: database is locked',
    ],
    ['another database error', { code: 1, message: 'no such table: X' }, GENERIC, 'Code 1: no such table: X'],
    ['an Error with a code', Object.assign(new Error('boom'), { code: 13 }), FULL, 'Code 13: boom'],
    ['a plain Error', new Error('boom'), GENERIC, 'boom'],
    [
      'a browser failure',
      new DOMException('Permission denied', 'NotAllowedError'),
      GENERIC,
      'Code NotAllowedError: Permission denied',
    ],
    ['a text', 'offline', GENERIC, 'offline'],
    ['nothing at all', undefined, GENERIC, 'undefined'],
  ])('%s', (_, error, message, detail) => {
    expect(failureNotice(error)).toEqual({ message, detail });
  });
});
