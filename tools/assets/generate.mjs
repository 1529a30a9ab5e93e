// npm run assets [-- filter | --check | --compare DIR path...]: draws every picture and synthesises every tune the app names, writes
// them below public/assets/, writes the credits and one contact sheet per folder.
// The output depends only on this code and the pinned packages, so a second run writes the same bytes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Doc } from './lib/draw.mjs';
import { renderPng } from './lib/render.mjs';
import { resetUsage, usedIcons } from './lib/icons.mjs';
import { fontUse, joinedBFont } from './lib/font.mjs';
import { pictureRecipes } from './recipes.mjs';
import { SOUNDS, makeSound } from './sounds.mjs';
import { writeCredits } from './credits.mjs';
import { writeComparison, writeSheets } from './sheets.mjs';
import { checkAssets } from './check.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const publicDir = join(root, 'public');

// The help animations are recorded from the game screens by the games' own tooling.
const MADE_ELSEWHERE = /^assets\/media\/demoGIF\//;

// The letter B with its middle bar joined, for the app's own text where a child learns the letter.
export const LETTER_B_FONT = 'assets/fonts/LetterB.otf';

export function manifestPaths() {
  return readFileSync(join(here, 'manifest.txt'), 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}

// What the help-animation recorder saw on screen (`npm run demo-gifs` writes it beside itself).
const helpPictures = () => JSON.parse(readFileSync(join(root, 'tools', 'demo-gif', 'pictures.json'), 'utf8'));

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

/** `--compare DIR path...`: the named pictures as they are in DIR (a copy of public/) beside the new ones. */
function compare(oldDir, paths) {
  const file = join(here, 'sheets', 'compare.png');
  mkdirSync(dirname(file), { recursive: true });
  writeComparison(file, oldDir, publicDir, paths);
  console.log(`wrote ${file}`);
}

async function main() {
  if (process.argv[2] === '--check') return check(process.argv[3] ?? join(publicDir, 'assets'));
  if (process.argv[2] === '--compare') return compare(process.argv[3], process.argv.slice(4));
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

  if (LETTER_B_FONT.includes(filter)) {
    const out = join(publicDir, LETTER_B_FONT);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, joinedBFont());
    written.push(LETTER_B_FONT);
  }

  writeCredits(
    join(publicDir, 'assets', 'CREDITS.md'),
    usage,
    Object.keys(SOUNDS).map((k) => `assets/${k}`),
    helpPictures(),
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
