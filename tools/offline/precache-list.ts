import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { PrecacheEntry } from '../../src/offline/precache-entry';

/** The kinds of built file the offline copy keeps. */
const KEPT_EXTENSIONS = new Set([
  'js',
  'css',
  'html',
  'wasm',
  'woff2',
  'otf',
  'png',
  'mp3',
  'gif',
  'webmanifest',
  'md',
]);
/** A bigger file is left to the network: one such file would hold up the whole copy. */
export const LARGEST_KEPT_BYTES = 4 * 1024 * 1024;

export interface BuiltFile {
  /** The path beside the app's page, with forward slashes. */
  path: string;
  content: Uint8Array;
}

/**
 * The offline copy's list: every built file of a kept kind and size, but those named in `leaveOut`
 * and hidden ones, each with a hash of its content, in path order.
 */
export function precacheList(files: Iterable<BuiltFile>, leaveOut: readonly string[] = []): PrecacheEntry[] {
  return [...files]
    .filter(({ path, content }) => isKept(path, leaveOut) && content.byteLength <= LARGEST_KEPT_BYTES)
    .map(({ path, content }) => ({ url: path, revision: hashOf(content) }))
    .sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
}

/** A hash of the whole list: the name of the version's cache, new whenever any kept file changes. */
export function precacheVersion(entries: readonly PrecacheEntry[]): string {
  return hashOf(new TextEncoder().encode(entries.map((e) => `${e.url} ${e.revision}`).join('\n')));
}

/** Where the list's paths are resolved, as the browser resolves them beside the app's page. */
const SOME_FOLDER = 'https://app.invalid/folder/';

/**
 * The list as the worker reads it (`src/offline/stored-list.ts`): a line per file, its path as the
 * browser writes it in a URL and its revision, between newlines.
 */
export function storedListText(entries: readonly PrecacheEntry[]): string {
  const lines = entries.map(({ url, revision }) => {
    const href = new URL(url, SOME_FOLDER).href;
    if (!href.startsWith(SOME_FOLDER))
      throw new Error(`${url} cannot be kept offline: it names a file outside the app’s folder`);
    return `${href.slice(SOME_FOLDER.length)} ${revision}`;
  });
  return `\n${lines.join('\n')}\n`;
}

/** Every file under `dir`, read. */
export function builtFiles(dir: string): BuiltFile[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const full = join(entry.parentPath, entry.name);
      return { path: relative(dir, full).split(sep).join('/'), content: readFileSync(full) };
    });
}

function isKept(path: string, leaveOut: readonly string[]): boolean {
  if (leaveOut.includes(path) || path.split('/').some((part) => part.startsWith('.'))) return false;
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') && KEPT_EXTENSIONS.has(path.slice(dot + 1));
}

function hashOf(content: Uint8Array): string {
  return createHash('sha256').update(content).digest('hex').slice(0, 32);
}
