// @vitest-environment node
// The splash's words are pictures written from the typeface: the page must hold what the face
// gives now, not a hand-edited or stale copy (a new version of the typeface package, say).
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { pageWithTitle } from './splash-title.mjs';

it('index.html holds the outlines of the splash’s words that the app’s face gives', () => {
  const page = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
  expect(pageWithTitle(page)).toBe(page);
});
