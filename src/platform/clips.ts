/** Background tunes on named channels ("audio1" ...), each from a packaged asset. */
export interface Clips {
  preload(id: string, asset: string): Promise<void>;
  loop(id: string): void;
  stop(id: string): void;
  unload(id: string): void;
  /** The app is hidden: every tune that plays falls silent, and a tune started meanwhile waits. */
  pauseAll(): void;
  /** The app is shown again: the tunes that were playing go on where they were. */
  resumeAll(): void;
}

/** Packaged assets are addressed relative to the app, whatever base it is served from. */
export function assetUrl(path: string): string {
  const rel = path.replace(/^\/?android_asset\/www\//, '').replace(/^\//, '');
  return new URL(rel, document.baseURI).href;
}

/** Whatever tune plays falls silent while the page is hidden and goes on when it is shown. */
export function createBrowserClips(doc: Document = document): Clips {
  const channels = new Map<string, HTMLAudioElement>();
  /** The channels looping now, or that will loop again once the app is shown. */
  const looping = new Set<string>();
  let hidden = false;
  // A tune the browser refuses to start (no gesture yet) simply stays silent.
  const play = (audio: HTMLAudioElement) => void audio.play().catch(() => undefined);
  const clips: Clips = {
    async preload(id, asset) {
      if (channels.has(id)) return;
      const audio = new Audio(assetUrl(asset));
      audio.loop = true;
      audio.preload = 'auto';
      channels.set(id, audio);
    },
    loop(id) {
      const audio = channels.get(id);
      if (!audio) return;
      audio.loop = true;
      looping.add(id);
      if (!hidden) play(audio);
    },
    stop(id) {
      looping.delete(id);
      const audio = channels.get(id);
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    unload(id) {
      looping.delete(id);
      const audio = channels.get(id);
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      channels.delete(id);
    },
    pauseAll() {
      hidden = true;
      for (const id of looping) channels.get(id)?.pause();
    },
    resumeAll() {
      hidden = false;
      for (const id of looping) {
        const audio = channels.get(id);
        if (audio) play(audio);
      }
    },
  };
  doc.addEventListener('visibilitychange', () => (doc.hidden ? clips.pauseAll() : clips.resumeAll()));
  return clips;
}
