export const ACTIVITY_MIN_LENGTH = 4;
export const ACTIVITY_MAX_LENGTH = 30;
/** The list holds at most this many texts, the six built-in ones included. */
export const ACTIVITY_LIMIT = 15;
/** Only rows from this number on may be deleted: the first six are the built-in texts. */
export const FIRST_DELETABLE_ACTIVITY = 7;

export const LENGTH_ALERT = 'Activity should have maximum of 30 characters and minimum of 4 characters.';
export const LIMIT_ALERT = 'Only 15 Activities can be inserted.';

export const DURATIONS = ['None', '10 minutes', '20 minutes', '30 minutes'] as const;
export type BreakInterval = (typeof DURATIONS)[number];

export type AddOutcome = 'bad-length' | 'list-full' | 'insert';

/**
 * What adding a text does. The text counts as typed, in UTF-16 units, blanks included; a wrong
 * length is reported before a full list.
 */
export function addActivityOutcome(text: string, listed: number): AddOutcome {
  if (text.length < ACTIVITY_MIN_LENGTH || text.length > ACTIVITY_MAX_LENGTH) return 'bad-length';
  if (listed >= ACTIVITY_LIMIT) return 'list-full';
  return 'insert';
}

/** The interval the drop-down shows: the stored one, or "None" for anything it does not offer. */
export function shownInterval(stored: string): BreakInterval {
  return (DURATIONS as readonly string[]).includes(stored) ? (stored as BreakInterval) : 'None';
}

export function isDeletableActivity(rowNumber: number): boolean {
  return rowNumber >= FIRST_DELETABLE_ACTIVITY;
}
