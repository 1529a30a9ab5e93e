import type { PrecacheEntry } from './precache-entry';

/**
 * The offline copy's files as the build writes them into the worker: one line per file, its path
 * beside the app's page as the browser writes it in a URL (escaped where it must be) and its
 * revision, between newlines. Kept as that one text, the worker has nothing to build when it
 * starts: a restart answers the page sooner, and a look-up is one search of the text.
 */
export interface StoredList {
  /** Whether `url` (absolute) names a stored file. */
  has(url: string): boolean;
  /** The stored file `url` names, or undefined. */
  entry(url: string): PrecacheEntry | undefined;
  /** Every stored file, with absolute URLs, in the list's order. */
  entries(): PrecacheEntry[];
}

/** Reads `text` (as written by the build) for the files beside `folder`, a URL ending in a slash. */
export function storedList(text: string, folder: string): StoredList {
  const revisionOf = (url: string): string | undefined => {
    const path = url.slice(folder.length);
    // A URL never holds a space or a newline (the browser escapes them), so neither can a path.
    if (!url.startsWith(folder) || /[ \n]/.test(path)) return undefined;
    const line = `\n${path} `;
    const at = text.indexOf(line);
    if (at < 0) return undefined;
    const start = at + line.length;
    return text.slice(start, text.indexOf('\n', start));
  };
  return {
    has: (url) => revisionOf(url) !== undefined,
    entry(url) {
      const revision = revisionOf(url);
      return revision === undefined ? undefined : { url, revision };
    },
    entries: () =>
      text
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => {
          const [path, revision] = line.split(' ');
          return { url: folder + path, revision };
        }),
  };
}
