/*
 * Checks that `recorderOnDemand` passes calls through unchanged and shares one fetch of the real
 * recorder. A mocked `load` stands for the fetch, so its call count tells how often the code was
 * asked for. The table covers the methods one by one; the two cases after it cover calls that
 * overlap or follow each other, and a fetch that fails first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Recorder, Take } from './recorder';
import { recorderOnDemand } from './recorder-on-demand';

/**
 * One shared object, so `toBe` can prove that `start` gives back the very take the real recorder
 * made.
 */
const take: Take = { stop: () => Promise.resolve(new Blob(['a'])), discard: () => undefined };
const sound = new Blob(['clip']);

/** A recorder whose every method answers with what it was asked, so that a mix-up shows. */
function echoing(): Recorder {
  return {
    microphonePermission: vi.fn(() => Promise.resolve('denied' as const)),
    requestMicrophone: vi.fn(() => Promise.resolve(true)),
    start: vi.fn(() => Promise.resolve(take)),
    exists: vi.fn((path: string) => Promise.resolve(path === 'Rec/a.webm')),
    save: vi.fn(() => Promise.resolve()),
    remove: vi.fn(() => Promise.resolve()),
    list: vi.fn((folder: string) => Promise.resolve([{ path: `${folder}one.webm` }])),
    read: vi.fn((path: string) => Promise.resolve(new Blob([path]))),
  };
}

describe('a recorder fetched on demand', () => {
  // Each row holds the method's name, the call, the arguments the real method must receive, and a
  // check of the answer. The name is also the key by which the mock is found, so it must match the
  // method exactly.
  const calls: [string, (r: Recorder) => Promise<unknown>, unknown[], (answer: unknown) => void][] = [
    ['microphonePermission', (r) => r.microphonePermission(), [], (a) => expect(a).toBe('denied')],
    ['requestMicrophone', (r) => r.requestMicrophone(), [], (a) => expect(a).toBe(true)],
    ['start', (r) => r.start(), [], (a) => expect(a).toBe(take)],
    ['exists', (r) => r.exists('Rec/a.webm'), ['Rec/a.webm'], (a) => expect(a).toBe(true)],
    ['save', (r) => r.save('Rec/b.webm', sound), ['Rec/b.webm', sound], (a) => expect(a).toBeUndefined()],
    ['remove', (r) => r.remove('Rec/c.webm'), ['Rec/c.webm'], (a) => expect(a).toBeUndefined()],
    ['list', (r) => r.list('Rec/'), ['Rec/'], (a) => expect(a).toEqual([{ path: 'Rec/one.webm' }])],
    ['read', (r) => r.read('Rec/d.webm'), ['Rec/d.webm'], (a) => expect(a).toBeInstanceOf(Blob)],
  ];

  it.each(calls)(
    'hands %s to the real one with its arguments and gives back its answer',
    async (name, call, args, check) => {
      const real = echoing();
      const load = vi.fn(() => Promise.resolve(real));
      const recorder = recorderOnDemand(load);
      // Making the recorder fetches nothing; the first method call does.
      expect(load).not.toHaveBeenCalled();
      check(await call(recorder));
      // For a row with an empty list this expects a call without arguments.
      expect(real[name as keyof Recorder]).toHaveBeenCalledWith(...args);
    },
  );

  it('fetches the code once, however many calls come before and after it is in', async () => {
    const load = vi.fn(() => Promise.resolve(echoing()));
    const recorder = recorderOnDemand(load);
    // Both calls start before the fetch is in. The first stores its promise in `loading` at once,
    // so the second waits on the same one.
    await Promise.all([recorder.list('Rec/'), recorder.exists('Rec/a.webm')]);
    // By now the promise is fulfilled, and it is used again rather than replaced.
    await recorder.read('Rec/d.webm');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose fetch failed, and fetches again at the next one', async () => {
    const real = echoing();
    // The first fetch is rejected and later ones succeed.
    const load = vi
      .fn<() => Promise<Recorder>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const recorder = recorderOnDemand(load);
    // Has to be awaited before the next call: `loading` is cleared when the fetch fails, before
    // this call's own rejection arrives. A call made sooner would share the failed fetch.
    await expect(recorder.list('Rec/')).rejects.toThrow('offline');
    await expect(recorder.list('Rec/')).resolves.toEqual([{ path: 'Rec/one.webm' }]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
