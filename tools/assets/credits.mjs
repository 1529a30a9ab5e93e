// CREDITS.md: which set every picture comes from and under which licence, and what was drawn or
// synthesised from scratch. Written from what the pictures actually used on this run.
import { writeFileSync } from 'node:fs';
import { SETS } from './lib/icons.mjs';
import { FREDOKA_COPYRIGHT, fredokaLicence } from './lib/font.mjs';

const FONT = {
  title: `Fredoka, ${FREDOKA_COPYRIGHT.replace(/^Copyright/, 'copyright')} (via @fontsource/fredoka)`,
  license: 'OFL-1.1 (SIL Open Font License)',
  url: 'https://github.com/hafontia/Fredoka-One',
};

/**
 * Drops only a leading folder: assets/imgs/a.png becomes imgs/a.png, while a path without that
 * prefix stays whole.
 */
const short = (p) => p.replace(/^assets\//, '');

/** A licence as it is written, kept apart from the page's own text. */
const verbatim = (text) => ['```text', text.trim(), '```', ''];

/** `helpPictures` is what the help-animation recorder saw on screen: each animation's path with the pictures it shows. */
export function writeCredits(file, usage, sounds, helpPictures) {
  // Maps set key to picture path to the names used from that set. A picture that combines icons of
  // two sets gets a row under both. Usage covers every picture even on a filtered run, because
  // generate.mjs records it before it applies the filter.
  const bySet = new Map();
  const drawn = [];
  const withFont = [];
  // Sorting here fixes the order of the drawn list and the table rows below, since maps and arrays
  // keep insertion order.
  for (const [path, { icons, font }] of Object.entries(usage).sort(([a], [b]) => a.localeCompare(b))) {
    // Lettering is counted apart from where the picture came from: one with text and no icons is
    // both in this list and among the drawn ones.
    if (font) withFont.push(path);
    if (!icons.length) {
      drawn.push(path);
      continue;
    }
    for (const { set, name, note } of icons) {
      if (!bySet.has(set)) bySet.set(set, new Map());
      const files = bySet.get(set);
      if (!files.has(path)) files.set(path, new Set());
      // The inner Set lists an icon once however often the picture repeats it, but the same icon
      // with a different note is a separate entry: star and star (turned) would both appear.
      files.get(path).add(note ? `${name} (${note})` : name);
    }
  }

  const lines = [
    '# Credits',
    '',
    'Every picture and sound of Nimbolia is made by its asset generator (`npm run assets`, in `tools/assets/`).',
    'Most pictures of things come from the open-licensed emoji set below, rendered to PNG and, where',
    'no picture showed the thing, recoloured, turned or combined as noted. Everything else was drawn or',
    'synthesised from scratch by the generator and is part of the app.',
    '',
    '## Typeface',
    '',
    `- ${FONT.title}, ${FONT.license}, ${FONT.url}`,
    `- Drawn as outlines into ${withFont.length} pictures: the letter pictures, button texts, digits and titles.`,
    "- `fonts/LetterB.otf` holds one glyph derived from it: the bold B with its middle bar joined to the stem, used where a child learns the letter. It is shared under the same licence (OFL-1.1), carries the typeface's copyright and licence in its own name table and does not carry the typeface's name.",
    '- The app shows its words in the same typeface, under the same licence. Its text is under "Licence texts" below.',
    '',
  ];
  for (const key of Object.keys(SETS)) {
    const files = bySet.get(key);
    // Sections follow the order of SETS, and a set that no picture used gets neither a section
    // here nor, by a like test below, a licence text.
    if (!files) continue;
    const s = SETS[key];
    lines.push(`## ${s.title}`, '', `Licence: ${s.license}. Source: ${s.url} (npm package \`${s.pkg}\`).`);
    lines.push('', '| file | picture used |', '|---|---|');
    for (const [path, names] of files) lines.push(`| ${short(path)} | ${[...names].join(', ')} |`);
    lines.push('');
  }
  lines.push(
    '## Drawn by the generator',
    '',
    'These pictures were drawn from scratch in SVG by the generator:',
    '',
  );
  for (const p of drawn) lines.push(`- ${short(p)}`);
  lines.push(
    '',
    '## Music and sounds',
    '',
    'Synthesised note by note by the generator and encoded to MP3 with @breezystack/lamejs (LGPL-3.0, used only as a tool):',
    '',
  );
  for (const p of sounds) lines.push(`- ${short(p)}`);
  lines.push(
    '',
    '## Help animations',
    '',
    "The help animations under `media/demoGIF/` are recorded from the app's own game screens, with a round yellow marker drawn by the recorder where a finger taps. Their words are set in the typeface above; the pictures they show are these, credited above:",
    '',
  );
  for (const [gif, pictures] of Object.entries(helpPictures))
    lines.push(`- ${short(gif)}: ${pictures.map(short).join(', ')}`);
  lines.push('', '## Licence texts', '');
  for (const key of Object.keys(SETS)) {
    if (!bySet.has(key)) continue;
    lines.push(`### ${SETS[key].title}`, '', ...verbatim(SETS[key].notice));
  }
  // Added whatever the usage says, since the app's own text and LetterB.otf rely on the typeface
  // too.
  lines.push('### Fredoka (and `fonts/LetterB.otf`)', '', ...verbatim(fredokaLicence()));
  writeFileSync(file, lines.join('\n'));
}
