/*
 * Checks the three ways `withinTime` can end: the work resolves, the work rejects, or work that
 * never settles loses the race to a 200 ms timer. Each promise is created inside its own test.
 */
import { expect, test } from 'vitest';
import { withinTime } from './time-limit';

test.each([
  ['an answer in time is passed on', () => Promise.resolve(7), { resolves: 7 }],
  [
    'a failure in time is passed on',
    () => Promise.reject(new Error('no such frame')),
    { rejects: 'no such frame' },
  ],
  [
    'silence past the limit names the browser and the command',
    () => new Promise(() => undefined),
    { rejects: 'TestBrowser: "evaluate" got no answer within 200 ms' },
  ],
])('%s', async (_name, work, outcome) => {
  const result = withinTime('TestBrowser', 'evaluate', work(), 200);
  if ('resolves' in outcome) await expect(result).resolves.toBe(outcome.resolves);
  else await expect(result).rejects.toThrow(outcome.rejects);
});
