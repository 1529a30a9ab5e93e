import type { Recorder } from './recorder';

/**
 * A recorder whose code is fetched the first time it is asked for anything: only the parent's
 * recordings, a backup and the start's tidying of the clips (once the database is open) use it,
 * so the first frame does without it. A fetch that failed (the network gone for a moment) is tried
 * again at the next call rather than failing every call after it.
 */
export function recorderOnDemand(load: () => Promise<Recorder>): Recorder {
  let loading: Promise<Recorder> | undefined;
  const recorder = () => {
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
  return {
    microphonePermission: () => recorder().then((r) => r.microphonePermission()),
    requestMicrophone: () => recorder().then((r) => r.requestMicrophone()),
    start: () => recorder().then((r) => r.start()),
    exists: (path) => recorder().then((r) => r.exists(path)),
    save: (path, sound) => recorder().then((r) => r.save(path, sound)),
    remove: (path) => recorder().then((r) => r.remove(path)),
    list: (folder) => recorder().then((r) => r.list(folder)),
    read: (path) => recorder().then((r) => r.read(path)),
  };
}
