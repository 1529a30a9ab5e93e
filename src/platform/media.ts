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

/** Reads a file kept below the data directory, as a playable URL. */
async function deviceFileUrl(path: string): Promise<string> {
  const parts = path.slice(DATA_DIRECTORY.length).split('/').filter(Boolean);
  let dir = await navigator.storage.getDirectory();
  for (const p of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(p);
  const file = await (await dir.getFileHandle(parts[parts.length - 1])).getFile();
  return URL.createObjectURL(file);
}

export function createBrowserMedia(): Media {
  return {
    dataDirectory: DATA_DIRECTORY,
    create(path) {
      const audio = new Audio();
      let objectUrl: string | null = null;
      let released = false;
      const ready = path.startsWith(DATA_DIRECTORY)
        ? deviceFileUrl(path).then((url) => {
            objectUrl = url;
            return url;
          })
        : Promise.resolve(assetUrl(path));
      const source = ready
        .then((url) => {
          if (!released) audio.src = url;
        })
        .catch((e) => console.warn('A sound file could not be read.', path, e));
      return {
        play() {
          void source.then(() => {
            if (released) return;
            audio.currentTime = 0;
            return audio.play();
          }).catch(() => undefined);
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
          if (objectUrl) URL.revokeObjectURL(objectUrl);
        },
      };
    },
  };
}
