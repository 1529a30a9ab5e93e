import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

/**
 * One look at whatever the screen shows now, for every screen of the app: each word inside its box
 * and the viewport, no word over a picture or another word, targets big enough for the finger that
 * taps them, and each word readable against the pixels behind it.
 */

export type Box = { x: number; y: number; width: number; height: number };

export interface GeometryOptions {
  /** Smallest width and height of a control: 48 for a child's screen, 44 for a parent's. */
  minTarget?: number;
  /**
   * Pictures that are meant to lie behind words (a tab, a balloon, a sign): a word may sit on one
   * as long as it lies wholly inside it.
   */
  backdrops?: string[];
  /** Elements whose words and controls are not looked at (for instance a list that scrolls). */
  ignore?: string[];
  /** Pictures that may touch one another (a picture made of several parts). */
  pictureGroups?: string[];
  /** Smallest contrast of a word against what lies behind it. */
  minContrast?: number;
  /**
   * Parts drawn into a picture that is not looked at itself (a strip of flowers in a background),
   * as shares of that picture's box: no word may meet them.
   */
  obstacles?: Obstacle[];
}

export interface Obstacle {
  label: string;
  /** The picture the part is drawn in. */
  in: string;
  /** Where in it, each figure a share of the picture's width or height. */
  share: Box;
}

interface TextPart {
  label: string;
  /** Font size in px, as drawn. */
  size: number;
  /** Two neighbouring glyphs whose ink meets, if any. */
  touching: string | null;
  box: Box;
  /** The box the text is written in, and every box that clips it. */
  own: Box;
  clips: Box[];
  fill: [number, number, number, number];
  edge: [number, number, number, number] | null;
}
/** Which pixels of a picture are drawn (null: all of them), kept in the page once per file. */
interface Ink {
  bounds: number[];
  w: number;
  h: number;
  opaque: Uint8Array | null;
}
interface Picture {
  label: string;
  src: string;
  /** Where the whole picture is painted, and the part of that which is drawn. */
  paint: Box;
  box: Box;
  backdrop: boolean;
  group: number;
  /** A part drawn into another picture, which only words must keep clear of. */
  obstacle?: boolean;
}
interface Control {
  label: string;
  box: Box;
  /** Outside the window of a list that scrolls it: a scroll brings it into sight. */
  scrolledAway: boolean;
}
export interface Scene {
  /** What was looked at: the splash, a dialog, or the top screen's tag; null when there was none. */
  looked: string | null;
  viewport: { width: number; height: number };
  texts: TextPart[];
  pictures: Picture[];
  controls: Control[];
}

const SLACK = 1;

export const meets = (a: Box, b: Box, slack = SLACK): boolean =>
  a.x + slack < b.x + b.width &&
  b.x + slack < a.x + a.width &&
  a.y + slack < b.y + b.height &&
  b.y + slack < a.y + a.height;

export const inside = (a: Box, b: Box, slack = SLACK): boolean =>
  a.x >= b.x - slack &&
  a.y >= b.y - slack &&
  a.x + a.width <= b.x + b.width + slack &&
  a.y + a.height <= b.y + b.height + slack;

