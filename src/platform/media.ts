import { assetUrl } from './clips';

/** One sound file to play: a packaged clip or a recording kept on the device. */
export interface MediaFile {
  play(): void;
  stop(): void;
  setVolume(volume: number): void;
  release(): void;
}

export interface Media {
  /** Where recordings are kept; paths below it name files of the device's own storage. */
  readonly dataDirectory: string;
  create(path: string): MediaFile;
}

export const DATA_DIRECTORY = 'opfs:/nimbolia/';

/** The folder of the origin-private file system that holds the files named below the data directory. */
export async function dataFolder(create: boolean): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle('nimbolia', { create });
}

/**
 * The recorder gives its own sound type (WebM or Ogg Opus, MP4 AAC), while the stored name keeps
 * "file.mp3"; the first bytes tell what the file really holds, so the player is told the truth.
 */
export function soundTypeOf(head: Uint8Array): string {
  const at = (i: number, ...bytes: number[]) => bytes.every((b, j) => head[i + j] === b);
  if (at(0, 0x1a, 0x45, 0xdf, 0xa3)) return 'audio/webm';
  if (at(0, 0x4f, 0x67, 0x67, 0x53)) return 'audio/ogg';
  if (at(4, 0x66, 0x74, 0x79, 0x70)) return 'audio/mp4';
  if (at(0, 0x52, 0x49, 0x46, 0x46)) return 'audio/wav';
  return 'audio/mpeg';
}

/**
 * A file kept below the data directory, as a playable URL of its real sound type. The URL holds the
 * bytes read now: a URL made straight from the `File` only points at the file on disk, and a
 * player that reads it once the clip has been deleted, written again or moved aside (which a busy
 * machine's player may well do) fails to load.
 */
async function deviceFileUrl(path: string): Promise<string> {
  const parts = path.slice(DATA_DIRECTORY.length).split('/').filter(Boolean);
  let dir = await dataFolder(false);
  for (const p of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(p);
  const file = await (await dir.getFileHandle(parts[parts.length - 1])).getFile();
  const bytes = await file.arrayBuffer();
  return URL.createObjectURL(new Blob([bytes], { type: soundTypeOf(new Uint8Array(bytes).subarray(0, 12)) }));
}

/** The media of a browser, told by the recorder whenever a file below the data directory changes. */
export interface DeviceMedia extends Media {
  /** The file was written or removed: the next player of it reads it again. */
  changed(path: string): void;
}

export function createBrowserMedia(): DeviceMedia {
  // A recording's URL is made once and kept until its file changes: a game that plays the same
  // praise again and again must not wait for the file each time. A name can come back (a clip
  // deleted and another recorded under the same name), so a change drops the URL kept for it.
  const deviceUrls = new Map<string, Promise<string>>();
  const urlOf = (path: string): Promise<string> => {
    if (!path.startsWith(DATA_DIRECTORY)) return Promise.resolve(assetUrl(path));
    let url = deviceUrls.get(path);
    if (!url) {
      const made = deviceFileUrl(path);
      deviceUrls.set(path, made);
      made.catch(() => {
        if (deviceUrls.get(path) === made) deviceUrls.delete(path);
      });
      url = made;
    }
    return url;
  };
  return {
    dataDirectory: DATA_DIRECTORY,
    changed(path) {
      deviceUrls.delete(path);
    },
    create(path) {
      const audio = new Audio();
      let released = false;
      const source = urlOf(path)
        .then((url) => {
          if (!released) audio.src = url;
        })
        .catch((e) => console.warn('A sound file could not be read.', path, e));
      return {
        play() {
          void source
            .then(() => {
              if (released) return;
              audio.currentTime = 0;
              return audio.play();
            })
            .catch(() => undefined);
        },
        stop() {
          audio.pause();
          audio.currentTime = 0;
        },
        setVolume(v) {
          audio.volume = Math.min(1, Math.max(0, v));
        },
        release() {
          released = true;
          audio.pause();
          audio.removeAttribute('src');
        },
      };
    },
  };
}
