import { unzipSync, zipSync, type Zippable } from 'fflate';

/**
 * A backup is one zip file: `manifest.json` says what it is and lists every file with its size
 * and SHA-256, `database/NimboliaDB.db` is the whole database, and `recordings/` holds the
 * parent's recordings under their own names.
 */
export const BACKUP_FORMAT = 'nimbolia-backup';
export const BACKUP_VERSION = 1;
export const MANIFEST_FILE = 'manifest.json';
export const DATABASE_FILE = 'database/NimboliaDB.db';
const RECORDINGS_DIR = 'recordings/';

// Far above what a real backup holds (a small database and a few 4-second clips), far below
// what would strain a tablet's memory.
export const LIMITS = {
  fileBytes: 64 * 1024 * 1024,
  entryBytes: 32 * 1024 * 1024,
  totalBytes: 96 * 1024 * 1024,
  entries: 64,
};

export interface RecordingFile {
  /** The path the database names it by. */
  path: string;
  bytes: Uint8Array;
}

export interface BackupContent {
  createdAt: string;
  appVersion: string;
  database: Uint8Array;
  recordings: RecordingFile[];
}

interface FileEntry {
  file: string;
  size: number;
  sha256: string;
}

export interface Manifest {
  format: typeof BACKUP_FORMAT;
  version: number;
  createdAt: string;
  appVersion: string;
  database: FileEntry;
  recordings: (FileEntry & { path: string })[];
}

/** Why a file cannot be restored; each has its message for the parent. */
export type BackupProblem =
  | 'not-a-backup'
  | 'too-big'
  | 'unsafe'
  | 'damaged'
  | 'newer-version'
  | 'database-damaged'
  | 'database-mismatch'
  | 'recording-missing';

export class BackupRefused extends Error {
  constructor(readonly problem: BackupProblem) {
    super(problem);
    this.name = 'BackupRefused';
  }
}

export async function sha256(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** A recording's own name, the last part of its path: letters, digits, dot, dash and underscore only. */
export function recordingName(path: string): string | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return /^[A-Za-z0-9][A-Za-z0-9._-]{0,120}$/.test(name) && !name.includes('..') ? name : null;
}

/** The file name a backup is saved under, by the day it is made. */
export function backupFileName(date: Date): string {
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((n, i) => String(n).padStart(i ? 2 : 4, '0'))
    .join('-');
  return `nimbolia-backup-${day}.zip`;
}

export async function packBackup(content: BackupContent): Promise<Uint8Array> {
  const entry = async (file: string, bytes: Uint8Array): Promise<FileEntry> => ({
    file,
    size: bytes.byteLength,
    sha256: await sha256(bytes),
  });
  const files: Zippable = { [DATABASE_FILE]: [content.database, { level: 6 }] };
  const recordings: Manifest['recordings'] = [];
  for (const r of content.recordings) {
    const name = recordingName(r.path);
    if (!name) throw new Error(`A recording has a name a backup cannot hold: ${r.path}`);
    const file = RECORDINGS_DIR + name;
    // Recorded sound is compressed already.
    files[file] = [r.bytes, { level: 0 }];
    recordings.push({ path: r.path, ...(await entry(file, r.bytes)) });
  }
  const manifest: Manifest = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    createdAt: content.createdAt,
    appVersion: content.appVersion,
    database: await entry(DATABASE_FILE, content.database),
    recordings,
  };
  files[MANIFEST_FILE] = new TextEncoder().encode(JSON.stringify(manifest, null, 2));
  return zipSync(files);
}

const isZip = (bytes: Uint8Array) =>
  bytes.byteLength >= 22 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;

/** Only these names may be in a backup: nothing that could climb out of where it is put. */
function allowedEntry(name: string): boolean {
  if (name === MANIFEST_FILE || name === DATABASE_FILE) return true;
  return name.startsWith(RECORDINGS_DIR) && recordingName(name) === name.slice(RECORDINGS_DIR.length);
}

function parseManifest(bytes: Uint8Array | undefined): Manifest {
  if (!bytes) throw new BackupRefused('not-a-backup');
  let m: Manifest;
  try {
    m = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as Manifest;
  } catch {
    throw new BackupRefused('not-a-backup');
  }
  if (m?.format !== BACKUP_FORMAT) throw new BackupRefused('not-a-backup');
  // Only a number above ours is a newer version; a version given any other way is no backup of ours.
  if (typeof m.version === 'number' && m.version > BACKUP_VERSION) throw new BackupRefused('newer-version');
  if (m.version !== BACKUP_VERSION) throw new BackupRefused('not-a-backup');
  const entryOk = (e: FileEntry | undefined) =>
    !!e && typeof e.file === 'string' && Number.isSafeInteger(e.size) && /^[0-9a-f]{64}$/.test(e.sha256);
  if (!entryOk(m.database) || m.database.file !== DATABASE_FILE || !Array.isArray(m.recordings))
    throw new BackupRefused('damaged');
  for (const r of m.recordings) {
    if (!entryOk(r) || typeof r.path !== 'string') throw new BackupRefused('damaged');
    const name = recordingName(r.path);
    if (!name || r.file !== RECORDINGS_DIR + name) throw new BackupRefused('unsafe');
  }
  return m;
}

async function checked(files: Record<string, Uint8Array>, e: FileEntry, missing: BackupProblem) {
  const bytes = files[e.file];
  if (!bytes) throw new BackupRefused(missing);
  if (bytes.byteLength !== e.size || (await sha256(bytes)) !== e.sha256) throw new BackupRefused('damaged');
  return bytes;
}

/** Reads a chosen file into memory, once its size shows it can be a backup at all. */
export async function readBackupFile(file: Blob): Promise<Uint8Array> {
  if (file.size > LIMITS.fileBytes) throw new BackupRefused('too-big');
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * Reads a backup file completely and checks it: the archive, every name in it, the declared
 * sizes before anything is unpacked, the manifest, and every file against its size and SHA-256.
 * Throws {@link BackupRefused} with the reason.
 */
export async function unpackBackup(bytes: Uint8Array): Promise<BackupContent> {
  if (bytes.byteLength > LIMITS.fileBytes) throw new BackupRefused('too-big');
  if (!isZip(bytes)) throw new BackupRefused('not-a-backup');
  let problem: BackupProblem | null = null;
  let manifestSeen = false;
  let entries = 0;
  let total = 0;
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes, {
      filter: (f) => {
        entries++;
        total += f.originalSize;
        if (f.name === MANIFEST_FILE) manifestSeen = true;
        if (!allowedEntry(f.name)) problem ??= 'unsafe';
        else if (f.originalSize > LIMITS.entryBytes || total > LIMITS.totalBytes || entries > LIMITS.entries)
          problem ??= 'too-big';
        return problem === null;
      },
    });
  } catch {
    throw new BackupRefused(problem ?? 'damaged');
  }
  // A zip without the manifest is some other file; with it, what it holds must be a backup's.
  if (!manifestSeen) throw new BackupRefused('not-a-backup');
  if (problem) throw new BackupRefused(problem);
  const manifest = parseManifest(files[MANIFEST_FILE]);
  const database = await checked(files, manifest.database, 'damaged');
  const recordings: RecordingFile[] = [];
  for (const r of manifest.recordings)
    recordings.push({ path: r.path, bytes: await checked(files, r, 'recording-missing') });
  return {
    createdAt: String(manifest.createdAt),
    appVersion: String(manifest.appVersion),
    database,
    recordings,
  };
}
