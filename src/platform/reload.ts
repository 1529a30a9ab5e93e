const MARK = 'nimbolia.reloadedForCode';
const AGAIN_AFTER_MS = 60_000;

/**
 * A screen's code could not be fetched: a newer version has replaced it on the server, or the
 * network is gone. When the app's page can still be fetched, reload into the version it serves,
 * once `flush` has let the database write what it was given. Otherwise stay: the screen the child
 * tapped on stays usable, and a later tap tries again. Never twice in a row within a minute.
 */
export async function reloadIfReachable(flush: () => Promise<void>): Promise<boolean> {
  const last = Number(sessionStorageGet(MARK) ?? 0);
  if (Date.now() - last < AGAIN_AFTER_MS) return false;
  try {
    const page = await fetch(location.href, { cache: 'no-store', method: 'HEAD' });
    if (!page.ok) return false;
  } catch {
    return false;
  }
  await flush().catch(() => undefined);
  sessionStorageSet(MARK, String(Date.now()));
  location.reload();
  return true;
}

function sessionStorageGet(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

function sessionStorageSet(key: string, value: string): void {
  try {
    sessionStorage.setItem(key, value);
  } catch {
    // Without session storage the minute's guard is lost; the reload still helps.
  }
}
