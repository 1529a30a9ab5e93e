import type { Preferences } from '../../platform/preferences';
import type { StoredSettings } from './settings-store';

export const DEFAULT_SETTINGS: StoredSettings = {
  volumeStatus: 'on',
  MusicStatus: 'on',
  language: 'en-in',
  duration: 'None',
};

const KEY = 'nimbolia.settings';
const ON_OFF = ['on', 'off'];

/**
 * A copy of the settings row that can be read synchronously at start-up, before the database has
 * opened, so that the child's first tap already does what the settings say. The database row stays
 * the one truth: once it is read it replaces the copy.
 */
export function readMirror(preferences: Preferences): StoredSettings | undefined {
  let value: unknown;
  try {
    value = JSON.parse(preferences.get(KEY) ?? 'null');
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  // A copy that could make a muted app speak is no copy at all: then the app waits for the row.
  if (!ON_OFF.includes(v.volumeStatus as string) || !ON_OFF.includes(v.MusicStatus as string))
    return undefined;
  if (typeof v.language !== 'string' || typeof v.duration !== 'string') return undefined;
  return {
    volumeStatus: v.volumeStatus,
    MusicStatus: v.MusicStatus,
    language: v.language,
    duration: v.duration,
  } as StoredSettings;
}

export function writeMirror(preferences: Preferences, settings: StoredSettings): void {
  const { volumeStatus, MusicStatus, language, duration } = settings;
  preferences.set(KEY, JSON.stringify({ volumeStatus, MusicStatus, language, duration }));
}

/** The change of one setting, applied to the copy. */
export function updateMirror(preferences: Preferences, change: Partial<StoredSettings>): void {
  const current = readMirror(preferences);
  if (current) writeMirror(preferences, { ...current, ...change });
}
