import type { Database } from '../../platform/database';
import { addWhenMissing } from './seed';

// The settings keep one row: the default row goes in only into an empty table, so that starting
// the app again and again does not pile rows up.
const DEFAULT_ROW = addWhenMissing(
  'NimboliaConfig',
  {
    volumeStatus: 'on',
    MusicStatus: 'on',
    language: 'en-in',
    duration: 'None',
    activityNo: 1,
    activityStatus: 0,
  },
  [],
);

/** The settings as stored: texts as written, the language as its stored code ("en-in", "en-us"). */
export interface StoredSettings {
  volumeStatus: string;
  MusicStatus: string;
  language: string;
  duration: string;
}

/** The settings row (`NimboliaConfig`): sound, music, language, break interval and break state. */
export class SettingsStore {
  constructor(private db: Database) {}

  /** Adds the default row if the table has none. */
  seed(): Promise<unknown> {
    return this.db.executeSql(DEFAULT_ROW.sql, DEFAULT_ROW.params);
  }

  /** The stored settings, or undefined when the table holds no row. */
  read(): Promise<StoredSettings | undefined> {
    return this.db.executeSql('SELECT * FROM NimboliaConfig').then(({ rows }) => {
      const first = rows[0];
      if (!first) return undefined;
      return {
        volumeStatus: String(first.volumeStatus ?? ''),
        MusicStatus: String(first.MusicStatus ?? ''),
        language: String(first.language ?? ''),
        duration: String(first.duration ?? ''),
      };
    });
  }

  saveSound(music: string, sound: string): Promise<unknown> {
    return this.db.executeSql('UPDATE NimboliaConfig SET MusicStatus = ?,volumeStatus=?', [music, sound]);
  }

  saveLanguage(stored: string): Promise<unknown> {
    return this.db.executeSql('UPDATE NimboliaConfig SET language = ?', [stored]);
  }

  saveDuration(duration: string): Promise<unknown> {
    return this.db.executeSql('UPDATE NimboliaConfig SET duration = ?', [duration]);
  }

  /** 1 while a home screen runs the break cycle, 0 once it must start again. */
  saveActivityStatus(status: number): Promise<unknown> {
    return this.db.executeSql('UPDATE NimboliaConfig SET activityStatus = ?', [status]);
  }

  /** The row number of the next break's activity. */
  saveActivityNo(no: number): Promise<unknown> {
    return this.db.executeSql('UPDATE NimboliaConfig SET activityNo = ?', [no]);
  }
}
