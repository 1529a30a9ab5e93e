import { DATA_DIRECTORY, dataFolder } from './media';

/** The microphone permission as the browser reports it. */
export type MicrophoneState = 'granted' | 'denied' | 'prompt';

/** Why a recording could not be made, in terms a screen can explain to a parent. */
export type RecorderFailure = 'no-microphone' | 'not-allowed' | 'unsupported' | 'failed';

export class RecorderError extends Error {
  constructor(
    readonly reason: RecorderFailure,
    message: string,
  ) {
    super(message);
    this.name = 'RecorderError';
  }
}

/** One recording under way. */
export interface Take {
  /** Stops recording; the sound comes back typed as the browser recorded it. */
  stop(): Promise<Blob>;
  /** Stops recording and throws the sound away. */
  discard(): void;
}

/** The microphone, and the recordings kept as files below the data directory. */
export interface Recorder {
  /** Rejects only when the browser fails to answer; a browser that cannot be asked answers "prompt". */
  microphonePermission(): Promise<MicrophoneState>;
  /** Asks the parent for the microphone; resolves whether it was allowed. */
  requestMicrophone(): Promise<boolean>;
  /** Starts recording at once; rejects with a {@link RecorderError}. */
  start(): Promise<Take>;
  exists(path: string): Promise<boolean>;
  /** Writes a new file (never replacing one: the caller checks `exists` first). */
  save(path: string, sound: Blob): Promise<void>;
  /** Removes a file; one that is already gone counts as removed. */
  remove(path: string): Promise<void>;
  /** The files directly in a folder below the data directory (a path ending in "/"), none if it is missing. */
  list(folder: string): Promise<StoredFile[]>;
  /** Reads a file; rejects when it is missing. */
  read(path: string): Promise<Blob>;
}

export interface StoredFile {
  path: string;
}

/** The directory names of a folder path below the data directory. */
export function dataFolderParts(folder: string): string[] {
  if (!folder.startsWith(DATA_DIRECTORY) || !folder.endsWith('/'))
    throw new RecorderError('failed', `Not a folder of this app: ${folder}`);
  const parts = folder.slice(DATA_DIRECTORY.length).split('/').filter(Boolean);
  if (parts.some((p) => p === '.' || p === '..'))
    throw new RecorderError('failed', `Not a folder name: ${folder}`);
  return parts;
}

/** The directory names and the file name of a path below the data directory. */
export function dataPathParts(path: string): { dirs: string[]; name: string } {
  if (!path.startsWith(DATA_DIRECTORY)) throw new RecorderError('failed', `Not a file of this app: ${path}`);
  const parts = path.slice(DATA_DIRECTORY.length).split('/').filter(Boolean);
  if (!parts.length || parts.some((p) => p === '.' || p === '..'))
    throw new RecorderError('failed', `Not a file name: ${path}`);
  return { dirs: parts.slice(0, -1), name: parts[parts.length - 1] };
}

function failureOf(e: unknown): RecorderError {
  const name = (e as { name?: string } | null)?.name;
  const message = (e as { message?: string } | null)?.message ?? String(e);
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new RecorderError('not-allowed', message);
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new RecorderError('no-microphone', message);
  return new RecorderError('failed', message);
}

function isMissing(e: unknown): boolean {
  const name = (e as { name?: string } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

async function directory(dirs: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await dataFolder(create);
  for (const d of dirs) dir = await dir.getDirectoryHandle(d, { create });
  return dir;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The recorder of a browser; `changed` hears of every file it writes or removes (once the change
 * is done), so that nothing keeps playing what the file held before.
 */
export function createBrowserRecorder(changed: (path: string) => void = () => undefined): Recorder {
  const canRecord = () => !!navigator.mediaDevices?.getUserMedia && typeof MediaRecorder !== 'undefined';

  return {
    async microphonePermission() {
      let status: PermissionStatus;
      try {
        status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      } catch (e) {
        // Some browsers cannot be asked about the microphone at all; they ask the parent when recording starts.
        if (e instanceof TypeError || !navigator.permissions) return 'prompt';
        throw e;
      }
      return status.state;
    },

    async requestMicrophone() {
      if (!canRecord()) return false;
      try {
        stopTracks(await navigator.mediaDevices.getUserMedia({ audio: true }));
        return true;
      } catch {
        return false;
      }
    },

    async start() {
      if (!canRecord()) throw new RecorderError('unsupported', 'This browser cannot record sound.');
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      } catch (e) {
        throw failureOf(e);
      }
      let recorder: MediaRecorder;
      try {
        recorder = new MediaRecorder(stream);
        recorder.start();
      } catch (e) {
        stopTracks(stream);
        throw failureOf(e);
      }
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (ev) => {
        if (ev.data.size) chunks.push(ev.data);
      });
      const stopped = new Promise<Blob>((resolve, reject) => {
        recorder.addEventListener('stop', () => {
          stopTracks(stream);
          if (chunks.length) resolve(new Blob(chunks, { type: recorder.mimeType || chunks[0].type }));
          else reject(new RecorderError('failed', 'The microphone gave no sound.'));
        });
        recorder.addEventListener('error', (ev) => {
          stopTracks(stream);
          reject(failureOf((ev as ErrorEvent).error ?? ev));
        });
      });
      return {
        stop() {
          if (recorder.state !== 'inactive') recorder.stop();
          return stopped;
        },
        discard() {
          chunks.length = 0;
          stopped.catch(() => undefined);
          if (recorder.state !== 'inactive') recorder.stop();
          else stopTracks(stream);
        },
      };
    },

    async exists(path) {
      const { dirs, name } = dataPathParts(path);
      try {
        await (await directory(dirs, false)).getFileHandle(name);
        return true;
      } catch (e) {
        if (isMissing(e)) return false;
        throw e;
      }
    },

    async save(path, sound) {
      const { dirs, name } = dataPathParts(path);
      const dir = await directory(dirs, true);
      const file = await dir.getFileHandle(name, { create: true });
      try {
        const writable = await file.createWritable();
        await writable.write(sound);
        await writable.close();
      } catch (e) {
        // No empty or cut-off file is left behind.
        await dir.removeEntry(name).catch(() => undefined);
        throw e;
      } finally {
        changed(path);
      }
    },

    async remove(path) {
      const { dirs, name } = dataPathParts(path);
      try {
        await (await directory(dirs, false)).removeEntry(name);
      } catch (e) {
        if (!isMissing(e)) throw e;
      } finally {
        changed(path);
      }
    },

    async list(folder) {
      const dirs = dataFolderParts(folder);
      let dir: FileSystemDirectoryHandle;
      try {
        dir = await directory(dirs, false);
      } catch (e) {
        if (isMissing(e)) return [];
        throw e;
      }
      const files: StoredFile[] = [];
      for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (handle.kind !== 'file') continue;
        files.push({ path: folder + handle.name });
      }
      return files;
    },

    async read(path) {
      const { dirs, name } = dataPathParts(path);
      return (await (await directory(dirs, false)).getFileHandle(name)).getFile();
    },
  };
}
