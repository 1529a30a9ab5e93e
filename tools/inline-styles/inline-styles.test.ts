/*
 * Checks the rewriting of a built page on plain strings, with no build run. One table compares
 * whole pages before and after `inlineStyles`, which takes its sheets from a small in-memory map;
 * the other checks what `noStyleInlined` reports about a page's links.
 */
import { describe, expect, it } from 'vitest';
import { inlineStyles, noStyleInlined } from './inline-styles.ts';

/**
 * Keys must match a link's href exactly. The first text ends in a newline to show that it is
 * trimmed; in the last, `../assets/B.otf` resolves against `/kids/app/` to `/kids/assets/B.otf`,
 * while the rooted and `data:` addresses stay as written.
 */
const sheets: Record<string, string> = {
  '/app/index-A1.css': '#splash{color:navy}\n',
  '/app/odd-B2.css': 'a::after{content:"</style>"}',
  '/kids/app/fonts-C3.css':
    "@font-face{src:url('../assets/B.otf') format('opentype'),url(/kids/app/f.woff2),url(data:font/woff2;base64,AA)}",
};
/**
 * An address without an entry gives undefined, which makes `inlineStyles` return that link
 * unchanged, as with `/elsewhere.css`.
 */
const styleOf = (href: string) => sheets[href];

describe('the page carries its own style sheets', () => {
  it.each([
    [
      'the built entry sheet is written where its link was, and the link is kept switched off',
      '<head><link rel="stylesheet" crossorigin href="/app/index-A1.css"><link rel="manifest" href="/m"></head>',
      '<head><style>#splash{color:navy}</style><link rel="stylesheet" href="/app/index-A1.css" disabled><link rel="manifest" href="/m"></head>',
    ],
    [
      'a sheet the build did not make stays a link',
      '<link rel="stylesheet" href="/elsewhere.css" />',
      '<link rel="stylesheet" href="/elsewhere.css" />',
    ],
    [
      'a sheet whose text would close the element early stays a link',
      '<link rel="stylesheet" crossorigin href="/app/odd-B2.css">',
      '<link rel="stylesheet" crossorigin href="/app/odd-B2.css">',
    ],
    [
      'addresses the sheet gave from its own folder name the same files from the page',
      '<link rel="stylesheet" href="/kids/app/fonts-C3.css">',
      "<style>@font-face{src:url('/kids/assets/B.otf') format('opentype'),url(/kids/app/f.woff2),url(data:font/woff2;base64,AA)}</style>" +
        '<link rel="stylesheet" href="/kids/app/fonts-C3.css" disabled>',
    ],
  ])('%s', (_, html, page) => {
    // Comparing the whole page also proves that the manifest link is untouched and `crossorigin`
    // is dropped.
    expect(inlineStyles(html, styleOf)).toBe(page);
  });
});

describe('a build that wrote no sheet into the page', () => {
  it.each([
    ['a page that links none', '<head><title>x</title></head>', 'it links none'],
    [
      'a page whose sheet the build did not make',
      '<link rel="stylesheet" href="/elsewhere.css">',
      'its sheet links: <link rel="stylesheet" href="/elsewhere.css">',
    ],
  ])('names what it found: %s', (_, html, said) => {
    // Matches only the part that differs between the two cases.
    expect(noStyleInlined(html)).toContain(said);
  });
});