/** Reads the scene in the page: every visible word, picture and control, across shadow roots. */
async function readScene(page: Page, options: GeometryOptions): Promise<Scene> {
  return page.evaluate(
    ({ backdrops, ignore, pictureGroups, obstacles }) => {
      const boxOf = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
      const all: Element[] = [];
      const walk = (root: Document | ShadowRoot) => {
        for (const el of root.querySelectorAll('*')) {
          all.push(el);
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      };
      const visible = (el: Element | null | undefined): el is Element =>
        !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // What the child sees: the splash while it stands, else the app's last open dialog (it covers
      // the screen), else the last modal or the top of the stack; and any toast over them.
      const splash = document.querySelector('#splash');
      const dialog = [...document.querySelectorAll('dialog[open]')].pop();
      const layer = visible(splash) ? splash : dialog;
      const top =
        document.querySelector('.nav-modals > .screen:last-child') ??
        [...document.querySelectorAll('.nav-pages > .screen')]
          .filter((s) => !(s as HTMLElement).hidden)
          .pop();
      let looked: string | null = null;
      if (layer) {
        looked = layer.id === 'splash' ? 'the splash' : 'a dialog';
        all.push(layer);
        for (const el of layer.querySelectorAll('*')) all.push(el);
      } else if (top?.shadowRoot) {
        looked = top.tagName.toLowerCase();
        all.push(top);
        walk(top.shadowRoot);
      }
      const toasts = [...document.querySelectorAll('.toast')].filter(visible);
      for (const t of toasts) {
        all.push(t);
        for (const el of t.querySelectorAll('*')) all.push(el);
      }
      // A toast floats over what lies beneath it for a moment: what it covers is not looked at.
      const toastBoxes = toasts.map((t) => t.getBoundingClientRect());
      const covered = (el: Element, b: { x: number; y: number; width: number; height: number }) =>
        !el.closest('.toast') &&
        toastBoxes.some(
          (t) => b.x < t.right && t.left < b.x + b.width && b.y < t.bottom && t.top < b.y + b.height,
        );
      const matchesAny = (el: Element, sels: string[]) => sels.some((s) => el.matches(s));
      const ancestors = (el: Element): Element[] => {
        const out: Element[] = [];
        let at: Node | null = el;
        while (at) {
          const parent: Node | null = (at as Element).assignedSlot ?? at.parentNode ?? null;
          at = parent instanceof ShadowRoot ? parent.host : parent;
          if (at instanceof Element) out.push(at);
        }
        return out;
      };
      const ignored = (el: Element) => [el, ...ancestors(el)].some((a) => matchesAny(a, ignore));
      /** Whether `box` of `el` lies (partly) outside the window of a list that scrolls it. */
      const scrolledAway = (el: Element, box: { x: number; y: number; width: number; height: number }) =>
        ancestors(el).some((a) => {
          if (!/auto|scroll/.test(getComputedStyle(a).overflow)) return false;
          const c = a.getBoundingClientRect();
          return (
            box.y < c.top - 1 ||
            box.y + box.height > c.bottom + 1 ||
            box.x < c.left - 1 ||
            box.x + box.width > c.right + 1
          );
        });
      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 0 &&
        el.getBoundingClientRect().height > 0;
      const rgba = (c: string): [number, number, number, number] => {
        const m = /rgba?\(([^)]+)\)/.exec(c);
        if (!m) return [0, 0, 0, 0];
        const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      };
      const name = (el: Element) =>
        el.getAttribute('aria-label') ??
        (el.textContent ?? '').trim().slice(0, 30) ??
        el.tagName.toLowerCase();

      const inkCanvas = document.createElement('canvas');
      const inks = ((window as unknown as { __geoInks?: Map<string, Ink> }).__geoInks ??= new Map());
      /** A picture's see-through mask, and the share of it, left, top, right and bottom, that is drawn. */
      const inked = (img: HTMLImageElement): Ink => {
        const known = inks.get(img.currentSrc);
        if (known) return known;
        const w = Math.min(img.naturalWidth, 400);
        const h = Math.max(1, Math.round((img.naturalHeight * w) / img.naturalWidth));
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const g = c.getContext('2d', { willReadFrequently: true })!;
        let found: Ink = { bounds: [0, 0, 1, 1], w, h, opaque: null };
        try {
          g.drawImage(img, 0, 0, w, h);
          const { data } = g.getImageData(0, 0, w, h);
          const opaque = new Uint8Array(w * h);
          let [x0, y0, x1, y1] = [w, h, -1, -1];
          for (let y = 0; y < h; y++)
            for (let x = 0; x < w; x++)
              if (data[(y * w + x) * 4 + 3] > 24) {
                opaque[y * w + x] = 1;
                x0 = Math.min(x0, x);
                y0 = Math.min(y0, y);
                x1 = Math.max(x1, x);
                y1 = Math.max(y1, y);
              }
          if (x1 >= 0) found = { bounds: [x0 / w, y0 / h, (x1 + 1) / w, (y1 + 1) / h], w, h, opaque };
        } catch {
          // A picture from elsewhere cannot be read: its whole box counts.
        }
        inks.set(img.currentSrc, found);
        return found;
      };
      const strokeWidthOf = (style: CSSStyleDeclaration) =>
        parseFloat(style.getPropertyValue('-webkit-text-stroke-width')) || 0;
      const texts = [];
      const pictures = [];
      const controls = [];
      const groups = new Map<Element, number>();
      for (const el of all) {
        if (!shown(el) || ignored(el)) continue;
        const style = getComputedStyle(el);
        const words = [...el.childNodes].filter(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        );
        if (words.length > 0 && !['SCRIPT', 'STYLE', 'OPTION'].includes(el.tagName)) {
          const range = document.createRange();
          range.setStartBefore(words[0]);
          range.setEndAfter(words[words.length - 1]);
          // A run's client box is the font's whole line; the words' ink is what must fit and not touch.
          // The canvas measures at the font's own size, the page draws it as the app is scaled (on a
          // notched phone, smaller inside the safe area): each measure is taken at the drawn scale.
          const ctx = inkCanvas.getContext('2d')!;
          ctx.font = style.font;
          const text = (el.textContent ?? '').trim() || 'M';
          const m = ctx.measureText(text);
          const drawn = el.getBoundingClientRect();
          const laidOut = el instanceof HTMLElement ? el.offsetHeight : 0;
          const scale = laidOut > 0 && drawn.height > 0 ? drawn.height / laidOut : 1;
          const above = (m.fontBoundingBoxAscent - m.actualBoundingBoxAscent) * scale;
          const below = (m.fontBoundingBoxAscent + m.actualBoundingBoxDescent) * scale;
          const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
          if (rects.length > 0) {
            const x = Math.min(...rects.map((r) => r.left));
            const y = Math.min(...rects.map((r) => r.top + above));
            const right = Math.max(...rects.map((r) => r.right));
            const bottom = Math.max(...rects.map((r) => Math.min(r.bottom, r.top + below)));
            let block: Element = el;
            for (const a of [el, ...ancestors(el)]) {
              block = a;
              if (!getComputedStyle(a).display.startsWith('inline') || a.tagName === 'BUTTON') break;
            }
            const clipping = ancestors(el).filter((a) => getComputedStyle(a).overflow !== 'visible');
            // Rows a list has scrolled out of its window are not shown, so not looked at.
            if (scrolledAway(el, { x, y, width: right - x, height: bottom - y })) continue;
            const clips = clipping.map((a) => boxOf(a.getBoundingClientRect()));
            const strokeWidth = strokeWidthOf(style);
            // Only a stroke of a pixel or more rims the letters; a soft shadow does not.
            const edge = strokeWidth >= 2 ? rgba(style.getPropertyValue('-webkit-text-stroke-color')) : null;
            // The digits of a numeral must stand apart (letters in a word may kern into each other).
            let touching: string | null = null;
            const node = words[0];
            const chars = node.textContent ?? '';
            if (words.length === 1 && /^\s*\d{2,}\s*$/.test(chars)) {
              let last: { ch: string; right: number } | null = null;
              for (let i = 0; i < chars.length && !touching; i++) {
                if (chars[i].trim() === '') {
                  last = null;
                  continue;
                }
                const one = document.createRange();
                one.setStart(node, i);
                one.setEnd(node, i + 1);
                const r = one.getBoundingClientRect();
                const g = ctx.measureText(chars[i]);
                const left = r.left - g.actualBoundingBoxLeft * scale;
                const right = r.left + g.actualBoundingBoxRight * scale;
                if (last && left < last.right - 0.5) touching = `${last.ch}${chars[i]}`;
                last = { ch: chars[i], right };
              }
            }
            const inkBox = { x, y, width: right - x, height: bottom - y };
            if (!covered(el, inkBox))
              texts.push({
                size: parseFloat(style.fontSize) * scale,
                touching,
                label: (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30),
                box: inkBox,
                own: boxOf(block.getBoundingClientRect()),
                clips,
                fill: rgba(style.color),
                edge,
              });
          }
        }
        if (el instanceof HTMLImageElement && !el.classList.contains('bg') && el.naturalWidth > 0) {
          const r = el.getBoundingClientRect();
          let box = boxOf(r);
          if (style.objectFit === 'contain') {
            const scale = Math.min(r.width / el.naturalWidth, r.height / el.naturalHeight);
            const w = el.naturalWidth * scale;
            const h = el.naturalHeight * scale;
            const [px, py] = style.objectPosition.split(' ').map((p) => parseFloat(p) / 100);
            box = { x: r.x + (r.width - w) * px, y: r.y + (r.height - h) * py, width: w, height: h };
          }
          // Only the drawn part of a picture counts, not the clear margin around it.
          const paint = box;
          const [l, t, rr, b] = inked(el).bounds;
          box = {
            x: box.x + l * box.width,
            y: box.y + t * box.height,
            width: (rr - l) * box.width,
            height: (b - t) * box.height,
          };
          const groupEl = [el, ...ancestors(el)].find((a) => matchesAny(a, pictureGroups));
          let group = -1;
          if (groupEl) {
            if (!groups.has(groupEl)) groups.set(groupEl, groups.size);
            group = groups.get(groupEl)!;
          }
          if (!covered(el, box))
            pictures.push({
              label: el.alt || el.src.split('/').pop() || 'picture',
              src: el.currentSrc,
              paint,
              box,
              backdrop: [el, ...ancestors(el)].some((a) => matchesAny(a, backdrops)),
              group,
            });
        }
        const control =
          el.matches('button:not(:disabled), select, textarea, input:not([type=hidden]):not(:disabled)') &&
          !el.matches('label input, label button');
        const labelled = el.matches('label') && el.querySelector('input') !== null;
        if (control || labelled) {
          const box = boxOf(el.getBoundingClientRect());
          controls.push({ label: name(el), box, scrolledAway: scrolledAway(el, box) });
        }
      }
      for (const o of obstacles) {
        const holder = all.find((el) => el.matches(o.in) && shown(el));
        if (!holder) throw new Error(`no picture ${o.in} for ${o.label}`);
        const r = holder.getBoundingClientRect();
        const box = {
          x: r.x + o.share.x * r.width,
          y: r.y + o.share.y * r.height,
          width: o.share.width * r.width,
          height: o.share.height * r.height,
        };
        pictures.push({
          label: o.label,
          src: '',
          paint: box,
          box,
          backdrop: false,
          group: -1,
          obstacle: true,
        });
      }
      return { looked, viewport: { width: innerWidth, height: innerHeight }, texts, pictures, controls };
    },
    {
      backdrops: options.backdrops ?? [],
      ignore: options.ignore ?? [],
      pictureGroups: options.pictureGroups ?? [],
      obstacles: options.obstacles ?? [],
    },
  );
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
export const luminance = ([r, g, b]: readonly number[]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
export const contrast = (a: readonly number[], b: readonly number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
};

const blend = ([r, g, b, a]: readonly number[], under: readonly number[]) =>
  [r, g, b].map((c, i) => c * a + under[i] * (1 - a));

/**
 * The pixels behind each word: the words are made see-through for one screenshot. For each word,
 * the contrast its colour reaches against nine in ten of those pixels, and the middle pixel (what a
 * half-clear colour or a rim is seen against).
 */
async function behindWords(page: Page, texts: TextPart[]): Promise<{ ratio: number; middle: number[] }[]> {
  // Something that arrived in real time since the scene was read must not be caught half faded.
  await finishEntrances(page);
  await page.evaluate(() => {
    const style =
      '*{color:transparent!important;-webkit-text-stroke-color:transparent!important;text-shadow:none!important;caret-color:transparent!important}';
    const sheets: CSSStyleSheet[] = [];
    const walk = (root: Document | ShadowRoot) => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(style);
      root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
      sheets.push(sheet);
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
    };
    walk(document);
    (window as unknown as { __geoSheets: CSSStyleSheet[] }).__geoSheets = sheets;
  });
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await page.evaluate(() => {
    const sheets = (window as unknown as { __geoSheets: CSSStyleSheet[] }).__geoSheets;
    const walk = (root: Document | ShadowRoot) => {
      root.adoptedStyleSheets = root.adoptedStyleSheets.filter((s) => !sheets.includes(s));
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
    };
    walk(document);
  });
  const info = PNG.sync.read(shot);
  const data = info.data;
  const at = (x: number, y: number) => {
    const i = (y * info.width + x) * 4;
    return [data[i], data[i + 1], data[i + 2]];
  };
  return texts.map((t) => {
    const x0 = Math.max(0, Math.floor(t.box.x));
    const y0 = Math.max(0, Math.floor(t.box.y));
    const x1 = Math.min(info.width, Math.ceil(t.box.x + t.box.width));
    const y1 = Math.min(info.height, Math.ceil(t.box.y + t.box.height));
    const step = Math.max(1, Math.floor(Math.sqrt(((x1 - x0) * (y1 - y0)) / 400)));
    const pixels: number[][] = [];
    for (let y = y0; y < y1; y += step) for (let x = x0; x < x1; x += step) pixels.push(at(x, y));
    if (pixels.length === 0) return { ratio: Infinity, middle: [255, 255, 255] };
    pixels.sort((p, q) => luminance(p) - luminance(q));
    const middle = pixels[Math.floor(pixels.length / 2)];
    const ratios = pixels.map((p) => contrast(blend(t.fill, p), p)).sort((a, b) => a - b);
    return { ratio: ratios[Math.floor(ratios.length * 0.1)], middle };
  });
}

/**
 * For each pair whose boxes meet: whether drawn pixels of the two meet (a word's box counts as
 * drawn all over). Two round pictures whose square boxes overlap at a corner do not meet.
 */
async function inkMeets(page: Page, pairs: { a: Picture; b: Picture | Box }[]): Promise<boolean[]> {
  if (pairs.length === 0) return [];
  return page.evaluate(
    (pairs) => {
      const inks = (window as unknown as { __geoInks: Map<string, Ink> }).__geoInks;
      const drawn = (p: Picture | Box, x: number, y: number) => {
        if (!('src' in p)) return true;
        const ink = inks.get(p.src);
        if (!ink?.opaque) return true;
        const u = Math.floor(((x - p.paint.x) / p.paint.width) * ink.w);
        const v = Math.floor(((y - p.paint.y) / p.paint.height) * ink.h);
        return u >= 0 && v >= 0 && u < ink.w && v < ink.h && ink.opaque[v * ink.w + u] === 1;
      };
      return pairs.map(({ a, b }) => {
        const bb = 'src' in b ? b.box : b;
        const x0 = Math.max(a.box.x, bb.x);
        const y0 = Math.max(a.box.y, bb.y);
        const x1 = Math.min(a.box.x + a.box.width, bb.x + bb.width);
        const y1 = Math.min(a.box.y + a.box.height, bb.y + bb.height);
        const step = Math.max(1, Math.sqrt(((x1 - x0) * (y1 - y0)) / 4000));
        for (let y = y0 + step / 2; y < y1; y += step)
          for (let x = x0 + step / 2; x < x1; x += step) if (drawn(a, x, y) && drawn(b, x, y)) return true;
        return false;
      });
    },
    pairs.map(({ a, b }) => ({ a, b })),
  );
}

/** Everything wrong with the screen as it stands, one line per fault. */
export async function layoutProblems(page: Page, options: GeometryOptions = {}): Promise<string[]> {
  const minTarget = options.minTarget ?? 48;
  const minContrast = options.minContrast ?? 3;
  const scene = await readScene(page, options);
  const { looked, texts, pictures, controls, viewport } = scene;
  // A look that found nothing to look at would find nothing wrong: that is a fault of its own.
  if (looked === null) return ['no screen to look at: no splash, no open dialog, no screen in the stack'];
  if (texts.length + pictures.length + controls.length === 0) return [`${looked} shows nothing to look at`];
  const screen = { x: 0, y: 0, ...viewport };
  const problems: string[] = [];
  const q = (s: string) => JSON.stringify(s);
  // Boxes that meet; whether what is drawn in them meets is asked of the page afterwards.
  const touching: { a: Picture; b: Picture | Box; problem: string }[] = [];

  for (const t of texts) {
    if (!inside(t.box, screen)) problems.push(`${q(t.label)} leaves the screen`);
    // Descenders may hang a little below a tight line; more than that is a word out of its box.
    else if (!inside(t.box, t.own, Math.max(2, t.size * 0.15)))
      problems.push(`${q(t.label)} spills out of its box`);
    else if (t.clips.some((c) => !inside(t.box, c))) problems.push(`${q(t.label)} is cut off`);
    if (t.touching) problems.push(`${q(t.label)}: ${q(t.touching)} run into one another`);
    for (const p of pictures) {
      if (!meets(t.box, p.box)) continue;
      if (p.backdrop && inside(t.box, p.box)) continue;
      touching.push({ a: p, b: t.box, problem: `${q(t.label)} meets picture ${q(p.label)}` });
    }
  }
  texts.forEach((t, i) =>
    texts
      .slice(i + 1)
      .forEach((u) => meets(t.box, u.box) && problems.push(`${q(t.label)} meets ${q(u.label)}`)),
  );
  pictures.forEach((p, i) =>
    pictures.slice(i + 1).forEach((o) => {
      if (p.backdrop || o.backdrop || p.obstacle || o.obstacle || (p.group >= 0 && p.group === o.group))
        return;
      if (meets(p.box, o.box))
        touching.push({ a: p, b: o, problem: `picture ${q(p.label)} meets picture ${q(o.label)}` });
    }),
  );
  const drawnMeet = await inkMeets(page, touching);
  touching.forEach((t, i) => drawnMeet[i] && problems.push(t.problem));
  for (const c of controls) {
    // However big, a control reaches the finger only where it is on the screen (a list's own scroll
    // brings in what it holds below its window).
    if (!c.scrolledAway && !inside(c.box, screen)) problems.push(`control ${q(c.label)} leaves the screen`);
    if (c.box.width + 0.5 < minTarget || c.box.height + 0.5 < minTarget)
      problems.push(
        `control ${q(c.label)} is ${Math.round(c.box.width)}x${Math.round(c.box.height)}, under ${minTarget}x${minTarget}`,
      );
  }
  const onScreen = texts.filter((t) => inside(t.box, screen, 4));
  // A word is unreadable if it is so on two looks, the second after the page has painted again: the
  // page keeps drawing in real time, and one look may catch a pop-up in the middle of arriving.
  const unreadable = async (words: TextPart[]) => {
    const behind = await behindWords(page, words);
    return words.flatMap((t, i) => {
      const { ratio, middle } = behind[i];
      // A rim of another colour keeps a word readable on anything, if the two stand apart.
      const rimmed = t.edge !== null && contrast(blend(t.fill, middle), blend(t.edge, middle)) >= minContrast;
      return !rimmed && ratio < minContrast ? [{ t, ratio }] : [];
    });
  };
  let faint = await unreadable(onScreen);
  if (faint.length > 0) {
    await painted(page);
    faint = await unreadable(faint.map((f) => f.t));
  }
  for (const { t, ratio } of faint)
    problems.push(`${q(t.label)} has contrast ${ratio.toFixed(1)}:1 against what lies behind it`);
  return problems;
}

/** Brings every entrance to its end, again for any that start a frame or two later; how many still run. */
async function finishEntrances(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const finishAll = () => {
      let running = 0;
      const walk = (root: Document | ShadowRoot) => {
        for (const a of root.getAnimations()) {
          if (a.playState === 'running') running++;
          else if (a.playState !== 'paused') continue;
          try {
            a.finish();
          } catch {
            a.pause();
            a.currentTime = 0;
          }
        }
        for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
      };
      walk(document);
      return running;
    };
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    finishAll();
    for (let round = 0; round < 5; round++) {
      await frame();
      if (finishAll() === 0) return 0;
    }
    return finishAll();
  });
}

