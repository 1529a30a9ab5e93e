/**
 * What a backup's database is asked before it may replace the one in use, in this order: the
 * child's name, the topics begun, the recordings it names, and its schema's number. They are
 * asked of the backup's own copy, never of the database in use.
 */
export const IMAGE_QUESTIONS = [
  'SELECT name FROM KidsProfile LIMIT 1',
  'SELECT Topic, Completed FROM progress WHERE CAST(Completed AS INTEGER) > 0 ORDER BY rowid',
  'SELECT recordPath FROM Recordings',
  'SELECT user_version AS version FROM pragma_user_version',
] as const;

/** Where each answer stands among the answers. */
export const ANSWER = { profileName: 0, topicsBegun: 1, recordings: 2, schemaVersion: 3 } as const;
