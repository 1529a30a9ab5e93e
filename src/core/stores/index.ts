import type { Database } from '../../platform/database';
import { ActivitiesStore } from './activities-store';
import { ChildrenStore } from './children-store';
import { GameCountersStore } from './game-counters-store';
import { ProgressStore } from './progress-store';
import { RecordingsStore } from './recordings-store';
import { SettingsStore } from './settings-store';
import { TracedStore } from './traced-store';
import { PROFILE_ROWS } from './profile-table';

/** Every table group of the database, each through the store that holds its statements. */
export interface Tables {
  settings: SettingsStore;
  progress: ProgressStore;
  gameCounters: GameCountersStore;
  recordings: RecordingsStore;
  activities: ActivitiesStore;
  traced: TracedStore;
  children: ChildrenStore;
}

export function openTables(db: Database): Tables {
  const progress = new ProgressStore(db);
  const gameCounters = new GameCountersStore(db);
  const traced = new TracedStore(db);
  return {
    settings: new SettingsStore(db),
    progress,
    gameCounters,
    recordings: new RecordingsStore(db),
    activities: new ActivitiesStore(db),
    traced,
    // Every table that keeps a child's rows: a child is added and removed in all of them at once.
    children: new ChildrenStore(db, [progress, gameCounters, traced, PROFILE_ROWS]),
  };
}

export type {
  ActivitiesStore,
  ChildrenStore,
  GameCountersStore,
  ProgressStore,
  RecordingsStore,
  SettingsStore,
  TracedStore,
};
export { PROGRESS_TOPICS } from './progress-store';
export type { RecordingRow } from './recordings-store';
