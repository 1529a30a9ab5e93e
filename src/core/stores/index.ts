import type { Database } from '../../platform/database';
import { ActivitiesStore } from './activities-store';
import { ChildrenStore } from './children-store';
import { GameCountersStore } from './game-counters-store';
import { SchemaStore } from './schema-store';
import { ProgressStore, type ProgressTopic } from './progress-store';
import { RecordingsStore } from './recordings-store';
import { SettingsStore } from './settings-store';
import { TracedStore } from './traced-store';
import { PROFILE_ROWS } from './profile-table';

/** Every table group of the database, each through the store that holds its statements. */
export interface Tables {
  schema: SchemaStore;
  settings: SettingsStore;
  progress: ProgressStore;
  gameCounters: GameCountersStore;
  recordings: RecordingsStore;
  activities: ActivitiesStore;
  traced: TracedStore;
  children: ChildrenStore;
}

/** Settles once every statement issued before has completed: the database answers in order. */
export function allWritten(db: Database): Promise<void> {
  return db.executeSql('SELECT 1').then(() => undefined);
}

/** `topics`: the topics of the progress report, each a row of every child's. */
export function openTables(db: Database, topics: readonly ProgressTopic[]): Tables {
  const progress = new ProgressStore(db, topics);
  const gameCounters = new GameCountersStore(db);
  const traced = new TracedStore(db);
  return {
    schema: new SchemaStore(db),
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
  SchemaStore,
  SettingsStore,
  TracedStore,
};
export type { ProgressTopic } from './progress-store';
export type { Migration } from './migrations';
export type { Schema } from './schema-store';
export type { RecordingRow } from './recordings-store';
