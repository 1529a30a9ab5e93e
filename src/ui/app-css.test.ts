import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const HERE = dirname(fileURLToPath(import.meta.url));
const PUBLIC = join(HERE, '../../public');

/**
 * The development server serves the sheet from its own folder and the public files from the root,
 * and the build resolves its addresses the same way: an address that names a file from elsewhere
 * is left for the browser to find, which it does in one and not the other (a contributor would
 * then see another B than the children do).
 */
describe("the page's style sheet names files that are there", () => {
  const css = readFileSync(join(HERE, 'app.css'), 'utf8');
  const urls = [...css.matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)].map((m) => m[1]);

  it('names the typeface for B', () => {
    expect(urls.some((u) => u.endsWith('LetterB.otf'))).toBe(true);
  });

  it.each(urls)('%s', (url) => {
    const file = url.startsWith('/') ? join(PUBLIC, url) : join(HERE, url);
    expect(existsSync(file), `${url} is not at ${file}`).toBe(true);
  });
});
