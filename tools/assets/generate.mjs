// npm run assets [-- filter]: draws every picture and synthesises every tune the app names, writes
// them below public/assets/, writes the credits and one contact sheet per folder.
// The output depends only on this code and the pinned packages, so a second run writes the same bytes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Doc } from './lib/draw.mjs';
import { renderPng } from './lib/render.mjs';
import { resetUsage, usedIcons } from './lib/icons.mjs';
import { fontUse } from './lib/font.mjs';
import { pictureRecipes } from './recipes.mjs';
import { SOUNDS, makeSound } from './sounds.mjs';
import { writeCredits } from './credits.mjs';
import { writeSheets } from './sheets.mjs';
import { checkAssets } from './check.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const publicDir = join(root, 'public');

// The help animations are recorded from the game screens by the games' own tooling.
const MADE_ELSEWHERE = /^assets\/media\/demoGIF\//;

export function manifestPaths() {
  return readFileSync(join(here, 'manifest.txt'), 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}

function svgOf(recipe) {
  const doc = new Doc(recipe.w, recipe.h);
  doc.add(recipe.draw(doc));
  return doc.svg();
}

function checkCoverage(pictures, manifest) {
  const made = new Set([
    ...Object.keys(pictures).map((p) => `assets/imgs/${p}`),
    ...Object.keys(SOUNDS).map((p) => `assets/${p}`),
  ]);
  const wanted = manifest.filter((p) => !MADE_ELSEWHERE.test(p));
  const missing = wanted.filter((p) => !made.has(p));
  const extra = [...made].filter((p) => !wanted.includes(p));
  if (missing.length || extra.length) {
    throw new Error(
      `recipes and manifest differ.\nmissing: ${missing.join(', ')}\nnot in manifest: ${extra.join(', ')}`,
    );
  }
}

/** Prints the measured figures of the committed assets; fails when one is out of bounds. */
function check(assetsDir) {
  const { rows, fail } = checkAssets(assetsDir, manifestPaths());
  console.log(rows.join('\n'));
  if (fail.length) throw new Error(`${fail.length} figure(s) out of bounds`);
}

async function main() {
  if (process.argv[2] === '--check') return check(process.argv[3] ?? join(publicDir, 'assets'));
  const filter = process.argv[2] ?? '';
  const manifest = manifestPaths();
  const pictures = pictureRecipes();
  checkCoverage(pictures, manifest);

  const usage = {};
  const written = [];
  for (const key of Object.keys(pictures).sort()) {
    const recipe = pictures[key];
    resetUsage();
    fontUse.used = false;
    const svg = svgOf(recipe);
    usage[`assets/imgs/${key}`] = { icons: [...usedIcons], font: fontUse.used };
    if (!`assets/imgs/${key}`.includes(filter)) continue;
    const png = await renderPng(svg, recipe.w, { colours: recipe.colours ?? 160 });
    const out = join(publicDir, 'assets', 'imgs', key);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    written.push(`assets/imgs/${key}`);
  }
  for (const key of Object.keys(SOUNDS).sort()) {
    if (!`assets/${key}`.includes(filter)) continue;
    const out = join(publicDir, 'assets', key);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, makeSound(key));
    written.push(`assets/${key}`);
  }

  writeCredits(
    join(publicDir, 'assets', 'CREDITS.md'),
    usage,
    Object.keys(SOUNDS).map((k) => `assets/${k}`),
  );
  await writeSheets(
    join(here, 'sheets'),
    publicDir,
    written.filter((p) => p.endsWith('.png')),
  );
  console.log(`wrote ${written.length} files`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
