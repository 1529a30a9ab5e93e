export const ACTIVITY_MIN_LENGTH = 4;
export const ACTIVITY_MAX_LENGTH = 30;
/** The list holds at most this many texts, the six built-in ones included. */
export const ACTIVITY_LIMIT = 15;
/** Only rows from this number on may be deleted: the first six are the built-in texts. */
export const FIRST_DELETABLE_ACTIVITY = 7;

export const LENGTH_ALERT = 'Activity should have maximum of 30 characters and minimum of 4 characters.';
export const LIMIT_ALERT = 'Only 15 Activities can be inserted.';
export const BLANK_ALERT = 'Please type an activity: blanks alone cannot be shown to the child.';
export const DUPLICATE_ALERT = 'This activity is already in the list.';

export const DURATIONS = ['None', '10 minutes', '20 minutes', '30 minutes'] as const;
export type BreakInterval = (typeof DURATIONS)[number];

export type AddOutcome = 'bad-length' | 'blank' | 'duplicate' | 'list-full' | 'insert';

/**
 * What adding a text does. The text counts as typed, in UTF-16 units, blanks included, and is
 * stored as typed; a wrong length is reported first, a full list last.
 */
export function addActivityOutcome(text: string, listed: readonly string[]): AddOutcome {
  if (text.length < ACTIVITY_MIN_LENGTH || text.length > ACTIVITY_MAX_LENGTH) return 'bad-length';
  // A break would show the child an empty pop-up.
  if (text.trim() === '') return 'blank';
  if (listed.includes(text)) return 'duplicate';
  if (listed.length >= ACTIVITY_LIMIT) return 'list-full';
  return 'insert';
}

/** The alert for each refusal; `insert` has none. */
export const REFUSAL_ALERTS: Readonly<Record<Exclude<AddOutcome, 'insert'>, string>> = {
  'bad-length': LENGTH_ALERT,
  blank: BLANK_ALERT,
  duplicate: DUPLICATE_ALERT,
  'list-full': LIMIT_ALERT,
};

/** The interval the drop-down shows: the stored one, or "None" for anything it does not offer. */
export function shownInterval(stored: string): BreakInterval {
  return (DURATIONS as readonly string[]).includes(stored) ? (stored as BreakInterval) : 'None';
}

export function isDeletableActivity(rowNumber: number): boolean {
  return rowNumber >= FIRST_DELETABLE_ACTIVITY;
}
