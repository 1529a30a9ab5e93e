import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * The layers, lowest first: platform, then ui, then core, then the wings (lessons, games, parent),
 * and the composition root (`main.ts`, `composition.ts`) above them all. A module imports only
 * from its own layer or lower ones, a wing never from another wing, and no import circle closes.
 * `config.ts` holds build settings and imports nothing of the app. The offline worker (`offline`)
 * is a program of its own, run by the browser beside the page: it imports only its own modules and
 * the build settings, no package (Lit least of all), and nothing of the app imports it. Test code
 * may reach anywhere; the app's own code never imports test code.
 */
type Layer = 'config' | 'platform' | 'ui' | 'core' | 'wing' | 'root' | 'offline';

const WINGS = new Set(['lessons', 'games', 'parent']);
const MAY_IMPORT: Record<Layer, readonly Layer[]> = {
  config: ['config'],
  platform: ['platform'],
  ui: ['platform', 'ui', 'config'],
  core: ['platform', 'ui', 'core', 'config'],
  wing: ['platform', 'ui', 'core', 'config', 'wing'],
  root: ['config', 'platform', 'ui', 'core', 'wing', 'root'],
  offline: ['offline', 'config'],
};

interface Place {
  layer: Layer;
  /** The wing's folder, for a module of a wing. */
  wing?: string;
}

/** Where a module of `src` (given relative to `src`, with forward slashes) sits. */
export function placeOf(file: string): Place {
  const [top, ...rest] = file.split('/');
  if (rest.length === 0) return { layer: file === 'config.ts' ? 'config' : 'root' };
  if (WINGS.has(top)) return { layer: 'wing', wing: top };
  if (top === 'platform' || top === 'ui' || top === 'core' || top === 'offline') return { layer: top };
  return { layer: 'root' };
}

/** Test files, the test app and the fakes: allowed to import anything, never imported by the app. */
export function isTestSupport(file: string): boolean {
  return /\.test(-d)?\.ts$/.test(file) || /(^|\/)testing(\/|\.ts$)/.test(file) || /-testing\.ts$/.test(file);
}

/** An import from `from` to `to` that breaks the layering, described; null when it is allowed. */
export function upwardEdge(from: string, to: string): string | null {
  if (isTestSupport(from)) return null;
  if (isTestSupport(to)) return `${from} imports test code ${to}`;
  const a = placeOf(from);
  const b = placeOf(to);
  if (!MAY_IMPORT[a.layer].includes(b.layer)) return `${from} (${a.layer}) imports ${to} (${b.layer})`;
  if (a.layer === 'wing' && b.layer === 'wing' && a.wing !== b.wing)
    return `${from} (wing ${a.wing}) imports ${to} (wing ${b.wing})`;
  return null;
}

/** A package `from` imports that its layer may not use, described; null when it may. */
export function forbiddenPackage(from: string, specifier: string): string | null {
  if (isTestSupport(from) || placeOf(from).layer !== 'offline') return null;
  return `${from} (offline) imports the package ${specifier}`;
}

/** Every import circle among the app's modules (type-only imports count too), each as its path. */
export function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of [...graph.keys()].sort()) if (!state.has(file)) visit(file);
  return found;
}

const SRC = dirname(fileURLToPath(import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.ts$/.test(e.name) && !/\.d\.ts$/.test(e.name) ? [full] : [];
  });
}

/** What each module of `src` imports (static, dynamic, type-only and re-exports alike), as written. */
function importsOf(): Map<string, string[]> {
  return new Map(
    sourceFiles(SRC).map((full) => [
      full,
      ts.preProcessFile(readFileSync(full, 'utf8'), true, true).importedFiles.map((f) => f.fileName),
    ]),
  );
}

const srcName = (full: string) => relative(SRC, full).split('\\').join('/');

/** The modules of `src` each file imports. */
function importGraph(imports: ReadonlyMap<string, readonly string[]>): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [full, specifiers] of imports) {
    const targets = specifiers
      .filter((path) => path.startsWith('.'))
      .map((path) => resolve(dirname(full), path))
      .map((base) =>
        [`${base}.ts`, join(base, 'index.ts'), base].find((p) => p.endsWith('.ts') && existsSync(p)),
      )
      .filter((p): p is string => p !== undefined)
      .map(srcName);
    graph.set(srcName(full), targets);
  }
  return graph;
}

