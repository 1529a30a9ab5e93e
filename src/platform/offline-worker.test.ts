/*
 * Checks that the script address and scope are both built from the app's base, and that a missing
 * container or a refused registration ends in false, not in a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerOfflineWorker, type WorkerContainer } from './offline-worker';

describe('registering the offline worker', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['/', '/sw.js'],
    ['/nimbolia/', '/nimbolia/sw.js'],
  ])('under %s registers %s for the app’s whole folder', async (base, url) => {
    const register = vi.fn<WorkerContainer['register']>(async () => ({}));
    expect(await registerOfflineWorker(base, { register })).toBe(true);
    expect(register.mock.calls).toEqual([[url, { scope: base }]]);
  });

  it('where the browser has no workers, does nothing', async () => {
    // Null has to be passed outright: undefined would bring in the parameter's default, the
    // browser's own container, if there is one.
    expect(await registerOfflineWorker('/', null)).toBe(false);
  });

  it('a refused worker is logged and the app goes on, online only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusal = new DOMException('not allowed', 'SecurityError');
    const register = async () => Promise.reject(refusal);
    expect(await registerOfflineWorker('/', { register })).toBe(false);
    expect(warn).toHaveBeenCalledWith('The app will not work offline here', refusal);
  });
});
