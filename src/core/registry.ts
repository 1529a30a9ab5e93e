import { dropped } from '../platform/dropped';
import type { Screen } from '../platform/nav';
import { PictureWarmer } from '../platform/picture-warmer';
import { warmFaces, type Face } from '../platform/face-warmer';
import { TEXT_FACES } from '../ui/styles';
import type { AnyActivity, ScreenClass, ScreenLoader } from './activity';
import type { ParamsOf, ScreenId } from './screen-ids';

/** Any screen's class, as the registry keeps them: each was checked against its identifier. */
type AnyScreenClass = {
  new (): Screen;
  firstPictures?: (params: never, language: string) => readonly string[];
  soonPictures?: (params: never, language: string) => readonly string[];
};

/**
 * Screens by identifier. Each wing registers its own screens with loaders, so a screen's code is
 * fetched the first time it is opened and one wing never imports another.
 */
export class ScreenRegistry {
  private loaders = new Map<ScreenId, () => Promise<AnyScreenClass>>();
  /**
   * The classes loaded so far. A screen asked for again is started on at once: even a module
   * already loaded answers `import()` only in a later task, and a browser holds such tasks back
   * while a finger rests on the screen, which is when a choice's pictures are warmed.
   */
  private loaded = new Map<string, AnyScreenClass>();
  /** Told when a screen's code could not be fetched (a new version is out, or the network is gone). */
  onLoadFailure: ((id: string, error: unknown) => void) | undefined;

  constructor(
    private readonly pictures = new PictureWarmer(),
    private readonly faces: readonly Face[] = TEXT_FACES,
  ) {}

  /** An activity's screen, under its identifier (its descriptor was checked against it). */
  add(activity: AnyActivity): void {
    this.loaders.set(activity.id, activity.load as unknown as () => Promise<AnyScreenClass>);
    this.loaded.delete(activity.id);
  }

  register<K extends ScreenId>(id: K, loader: ScreenLoader<NoInfer<K>>): void {
    this.loaders.set(id, loader as unknown as () => Promise<AnyScreenClass>);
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
   * `params` in `language` and those it brings in soon after, and the typefaces it may write in,
   * so that it is drawn at once when it opens. Resolves when all are done; a failure is dropped
   * here, as opening the screen fetches it again and tells a failure then.
   */
  preload<K extends ScreenId>(id: K, params: ParamsOf<K> = {}, language = ''): Promise<void> {
    const faces = warmFaces(this.faces);
    const warm = (cls: ScreenClass<K>) =>
      Promise.all([
        faces,
        this.pictures.warm([
          ...(cls.firstPictures?.(params, language) ?? []),
          ...(cls.soonPictures?.(params, language) ?? []),
        ]),
      ]).then(() => undefined);
    const known = this.loaded.get(id) as ScreenClass<K> | undefined;
    if (known) return warm(known);
    const loader = this.loaders.get(id) as ScreenLoader<K> | undefined;
    if (!loader) return Promise.resolve();
    return loader()
      .then((cls) => {
        this.loaded.set(id, cls);
        return warm(cls);
      })
      .catch(dropped('fetching a screen ahead'));
  }

  /**
   * Fetches a screen's code now, and nothing else: for a screen that may come at any later moment
   * (a break's pop-up), whose pictures and typefaces are not wanted yet. A failure is dropped here
   * (no reload for it), as opening the screen fetches it again and tells a failure then.
   */
  fetchCode(id: ScreenId): Promise<void> {
    const loader = this.loaders.get(id);
    if (!loader || this.loaded.has(id)) return Promise.resolve();
    return loader()
      .then((cls) => void this.loaded.set(id, cls))
      .catch(dropped('fetching a screen’s code ahead'));
  }

  /**
   * Starts fetching a screen's code and, beside it rather than once it has come, pictures and
   * typefaces of its first frame that its caller knows without the code: those that follow what
   * is stored (a child's portrait) rather than the screen's own tables. Resolves when all are done;
   * failures are dropped, as opening the screen fetches its code again and tells a failure then.
   */
  fetchAhead(id: ScreenId, pictures: readonly string[], faces: readonly Face[]): Promise<void> {
    return Promise.all([this.fetchCode(id), this.pictures.warm(pictures), warmFaces(faces)]).then(
      () => undefined,
    );
  }

  /** The class of a screen, loaded if it was not yet. */
  async load(id: string): Promise<AnyScreenClass> {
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
