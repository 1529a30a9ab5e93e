/*
 * Gathers the stores into one object built on a single database, so callers reach every table
 * group through it.
 */
import type { Database } from '../../platform/database';
import { ActivitiesStore } from './activities-store';
import { GameCountersStore } from './game-counters-store';
import { ProgressStore } from './progress-store';
import { RecordingsStore } from './recordings-store';
import { SettingsStore } from './settings-store';
import { TracedStore } from './traced-store';

/** Every table group of the database, each through the store that holds its statements. */
export interface Tables {
  settings: SettingsStore;
  progress: ProgressStore;
  gameCounters: GameCountersStore;
  recordings: RecordingsStore;
  activities: ActivitiesStore;
  traced: TracedStore;
}

/**
 * Each store gets the same handle, so a database to be watched must be wrapped before it is passed
 * in.
 */
export function openTables(db: Database): Tables {
  return {
    settings: new SettingsStore(db),
    progress: new ProgressStore(db),
    gameCounters: new GameCountersStore(db),
    recordings: new RecordingsStore(db),
    activities: new ActivitiesStore(db),
    traced: new TracedStore(db),
  };
}

/**
 * Exported as types only: other modules can name these classes, but cannot construct them through
 * this one.
 */
export type {
  ActivitiesStore,
  GameCountersStore,
  ProgressStore,
  RecordingsStore,
  SettingsStore,
  TracedStore,
};
export { PROGRESS_TOPICS } from './progress-store';
export type { RecordingRow } from './recordings-store';
