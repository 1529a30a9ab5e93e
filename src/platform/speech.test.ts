/*
 * Covers the two pure helpers, which need no speech engine: the rate mapping with its clamp to
 * 0.5–2, and the choice of voice.
 */
import { describe, expect, it } from 'vitest';
import { pickVoice, webSpeechRate } from './speech';

describe('speech', () => {
  it.each([
    [0, 1],
    [0.5, 0.8],
    [undefined, 1],
    [1, 1.6],
    [5, 2],
    [0.1, 0.5],
  ])('rate %s speaks at Web Speech rate %s', (given, web) => {
    expect(webSpeechRate(given)).toBeCloseTo(web);
  });

  const voices = [
    { name: 'us', lang: 'en-US', localService: true },
    { name: 'gb-net', lang: 'en-GB', localService: false },
    { name: 'gb', lang: 'en_GB', localService: true },
    { name: 'fr', lang: 'fr-FR' },
  ];
  it.each([
    ['en-GB', 'gb'],
    ['en-us', 'us'],
    ['en-in', 'us'],
    ['de-DE', undefined],
  ])('locale %s picks voice %s', (locale, name) => {
    // For en-GB both British voices match and the local one wins; en-in has no exact match, so the
    // first local English voice is taken.
    expect(pickVoice(voices, locale)?.name).toBe(name);
  });
});
