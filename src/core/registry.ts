import { dropped } from '../platform/dropped';
import type { Screen } from '../platform/nav';
import { PictureWarmer } from '../platform/picture-warmer';
import type { AnyActivity, ScreenClass, ScreenLoader } from './activity';
import type { ParamsOf, ScreenId } from './screen-ids';

/** Any screen's class, as the registry keeps them: each was checked against its identifier. */
type AnyScreenClass = {
  new (): Screen;
  firstPictures?: (params: never, language: string) => readonly string[];
};

/**
 * Screens by identifier. Each wing registers its own screens with loaders, so a screen's code is
 * fetched the first time it is opened and one wing never imports another.
 */
export class ScreenRegistry {
  private loaders = new Map<ScreenId, () => Promise<AnyScreenClass>>();
  /** Told when a screen's code could not be fetched (a new version is out, or the network is gone). */
  onLoadFailure: ((id: string, error: unknown) => void) | undefined;

  constructor(private readonly pictures = new PictureWarmer()) {}

  /** An activity's screen, under its identifier (its descriptor was checked against it). */
  add(activity: AnyActivity): void {
    this.loaders.set(activity.id, activity.load as unknown as () => Promise<AnyScreenClass>);
  }

  register<K extends ScreenId>(id: K, loader: ScreenLoader<NoInfer<K>>): void {
    this.loaders.set(id, loader as unknown as () => Promise<AnyScreenClass>);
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
  preload<K extends ScreenId>(id: K, params: ParamsOf<K> = {}, language = ''): Promise<void> {
    const loader = this.loaders.get(id) as ScreenLoader<K> | undefined;
    if (!loader) return Promise.resolve();
    return loader()
      .then((cls) => this.pictures.warm(cls.firstPictures?.(params, language) ?? []))
      .catch(dropped('fetching a screen ahead'));
  }

  /** The class of a screen, loaded if it was not yet. */
  async load(id: string): Promise<AnyScreenClass> {
    const loader = this.loaders.get(id as ScreenId);
    if (!loader) throw new Error(`No screen is registered as ${id}`);
    try {
      return await loader();
    } catch (e) {
      this.onLoadFailure?.(id, e);
      throw e;
    }
  }
}

/** Defines a screen's element once, under the kebab-case of its identifier. */
export function defineScreen<K extends ScreenId>(
  name: K,
  cls: CustomElementConstructor & ScreenClass<NoInfer<K>>,
): void {
  defineElement(name, cls);
}

/** Defines an element once under the kebab-case of a name (a test's stand-in screen, say). */
export function defineElement(name: string, cls: CustomElementConstructor): void {
  const tag = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  if (!customElements.get(tag)) customElements.define(tag, cls);
}
