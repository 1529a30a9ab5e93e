/*
 * Checks the exact strings that timedText and voiceText produce together, for automatic and tapped
 * speech.
 */
import { describe, expect, it } from 'vitest';
import { COLORS, FRUITS, WILD_ANIMALS } from './topics-data';
import { timedText, voiceText } from './topic-speech';
import type { TopicDescriptor } from './topic-types';

describe('what a topic screen gives the voice', () => {
  it.each<[TopicDescriptor, number, string, string]>([
    // topic, item, timed, tapped
    [FRUITS, 1, 'APPLE..', 'APPLE.'],
    [COLORS, 1, 'BLACK.', 'BLACK.'],
    [COLORS, 8, 'RED.', 'RED.'],
    [WILD_ANIMALS, 1, 'BEAR..', 'BEAR.'],
    [WILD_ANIMALS, 10, 'zeebra.', 'zeebra.'],
  ])('%s item %s: timed and tapped', (topic, n, timed, tapped) => {
    // Item numbers count from 1: COLORS item 8 is items[7], RED.
    const item = topic.items[n - 1];
    // For APPLE, timedText adds the topic's full stop and voiceText adds another, giving
    // 'APPLE..'.
    expect(voiceText(item, timedText(topic, item))).toBe(timed);
    expect(voiceText(item, item.imgWord)).toBe(tapped);
  });
});
