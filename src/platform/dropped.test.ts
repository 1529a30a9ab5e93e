/*
 * Checks that `dropped` turns a rejection into undefined and logs it at debug level, not as an
 * error. The console spies are silent and restored after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropped } from './dropped';

describe('a dropped failure', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is logged at debug level under its name, and the chain goes on with nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no voice');
    // Awaited first, so the handler has run before the spies are checked.
    await expect(Promise.reject(failure).catch(dropped('the help hint'))).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('the help hint failed; going on without it:', failure);
    expect(error).not.toHaveBeenCalled();
  });
});
