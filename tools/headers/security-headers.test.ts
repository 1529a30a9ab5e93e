// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY, headersFile, SECURITY_HEADERS } from './security-headers.mjs';

/**
 * Makes two policies comparable whatever their directive order or spacing. Dropping empty parts
 * means a trailing semicolon adds nothing.
 */
const directives = (policy: string) =>
  policy
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean)
    .sort();

describe('the headers a host sends', () => {
  it('the content policy is the page’s own, with framing forbidden on top', () => {
    const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
    // Matches only when `content` directly follows `http-equiv` and is double-quoted; the policy's
    // own single quotes don't end the match. Without a match `meta` is undefined, and the next
    // check fails before that could be compared as text.
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
    expect(meta).toBeTruthy();
    expect(directives(CONTENT_SECURITY_POLICY)).toEqual(directives(`${meta}; frame-ancestors 'none'`));
  });

  it.each([
    ['Content-Security-Policy', /frame-ancestors 'none'/],
    ['X-Content-Type-Options', /^nosniff$/],
    ['Referrer-Policy', /^no-referrer$/],
    ['Permissions-Policy', /(^|, )microphone=\(self\)(,|$)/],
  ])('%s is sent on every path', (name, value) => {
    expect(SECURITY_HEADERS[name]).toMatch(value);
    const file = headersFile();
    expect(file.startsWith('/*\n')).toBe(true);
    // The closing newline proves that the value ends there, and holds for the last header too
    // because `headersFile` joins an empty last line.
    expect(file).toContain(`  ${name}: ${SECURITY_HEADERS[name]}\n`);
  });

  it('only the microphone is allowed, and only for the app itself', () => {
    // An entry such as `camera=()` allows nobody and is filtered out, so whatever remains is a
    // permission actually granted.
    const allowed = SECURITY_HEADERS['Permissions-Policy']
      .split(',')
      .map((p) => p.trim())
      .filter((p) => !p.endsWith('=()'));
    expect(allowed).toEqual(['microphone=(self)']);
  });
});
