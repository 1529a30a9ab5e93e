import type { AppService } from '../../core/app-service';
import { KEPT_FOLDER, RESTORE_FOLDER } from '../../core/recordings-tidy';
import type { AppPlatform as Platform } from '../../core/app-platform';
import type { Database } from '../../platform/database';
import { isStorageFull } from '../../platform/database';
import {
  type BackupContent,
  BackupRefused,
  backupFileName,
  packBackup,
  recordingName,
  unpackBackup,
} from './backup-format';
import { type BackupSummary, imageProblem, summarise } from './backup-rules';
import { IMAGE_QUESTIONS } from '../../core/stores/image-questions';
import type { Tables } from '../../core/stores';
import { dropped } from '../../platform/dropped';

/** Why a restore that was checked could still not be made; nothing was changed. */
export class RestoreFailed extends Error {
  constructor(readonly reason: 'no-room' | 'failed' | 'not-kept') {
    super(reason);
    this.name = 'RestoreFailed';
  }
}

export interface CheckedBackup {
  content: BackupContent;
  summary: BackupSummary;
}

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

const isQuota = (e: unknown) =>
  isStorageFull(e) || (e as { name?: string } | null)?.name === 'QuotaExceededError';

/** Makes backups of everything the app keeps, and restores them whole or not at all. */
export class BackupKeeper {
  constructor(
    private readonly service: AppService,
    private readonly platform: Platform,
  ) {}

  private db(): Database {
    const db = this.service.getDb();
    if (!db) throw new RestoreFailed('failed');
    return db;
  }

  private tables(): Tables {
    const tables = this.service.tables;
    if (!tables) throw new RestoreFailed('failed');
    return tables;
  }

  private get folder(): string {
    return this.platform.media.dataDirectory;
  }

  /** The whole database and every recording it names, as one file. */
  async make(now = new Date()): Promise<{ name: string; bytes: Uint8Array }> {
    const database = await this.db().exportImage();
    const rows = await this.tables().recordings.all();
    const recordings = [];
    for (const path of rows.map((r) => String(r.recordPath)).filter((p) => p.startsWith(this.folder)))
      recordings.push({ path, bytes: await bytesOf(await this.platform.recorder.read(path)) });
    const bytes = await packBackup({
      createdAt: now.toISOString(),
      appVersion: this.platform.device.version,
      database,
      recordings,
    });
    return { name: backupFileName(now), bytes };
  }

  /** Reads and checks a backup completely; throws {@link BackupRefused} with the reason. */
  async check(file: Uint8Array): Promise<CheckedBackup> {
    const content = await unpackBackup(file);
    for (const r of content.recordings)
      if (!r.path.startsWith(this.folder) || r.path !== this.folder + recordingName(r.path))
        throw new BackupRefused('unsafe');
    const inspection = await this.db().inspectImage(content.database, IMAGE_QUESTIONS);
    const held = new Set(content.recordings.map((r) => r.path));
    // The clips of a database that was set aside or lost are kept on this device: a backup that
    // names them finds them there (the start after the restore puts them back in use).
    const kept = (await this.platform.recorder.list(this.folder + KEPT_FOLDER))
      .map((f) => this.folder + f.path.slice(this.folder.length + KEPT_FOLDER.length))
      .filter((p) => !held.has(p));
    const problem = imageProblem(
      inspection,
      await this.tables().schema.tables(),
      [...held, ...kept],
      this.folder,
    );
    if (problem) throw new BackupRefused(problem);
    return { content, summary: summarise(inspection, content.createdAt, this.folder) };
  }

  /**
   * Replaces everything with a checked backup. The recordings are first written aside, then the
   * database is replaced in one step, then the recordings are put in place; a failure before the
   * database step removes what was written aside and leaves everything as it was.
   */
  async restore({ content }: CheckedBackup): Promise<void> {
    const db = this.db();
    if (!db.persistent) throw new RestoreFailed('not-kept');
    const { recorder } = this.platform;
    const staging = this.folder + RESTORE_FOLDER;
    const staged: string[] = [];
    const unstage = () =>
      Promise.all(staged.map((p) => recorder.remove(p).catch(dropped('removing a staged clip'))));
    try {
      for (const r of content.recordings) {
        const path = staging + recordingName(r.path);
        staged.push(path);
        await recorder.save(path, new Blob([r.bytes as Uint8Array<ArrayBuffer>]));
      }
      await db.replaceWithImage(content.database);
    } catch (e) {
      await unstage();
      throw new RestoreFailed(isQuota(e) ? 'no-room' : 'failed');
    }
    // From here on the new data is in: a start cut short finishes moving the recordings.
    for (const path of staged) {
      const target = this.folder + path.slice(staging.length);
      await recorder.save(target, await recorder.read(path));
      await recorder.remove(path);
    }
  }
}
