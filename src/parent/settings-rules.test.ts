/*
 * Checks the settings rules as pure functions, feeding each a table of cases and comparing the
 * whole returned value. No dialog is drawn: ticked box names, a locale or a button name go in
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { confirmLanguage, languageName, soundChoice } from './settings-rules';

describe('settings rules', () => {
  it.each([
    { ticked: ['Sound', 'Music'], volume: 'on', bgVol: 'on' },
    { ticked: ['Sound'], volume: 'on', bgVol: 'off' },
    { ticked: ['Music'], volume: 'off', bgVol: 'on' },
    { ticked: [], volume: 'off', bgVol: 'off' },
  ])('OK with $ticked ticked stores sound $volume and music $bgVol', ({ ticked, volume, bgVol }) => {
    expect(soundChoice(ticked)).toEqual({ volume, bgVol });
  });

  // Only the exact string 'en-in' gives the Indian voice; 'en-GB' and an empty locale both fall
  // through to English-US.
  it.each([
    ['en-in', 'English-Indian'],
    ['en-us', 'English-US'],
    ['en-GB', 'English-US'],
    ['', 'English-US'],
  ])('the locale %s is shown as %s', (locale, name) => {
    expect(languageName(locale)).toBe(name);
  });

  // The two languages differ in each row, so the result shows which one was kept: choosing
  // English-US over English-Indian and pressing CANCEL gives English-Indian and applies null.
  it.each([
    {
      language: 'English-US',
      preselected: 'English-Indian',
      button: 'OK',
      applied: 'English-US',
      next: 'English-US',
    },
    {
      language: 'English-US',
      preselected: 'English-Indian',
      button: 'CANCEL',
      applied: null,
      next: 'English-Indian',
    },
    {
      language: 'English-Indian',
      preselected: 'English-US',
      button: 'OK',
      applied: 'English-Indian',
      next: 'English-Indian',
    },
    {
      language: 'English-Indian',
      preselected: 'English-US',
      button: 'CANCEL',
      applied: null,
      next: 'English-US',
    },
  ] as const)(
    'confirming $language with $button applies $applied and preselects $next',
    ({ language, preselected, button, applied, next }) => {
      expect(confirmLanguage({ language, preselected }, button)).toEqual({
        applied,
        language: next,
        preselected: next,
      });
    },
  );
});
