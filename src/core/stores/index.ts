import type { Database } from '../../platform/database';
import { ActivitiesStore } from './activities-store';
import { GameCountersStore } from './game-counters-store';
import { SchemaStore } from './migrations';
import { ProgressStore } from './progress-store';
import { RecordingsStore } from './recordings-store';
import { SettingsStore } from './settings-store';
import { TracedStore } from './traced-store';

/** Every table group of the database, each through the store that holds its statements. */
export interface Tables {
  schema: SchemaStore;
  settings: SettingsStore;
  progress: ProgressStore;
  gameCounters: GameCountersStore;
  recordings: RecordingsStore;
  activities: ActivitiesStore;
  traced: TracedStore;
}

/** Settles once every statement issued before has completed: the database answers in order. */
export function allWritten(db: Database): Promise<void> {
  return db.executeSql('SELECT 1').then(() => undefined);
}

export function openTables(db: Database): Tables {
  return {
    schema: new SchemaStore(db),
    settings: new SettingsStore(db),
    progress: new ProgressStore(db),
    gameCounters: new GameCountersStore(db),
    recordings: new RecordingsStore(db),
    activities: new ActivitiesStore(db),
    traced: new TracedStore(db),
  };
}

export type {
  ActivitiesStore,
  GameCountersStore,
  ProgressStore,
  RecordingsStore,
  SchemaStore,
  SettingsStore,
  TracedStore,
};
export type { ProgressTopic } from './progress-store';
export { MIGRATIONS, type Migration, type Schema, SCHEMA_VERSION } from './migrations';
export type { RecordingRow } from './recordings-store';
