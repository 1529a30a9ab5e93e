/*
 * Checks the rules behind the tracing screen as plain calls, with no page, voice or clock. Route
 * values go through traceItem first, and the resulting item feeds the checks on order and spoken
 * words. The hint checks instead pass a state from touch to touch, with times given as numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  afterTouch,
  askWords,
  doneWords,
  glyphColour,
  HINT_REST_MS,
  nextItem,
  previousItem,
  quietHints,
  showWords,
  traceItem,
} from './tracing-rules';

describe('what is traced', () => {
  // Numbers run from 1 to 20, so 0 and 21 fall back to A like any other unusable value. The
  // fallback is not the first character: 'ab' gives capital A, not small a.
  it.each([
    ['A', 'A', 'letter', ['A']],
    ['Z', 'Z', 'letter', ['Z']],
    [7, '7', 'number', ['7']],
    ['12', '12', 'number', ['1', '2']],
    [20, '20', 'number', ['2', '0']],
    ['a', 'a', 'small letter', ['a']],
    ['b', 'b', 'small letter', ['b']],
    ['z', 'z', 'small letter', ['z']],
    ['ab', 'A', 'letter', ['A']],
    ['é', 'A', 'letter', ['A']],
    ['AB', 'A', 'letter', ['A']],
    [0, 'A', 'letter', ['A']],
    [21, 'A', 'letter', ['A']],
    ['../x', 'A', 'letter', ['A']],
    [undefined, 'A', 'letter', ['A']],
  ])('%j is traced as %s', (value, text, kind, glyphs) => {
    expect(traceItem(value)).toEqual({ text, kind, glyphs });
  });

  // Going forward wraps within the same kind (Z to A, 20 to 1, z to a), while going back stops at
  // the first item with undefined, which is when the page leaves out its Previous button.
  it.each([
    ['A', 'B', undefined],
    ['Z', 'A', 'Y'],
    ['1', '2', undefined],
    ['9', '10', '8'],
    ['20', '1', '19'],
    ['a', 'b', undefined],
    ['b', 'c', 'a'],
    ['z', 'a', 'y'],
  ])('after %s comes %s; before it %s', (text, next, previous) => {
    const item = traceItem(text);
    expect(nextItem(item).text).toBe(next);
    expect(previousItem(item)?.text).toBe(previous);
  });

  it('says the letter or number with an exclamation', () => {
    expect(doneWords(traceItem('A'))).toBe('A!');
    expect(doneWords(traceItem('12'))).toBe('12!');
  });

  it('gives A the red of its letter picture, and neighbours different colours', () => {
    expect(glyphColour('A')).toBe('#ef4444');
    expect(glyphColour('a')).toBe('#ef4444');
    expect(glyphColour('b')).not.toBe(glyphColour('a'));
    expect(glyphColour('B')).not.toBe(glyphColour('A'));
    expect(glyphColour('1')).not.toBe(glyphColour('2'));
  });
});

describe('what the voice says', () => {
  it.each([
    ['B', 'Trace the letter B', 'Watch me write B'],
    ['12', 'Trace the number 12', 'Watch me write 12'],
    ['b', 'Trace the small letter b', 'Watch me write b'],
  ])('%s: "%s", and "%s" for "Show me"', (text, ask, show) => {
    expect(askWords(traceItem(text))).toBe(ask);
    expect(showWords(traceItem(text))).toBe(show);
  });
});

describe('when the hint is said', () => {
  type Outcome = 'gained' | 'wasted' | 'nothing';
  // Returns one hint flag per touch. The touches must be in time order, because each outcome is
  // judged against the state the one before it left.
  const run = (touches: readonly (readonly [Outcome, number])[], start = quietHints(0)) => {
    let state = start;
    return touches.map(([outcome, at]) => {
      const next = afterTouch(state, outcome, at);
      state = next.state;
      return next.hint;
    });
  };

  // A tap that does nothing leaves the count of wasted touches alone, but a gain restarts it.
  // After a hint at 2000, a wasted touch at 2000 + HINT_REST_MS stays silent and the one a
  // millisecond later brings the hint again.
  it.each([
    ['one wasted touch', [['wasted', 1000]], [false]],
    [
      'two in a row',
      [
        ['wasted', 1000],
        ['wasted', 2000],
      ],
      [false, true],
    ],
    [
      'two with a tap between',
      [
        ['wasted', 1000],
        ['nothing', 1500],
        ['wasted', 2000],
      ],
      [false, false, true],
    ],
    [
      'two with a gain between',
      [
        ['wasted', 1000],
        ['gained', 1500],
        ['wasted', 2000],
      ],
      [false, false, false],
    ],
    [
      'more soon after the hint',
      [
        ['wasted', 1000],
        ['wasted', 2000],
        ['wasted', 3000],
        ['wasted', 4000],
        ['wasted', 16_000],
      ],
      [false, true, false, false, false],
    ],
    [
      'more once the rest is over',
      [
        ['wasted', 1000],
        ['wasted', 2000],
        ['wasted', 2000 + HINT_REST_MS],
        ['wasted', 2001 + HINT_REST_MS],
      ],
      [false, true, false, true],
    ],
  ] as const)('%s', (_, touches, hints) => {
    expect(run(touches)).toEqual(hints);
  });

  // Both touches, at 500 and 900, fall before the quiet time ends at 3000, so even the second in a
  // row gives no hint.
  it('keeps quiet while the screen is still saying what to do', () => {
    expect(
      run(
        [
          ['wasted', 500],
          ['wasted', 900],
        ],
        quietHints(3000),
      ),
    ).toEqual([false, false]);
  });
});
