import type { Database } from '../../platform/database';

// The settings keep one row: the default row goes in only into an empty table, so that starting
// the app again and again does not pile rows up.
const CONFIG_SCRIPT =
  'CREATE TABLE IF NOT EXISTS NimboliaConfig(volumeStatus VARCHAR(10),MusicStatus VARCHAR(10), language VARCHAR(10),duration VARCHAR(10),activityNo INTEGER,activityStatus Number);' +
  "INSERT INTO NimboliaConfig(volumeStatus,MusicStatus,language,duration,activityNo,activityStatus) SELECT 'on','on','en-in','None',1,0 WHERE NOT EXISTS (SELECT 1 FROM NimboliaConfig);";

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

  /** Makes the table, with its default row if it has none. */
  create(): Promise<void> {
    return this.db.importSql(CONFIG_SCRIPT);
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