describe('the layering rule', () => {
  it.each([
    ['platform/nav.ts', 'core/screen.ts', true],
    ['platform/browser.ts', 'ui/styles.ts', true],
    ['platform/device.ts', 'games/activities.ts', true],
    ['core/app.ts', 'lessons/activities.ts', true],
    ['core/app.ts', 'composition.ts', true],
    ['games/findme/find-me-page.ts', 'lessons/letters/letters-data.ts', true],
    ['parent/settings-page.ts', 'core/testing.ts', true],
    ['ui/styles.ts', 'core/screen.ts', true],
    ['core/home-page.ts', 'ui/styles.ts', false],
    ['lessons/numbers/number-page.ts', 'lessons/shared/lesson-chooser.ts', false],
    ['parent/feedback-page.ts', 'config.ts', false],
    ['composition.ts', 'parent/activities.ts', false],
    ['core/home-page.test.ts', 'lessons/letters/letter-words-page.ts', false],
    ['offline/worker.ts', 'core/screen.ts', true],
    ['offline/routes.ts', 'platform/browser.ts', true],
    ['offline/worker.ts', 'lessons/activities.ts', true],
    ['platform/offline-worker.ts', 'offline/routes.ts', true],
    ['core/shell.ts', 'offline/worker.ts', true],
    ['offline/worker.ts', 'offline/routes.ts', false],
    ['offline/worker.ts', 'config.ts', false],
    ['offline/routes.test.ts', 'core/testing.ts', false],
  ])('%s → %s breaks it: %s', (from, to, breaks) => {
    expect(upwardEdge(from, to) !== null).toBe(breaks);
  });

  it('finds a circle, type-only or not, and only circles', () => {
    const graph = new Map([
      ['core/app.ts', ['core/registry.ts']],
      ['core/registry.ts', ['core/screen.ts']],
      ['core/screen.ts', ['core/app.ts', 'platform/nav.ts']],
      ['platform/nav.ts', []],
      ['core/shell.ts', ['core/app.ts', 'platform/nav.ts']],
    ]);
    expect(circles(graph)).toEqual([['core/app.ts', 'core/registry.ts', 'core/screen.ts', 'core/app.ts']]);
    graph.set('core/screen.ts', ['platform/nav.ts']);
    expect(circles(graph)).toEqual([]);
  });

  it.each([
    ['offline/worker.ts', 'lit', true],
    ['offline/routes.ts', '@sqlite.org/sqlite-wasm', true],
    ['offline/routes.test.ts', 'vitest', false],
    ['core/screen.ts', 'lit', false],
  ])('%s importing the package %s breaks it: %s', (from, specifier, breaks) => {
    expect(forbiddenPackage(from, specifier) !== null).toBe(breaks);
  });

  const imports = importsOf();
  const graph = importGraph(imports);

  it('sees the whole app', () => {
    expect(graph.get('core/shell.ts')).toContain('platform/browser.ts');
    // Loaders are dynamic imports: they count.
    expect(graph.get('games/activities.ts')).toContain('games/findme/find-me-page.ts');
    expect(graph.get('offline/worker.ts')).toContain('offline/routes.ts');
  });

  it('holds in src: no upward import, no wing reaching into another', () => {
    const broken = [...graph].flatMap(([from, targets]) =>
      targets.map((to) => upwardEdge(from, to)).filter((e): e is string => e !== null),
    );
    expect(broken).toEqual([]);
  });

  it('holds in src: no package where the layer uses none', () => {
    const broken = [...imports].flatMap(([full, specifiers]) =>
      specifiers
        .filter((s) => !s.startsWith('.'))
        .map((s) => forbiddenPackage(srcName(full), s))
        .filter((e): e is string => e !== null),
    );
    expect(broken).toEqual([]);
  });

  it('holds in src: no import circle', () => {
    const production = new Map([...graph].filter(([file]) => !isTestSupport(file)));
    expect(circles(production)).toEqual([]);
  });
});
