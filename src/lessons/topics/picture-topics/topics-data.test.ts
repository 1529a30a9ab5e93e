/*
 * Checks that each topic table holds as many items as its progress total, since a mismatch would
 * make the last item miss 100 %.
 */
import { describe, expect, it } from 'vitest';
import { progressTopicsOf } from '../../../core/activity';
import { TOPIC_ACTIVITIES } from '../activities';
import { TOPICS } from './topics-data';

describe('topic tables', () => {
  it('have as many items as the progress table counts for their topic', () => {
    const totals = new Map(progressTopicsOf(TOPIC_ACTIVITIES));
    expect(TOPICS.map((t) => [t.progressTopic, t.items.length])).toEqual(
      TOPICS.map((t) => [t.progressTopic, totals.get(t.progressTopic)]),
    );
  });
});
