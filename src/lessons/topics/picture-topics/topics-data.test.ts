/*
 * Guards the topic tables against drifting from the progress table's counts; a progressTopic
 * without a match yields undefined and fails too.
 */
import { describe, expect, it } from 'vitest';
import { PROGRESS_TOPICS } from '../../../core/app-service';
import { TOPICS } from './topics-data';

describe('topic tables', () => {
  it('have as many items as the progress table counts for their topic', () => {
    const totals = new Map(PROGRESS_TOPICS);
    expect(TOPICS.map((t) => [t.progressTopic, t.items.length])).toEqual(
      TOPICS.map((t) => [t.progressTopic, totals.get(t.progressTopic)]),
    );
  });
});
