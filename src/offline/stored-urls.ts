/** Characters a URL's path keeps exactly as written. */
const KEPT_AS_WRITTEN = /^[A-Za-z0-9_.~/-]+$/;

/**
 * `path` (a file's path beside the app's page) made absolute against `folder` (a URL ending in a
 * slash), as `new URL(path, folder).href` gives it. The worker makes some four hundred of these
 * each time it starts, before it can answer the page: a path of plain segments is joined to the
 * folder as it is, and only another kind is parsed.
 */
export function absoluteUrl(path: string, folder: string): string {
  return isPlain(path) ? folder + path : new URL(path, folder).href;
}

/** Kept as written, and every segment a name: none empty (a root or `//`), none `.` or `..`. */
function isPlain(path: string): boolean {
  return KEPT_AS_WRITTEN.test(path) && path.split('/').every((s) => s !== '' && s !== '.' && s !== '..');
}
