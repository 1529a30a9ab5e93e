/** Background tunes on named channels ("audio1" ...), each from a packaged asset. */
export interface Clips {
  preload(id: string, asset: string): Promise<void>;
  loop(id: string): void;
  stop(id: string): void;
  unload(id: string): void;
  /** Unloads every clip, as when the app hands over to another window. */
  unloadAll(): void;
}

/** Packaged assets are addressed relative to the app, whatever base it is served from. */
export function assetUrl(path: string): string {
  const rel = path.replace(/^\/?android_asset\/www\//, '').replace(/^\//, '');
  return new URL(rel, document.baseURI).href;
}

export function createBrowserClips(): Clips {
  const channels = new Map<string, HTMLAudioElement>();
  return {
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
      // A tune the browser refuses to start (no gesture yet) simply stays silent.
      void audio.play().catch(() => undefined);
    },
    stop(id) {
      const audio = channels.get(id);
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    unload(id) {
      const audio = channels.get(id);
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      channels.delete(id);
    },
    unloadAll() {
      for (const id of [...channels.keys()]) this.unload(id);
    },
  };
}