/** Resolves once the page has drawn two more frames: what was changed before is on the screen. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/** Brings every entrance on the screen to its end and waits until it is painted. */
export async function settle(page: Page): Promise<void> {
  // A screen that has only just arrived may start its entrances a frame later: finish them until
  // none is left running (a looping one is stopped at its start).
  const left = await finishEntrances(page);
  expect(left, 'entrances still running').toBe(0);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const imgs: HTMLImageElement[] = [];
        const walk = (root: Document | ShadowRoot) => {
          root.querySelectorAll('img').forEach((i) => imgs.push(i));
          for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
        };
        walk(document);
        return imgs.every((i) => i.complete);
      }),
    )
    .toBe(true);
  // Every picture decoded and every face loaded, then drawn.
  await page.evaluate(async () => {
    const imgs: HTMLImageElement[] = [];
    const walk = (root: Document | ShadowRoot) => {
      root.querySelectorAll('img').forEach((i) => imgs.push(i));
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
    };
    walk(document);
    await Promise.all(imgs.map((i) => i.decode().catch(() => undefined)));
    await document.fonts.ready;
  });
  await painted(page);
}

/**
 * Marks drawn around items (the rings round a picked pair): the centre of each one's box must lie
 * on the centre of the nearest item's box, within a small share of the mark's own size. The boxes
 * are read in one go, as a mark may be gone a moment later.
 */
