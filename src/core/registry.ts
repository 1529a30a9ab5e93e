import { dropped } from '../platform/dropped';
import type { Screen } from '../platform/nav';
import { PictureWarmer } from '../platform/picture-warmer';
import type { ScreenId } from './screen-ids';

/**
 * A screen's class. It may name the pictures it shows in its first frame for the parameters it is
 * opened with (addresses as its `<img>` elements give them), so that they are decoded ahead.
 */
export interface ScreenClass {
  new (): Screen;
  firstPictures?(params: object, language: string): readonly string[];
}

/** A screen's class, fetched the first time the screen is opened. */
export type ScreenLoader = () => Promise<ScreenClass>;

/**
 * Screens by identifier. Each wing registers its own screens with loaders, so a screen's code is
 * fetched the first time it is opened and one wing never imports another.
 */
export class ScreenRegistry {
  private loaders = new Map<ScreenId, ScreenLoader>();
  /**
   * The classes loaded so far. A screen asked for again is started on at once: even a module
   * already loaded answers `import()` only in a later task, and a browser holds such tasks back
   * while a finger rests on the screen, which is when a choice's pictures are warmed.
   */
  private loaded = new Map<string, ScreenClass>();
  /** Told when a screen's code could not be fetched (a new version is out, or the network is gone). */
  onLoadFailure: ((id: string, error: unknown) => void) | undefined;

  constructor(private readonly pictures = new PictureWarmer()) {}

  register(id: ScreenId, loader: ScreenLoader): void {
    this.loaders.set(id, loader);
    this.loaded.delete(id);
  }

  has(id: string): id is ScreenId {
    return this.loaders.has(id as ScreenId);
  }

  /** Every identifier registered so far. */
  get ids(): ScreenId[] {
    return [...this.loaders.keys()];
  }

  /**
   * Starts fetching a screen's code now, and decoding the pictures it shows first when opened with
   * `params` in `language`, so that it is drawn at once when it opens. Resolves when both are done;
   * a failure is dropped here, as opening the screen fetches it again and tells a failure then.
   */
  preload(id: ScreenId, params: object = {}, language = ''): Promise<void> {
    const warm = (cls: ScreenClass) => this.pictures.warm(cls.firstPictures?.(params, language) ?? []);
    const known = this.loaded.get(id);
    if (known) return warm(known);
    const loader = this.loaders.get(id);
    if (!loader) return Promise.resolve();
    return loader()
      .then((cls) => {
        this.loaded.set(id, cls);
        return warm(cls);
      })
      .catch(dropped('fetching a screen ahead'));
  }

  /** The class of a screen, loaded if it was not yet. */
  async load(id: string): Promise<ScreenClass> {
    const known = this.loaded.get(id);
    if (known) return known;
    const loader = this.loaders.get(id as ScreenId);
    if (!loader) throw new Error(`No screen is registered as ${id}`);
    try {
      const cls = await loader();
      this.loaded.set(id, cls);
      return cls;
    } catch (e) {
      this.onLoadFailure?.(id, e);
      throw e;
    }
  }
}

/** Defines a screen's element once, under the kebab-case of its identifier. */
export function defineScreen(name: ScreenId, cls: CustomElementConstructor): void {
  defineElement(name, cls);
}

/** Defines an element once under the kebab-case of a name (a test's stand-in screen, say). */
export function defineElement(name: string, cls: CustomElementConstructor): void {
  const tag = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  if (!customElements.get(tag)) customElements.define(tag, cls);
}
