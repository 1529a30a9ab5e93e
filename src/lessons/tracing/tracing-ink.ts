/**
 * The child's ink on two canvases laid over the glyph: ink on the track stays, ink off it fades
 * away. Points come in box units; they are queued and drawn once per frame, so a pen that reports
 * far more often than the screen refreshes costs one draw a frame.
 */
import type { Point } from './stroke-geometry';
import type { Ink } from './trace-rules';

/** How long stray ink takes to fade away. */
const FADE_MS = 700;
const INK_WIDTH = 6.5;
const INK_COLOUR = '#3b2f8f';

interface Piece {
  readonly from: Point;
  readonly to: Point;
  readonly ink: Ink;
}

interface Fading {
  readonly from: Point;
  readonly to: Point;
  readonly at: number;
}

export class InkLayer {
  private queued: Piece[] = [];
  private fading: Fading[] = [];
  private last: Point | undefined;
  private frame = 0;
  private scale = 1;

  /** `view` is the box area the canvases show: its left, top, width and height in box units. */
  constructor(
    private kept: HTMLCanvasElement,
    private faded: HTMLCanvasElement,
    private view: { x: number; y: number; width: number; height: number },
  ) {}

  /**
   * Sizes the canvases and draws on them once, unseen: the first drawing on a canvas sets up its
   * pixels and its layer, a frame's work that must not fall in the first frame of a stroke.
   */
  warm(): void {
    this.fit();
    for (const canvas of [this.kept, this.faded]) {
      const ctx = canvas.getContext('2d');
      if (!ctx) continue;
      this.prepare(ctx);
      ctx.beginPath();
      ctx.moveTo(this.view.x, this.view.y);
      ctx.lineTo(this.view.x + 1, this.view.y + 1);
      ctx.stroke();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
    }
  }

  begin(p: Point): void {
    this.fit();
    this.last = p;
    this.queued.push({ from: p, to: p, ink: 'counted' });
    this.schedule();
  }

  extend(p: Point, ink: Ink): void {
    if (!this.last) return this.begin(p);
    this.queued.push({ from: this.last, to: p, ink });
    this.last = p;
    this.schedule();
  }

  end(): void {
    this.last = undefined;
  }

  /** Wipes the kept ink (a stroke was finished and is now drawn in colour). */
  clear(): void {
    this.queued = this.queued.filter((q) => q.ink === 'stray');
    const ctx = this.kept.getContext('2d');
    ctx?.clearRect(0, 0, this.kept.width, this.kept.height);
  }

  dispose(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.queued = [];
    this.fading = [];
  }

  /** Keeps the canvases' pixels matched to their size on screen and the screen's pixel density. */
  private fit(): void {
    const ratio = globalThis.devicePixelRatio || 1;
    const width = Math.round(this.kept.clientWidth * ratio);
    const height = Math.round(this.kept.clientHeight * ratio);
    this.scale = width / this.view.width;
    for (const canvas of [this.kept, this.faded]) {
      if (canvas.width === width && canvas.height === height) continue;
      canvas.width = width;
      canvas.height = height;
    }
  }

  private schedule(): void {
    if (this.frame || typeof requestAnimationFrame !== 'function') return;
    this.frame = requestAnimationFrame((now) => this.draw(now));
  }

  private prepare(ctx: CanvasRenderingContext2D): void {
    const { scale, view } = this;
    ctx.setTransform(scale, 0, 0, scale, -view.x * scale, -view.y * scale);
    ctx.lineWidth = INK_WIDTH;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = INK_COLOUR;
  }

  private draw(now: number): void {
    this.frame = 0;
    const kept = this.kept.getContext('2d');
    const faded = this.faded.getContext('2d');
    if (!kept || !faded) {
      this.queued = [];
      return;
    }
    const pieces = this.queued.splice(0);
    this.prepare(kept);
    kept.beginPath();
    for (const p of pieces) {
      if (p.ink === 'stray') {
        this.fading.push({ from: p.from, to: p.to, at: now });
        continue;
      }
      kept.moveTo(p.from[0], p.from[1]);
      kept.lineTo(p.to[0], p.to[1]);
    }
    kept.stroke();

    this.fading = this.fading.filter((f) => now - f.at < FADE_MS);
    faded.setTransform(1, 0, 0, 1, 0, 0);
    faded.clearRect(0, 0, this.faded.width, this.faded.height);
    this.prepare(faded);
    for (const f of this.fading) {
      faded.globalAlpha = 1 - (now - f.at) / FADE_MS;
      faded.beginPath();
      faded.moveTo(f.from[0], f.from[1]);
      faded.lineTo(f.to[0], f.to[1]);
      faded.stroke();
    }
    faded.globalAlpha = 1;
    if (this.fading.length) this.schedule();
  }
}
