import {
  dataFolderParts,
  dataPathParts,
  type MicrophoneState,
  type Recorder,
  RecorderError,
  type RecorderFailure,
  type StoredFile,
  type Take,
} from '../recorder';

/**
 * A microphone and file store for tests: recordings are small typed blobs, files live in a map,
 * and a test can take the microphone away or make saving fail.
 */
export class FakeRecorder implements Recorder {
  permission: MicrophoneState = 'granted';
  /** The permission query itself fails with this error. */
  queryError: unknown = null;
  /** The next recordings cannot start, for this reason. */
  startFailure: RecorderFailure | null = null;
  /** Saving fails; with an error, with that one. */
  failSave: boolean | Error = false;
  failRemove = false;
  readonly type = 'audio/webm;codecs=opus';
  readonly files = new Map<string, Blob>();
  readonly log: string[] = [];
  /** Whether a recording is running now. */
  recording = false;

  async microphonePermission(): Promise<MicrophoneState> {
    this.log.push('query');
    if (this.queryError) throw this.queryError;
    return this.permission;
  }

  async requestMicrophone(): Promise<boolean> {
    this.log.push('request');
    return this.permission !== 'denied';
  }

  async start(): Promise<Take> {
    if (this.startFailure) throw new RecorderError(this.startFailure, `cannot record: ${this.startFailure}`);
    if (this.permission === 'denied') throw new RecorderError('not-allowed', 'Permission denied');
    this.log.push('start');
    this.recording = true;
    const started = Date.now();
    return {
      stop: async () => {
        this.log.push('stop');
        this.recording = false;
        return new Blob([`sound of ${Date.now() - started} ms`], { type: this.type });
      },
      discard: () => {
        this.log.push('discard');
        this.recording = false;
      },
    };
  }

  async exists(path: string): Promise<boolean> {
    dataPathParts(path);
    return this.files.has(path);
  }

  async save(path: string, sound: Blob): Promise<void> {
    dataPathParts(path);
    if (this.failSave)
      throw this.failSave === true ? new Error('The file could not be written.') : this.failSave;
    this.log.push(`save ${path}`);
    this.files.set(path, sound);
  }

  async list(folder: string): Promise<StoredFile[]> {
    dataFolderParts(folder);
    return [...this.files.keys()]
      .filter((p) => p.startsWith(folder) && !p.slice(folder.length).includes('/'))
      .map((path) => ({ path }));
  }

  async read(path: string): Promise<Blob> {
    dataPathParts(path);
    const file = this.files.get(path);
    if (!file) throw new DOMException('A requested file or directory could not be found.', 'NotFoundError');
    return file;
  }

  async remove(path: string): Promise<void> {
    dataPathParts(path);
    if (this.failRemove) throw new Error('The file is locked.');
    this.log.push(`remove ${path}`);
    this.files.delete(path);
  }
}
