import { dropped } from './dropped';

/** How many decoded pictures are held at most: a screen or two's worth. */
export const WARM_PICTURES_HELD = 40;

/** Makes the picture elements the warmer decodes; a test hands in its own. */
export type PictureMaker = () => HTMLImageElement;

/**
 * Fetches and decodes pictures before the screen that shows them is drawn, and holds them while
 * it opens: a picture stays decoded in the browser's memory for as long as an element holds it, so
 * the screen's own `<img>` of the same address is drawn in its first frame. The oldest are let go
 * once more than `limit` are held.
 */
export class PictureWarmer {
  private held = new Map<string, HTMLImageElement>();

  constructor(
    private readonly makePicture: PictureMaker = () => new Image(),
    private readonly limit = WARM_PICTURES_HELD,
  ) {}

  /** Starts on each picture not held yet; resolves once all are decoded or have failed. */
  warm(urls: readonly string[]): Promise<void> {
    return Promise.all(urls.map((url) => this.warmOne(url))).then(() => undefined);
  }

  /** The addresses held now, oldest first. */
  get holding(): string[] {
    return [...this.held.keys()];
  }

  private warmOne(url: string): Promise<void> {
    const known = this.held.get(url);
    if (known) {
      // Asked for again: it is the newest now, and the last to be let go.
      this.held.delete(url);
      this.held.set(url, known);
      return Promise.resolve();
    }
    const picture = this.makePicture();
    picture.decoding = 'async';
    picture.src = url;
    this.held.set(url, picture);
    while (this.held.size > this.limit) this.held.delete(this.held.keys().next().value as string);
    // A picture that cannot be decoded is not held: the screen's own element tries it again.
    return picture.decode().catch((e: unknown) => {
      if (this.held.get(url) === picture) this.held.delete(url);
      dropped('decoding a picture ahead')(e);
    });
  }
}

/**
 * Settles once every picture under `root` has arrived, so the next frame draws them all: when its
 * file is in (the frame decodes what it draws) or it has been decoded, whichever comes first. A
 * picture that cannot be loaded or decoded counts as settled, as waiting for it would hold up what
 * follows for good.
 *
 * A picture's file can be in before its load event is told: the browser draws it in the frame it
 * is making, and tells the page a task later. So the start of each frame looks too, and settles
 * as soon as every picture is in: whatever waits on it changes that very frame.
 */
export function picturesDecoded(root: ParentNode): Promise<void> {
  const pictures = [...root.querySelectorAll('img')];
  return new Promise((resolve) => {
    let settled = false;
    const settle = () => {
      settled = true;
      resolve();
    };
    void Promise.all(pictures.map(arrived)).then(settle);
    const look = () => {
      if (settled) return;
      if (pictures.every(isIn)) settle();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const isIn = (picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0;

function arrived(picture: HTMLImageElement): Promise<void> {
  if (isIn(picture)) return Promise.resolve();
  const loaded = new Promise<void>((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
  return Promise.race([loaded, picture.decode().catch(dropped('a picture on screen'))]);
}
