/*
 * Plays short scripts of steps against a guarded voice under fake timers, then compares what the
 * engine was given, which requests were taken and whether the voice is still busy. The lock is
 * released in a promise callback, so time has to move, even by 0 ms, before a finished or failed
 * utterance frees the voice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuardedVoice } from './guarded-voice';
import { FakeSpeech } from './testing/fakes';

/**
 * Steps: "say X" asks the guarded voice for X, "other X" speaks X past the guard (as a timed
 * narration does), "fail" makes the next utterance fail, "wait N" moves the clock by N ms.
 */
type Step = `say ${string}` | `other ${string}` | 'fail' | `wait ${number}`;

async function run(steps: readonly Step[]) {
  const speech = new FakeSpeech();
  const voice = new GuardedVoice(speech);
  const taken: boolean[] = [];
  for (const step of steps) {
    // Splits at spaces and keeps two parts, so a spoken text in a step must be a single word.
    const [verb, arg = ''] = step.split(' ');
    if (verb === 'say') taken.push(voice.say(arg, 'en-in', 0.5));
    else if (verb === 'other') void speech.speak(arg, 'en-in').catch(() => undefined);
    else if (verb === 'fail') speech.failNext = true;
    else await vi.advanceTimersByTimeAsync(Number(arg));
  }
  // Lets pending promise callbacks run before `busy` is read. In "fail, say A" this is what turns
  // it back to false.
  await vi.advanceTimersByTimeAsync(0);
  return { spoken: speech.texts, taken, busy: voice.busy };
}

describe('a guarded voice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The columns are the steps, the texts spoken, the answer to each "say", and `busy` at the end.
  // After 200 ms the first utterance still blocks B; after 500 ms it is over.
  it.each<[string, Step[], string[], boolean[], boolean]>([
    ['speaks a first request', ['say A'], ['A'], [true], true],
    ['drops a request while it speaks', ['say A', 'wait 200', 'say B'], ['A'], [true, false], true],
    [
      'takes the next once the utterance is done',
      ['say A', 'wait 500', 'say B'],
      ['A', 'B'],
      [true, true],
      true,
    ],
    ['is free again after its utterance', ['say A', 'wait 500'], ['A'], [true], false],
    ['is freed when a failed utterance ends', ['fail', 'say A'], ['A'], [true], false],
    ['speaks again after a failure', ['fail', 'say A', 'wait 0', 'say B'], ['A', 'B'], [true, true], true],
    [
      'is freed when another utterance cuts it short',
      ['say A', 'other N', 'wait 0', 'say B'],
      ['A', 'N', 'B'],
      [true, true],
      true,
    ],
  ])('%s', async (_, steps, spoken, taken, busy) => {
    expect(await run(steps)).toEqual({ spoken, taken, busy });
  });

  it('passes the locale and rate to the engine as given', async () => {
    const speech = new FakeSpeech();
    new GuardedVoice(speech).say('Find Letter,, K.', 'en-GB', 0.5);
    // A second guard has its own lock, so this request is taken although the first was never
    // waited for. The omitted rate arrives as undefined.
    new GuardedVoice(speech).say('Hint', 'en-in');
    expect(speech.spoken.map(({ text, locale, rate }) => [text, locale, rate])).toEqual([
      ['Find Letter,, K.', 'en-GB', 0.5],
      ['Hint', 'en-in', undefined],
    ]);
  });
});