export async function marksOffCentre(
  scope: Locator,
  marks: string,
  items: string,
  share = 0.02,
): Promise<string[]> {
  const { found, around } = await scope.evaluate(
    (el, { marks, items }) => {
      const root = el.shadowRoot ?? el;
      const boxes = (sel: string) =>
        [...root.querySelectorAll(sel)].map((e) => {
          const r = e.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
      return { found: boxes(marks), around: boxes(items) };
    },
    { marks, items },
  );
  if (found.length === 0) return ['no mark is shown'];
  const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  const problems: string[] = [];
  for (const box of found) {
    const at = centre(box);
    const distance = (b: Box) => Math.hypot(centre(b).x - at.x, centre(b).y - at.y);
    const nearest = [...around].sort((a, b) => distance(a) - distance(b))[0];
    if (!nearest) {
      problems.push(`mark at ${Math.round(at.x)},${Math.round(at.y)} has no item`);
      continue;
    }
    const [dx, dy] = [at.x - centre(nearest).x, at.y - centre(nearest).y];
    if (Math.abs(dx) > Math.max(1, box.width * share) || Math.abs(dy) > Math.max(1, box.height * share))
      problems.push(
        `mark at ${Math.round(at.x)},${Math.round(at.y)} is ${dx.toFixed(1)},${dy.toFixed(1)} px off its item's centre`,
      );
  }
  return problems;
}
