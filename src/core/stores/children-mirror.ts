import type { Preferences } from '../../platform/preferences';
import type { Child } from '../children/children-rules';

const KEY = 'nimbolia.children';

/**
 * A copy of the children's names and pictures that can be read synchronously at start-up, so
 * that a family of several is asked who is playing in the first frame, and a family of one
 * starts on the menu without waiting for the database. The table stays the one truth: once it is
 * read it replaces the copy.
 */
export function readChildrenMirror(preferences: Preferences): Child[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(preferences.get(KEY) ?? 'null');
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const children: Child[] = [];
  for (const v of value as unknown[]) {
    const c = v as Partial<Record<keyof Child, unknown>> | null;
    if (typeof c?.id !== 'number' || typeof c.name !== 'string' || typeof c.picture !== 'string')
      return undefined;
    children.push({ id: c.id, name: c.name, picture: c.picture });
  }
  return children;
}

export function writeChildrenMirror(preferences: Preferences, children: readonly Child[]): void {
  preferences.set(KEY, JSON.stringify(children.map(({ id, name, picture }) => ({ id, name, picture }))));
}
