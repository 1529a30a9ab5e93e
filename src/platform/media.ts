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

/** Reads a file kept below the data directory, as a playable URL of its real sound type. */
async function deviceFileUrl(path: string): Promise<string> {
  const parts = path.slice(DATA_DIRECTORY.length).split('/').filter(Boolean);
  let dir = await dataFolder(false);
  for (const p of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(p);
  const file = await (await dir.getFileHandle(parts[parts.length - 1])).getFile();
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  return URL.createObjectURL(new Blob([file], { type: soundTypeOf(head) }));
}

export function createBrowserMedia(): Media {
  // A recording's URL is made once and kept: recorded names are never reused, and a game that
  // plays the same praise again and again must not wait for the file each time.
  const deviceUrls = new Map<string, Promise<string>>();
  const urlOf = (path: string): Promise<string> => {
    if (!path.startsWith(DATA_DIRECTORY)) return Promise.resolve(assetUrl(path));
    let url = deviceUrls.get(path);
    if (!url) {
      url = deviceFileUrl(path);
      deviceUrls.set(path, url);
      url.catch(() => deviceUrls.delete(path));
    }
    return url;
  };
  return {
    dataDirectory: DATA_DIRECTORY,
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
