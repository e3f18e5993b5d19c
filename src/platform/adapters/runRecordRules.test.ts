/*
 * Checks the pure rules behind the run record with tables that sit on the edges of each rule.
 */
import { describe, expect, it } from 'vitest';
import { orientationOf, resolveLanguage, screenClassOf } from './runRecordRules';

describe('screenClassOf', () => {
  // The limit of 1.78 itself counts as tall: 1780 / 1000 gives class 2, while 1779 / 1000 = 1.779
  // gives class 1. Swapping the sides changes nothing.
  it.each([
    [1080, 1920, 1],
    [1000, 1780, 2],
    [1000, 1779, 1],
    [1080, 2340, 2],
    [750, 1334, 1],
    [1920, 1080, 1],
    [2340, 1080, 2],
    [800, 800, 1],
  ])('gives a %i x %i frame class %i', (width, height, screenClass) => {
    expect(screenClassOf(width, height)).toBe(screenClass);
  });
});

describe('orientationOf', () => {
  it.each([
    [1080, 1920, 1],
    [1920, 1080, 2],
    [800, 800, 2],
  ])('gives a %i x %i frame orientation %i', (width, height, orientation) => {
    expect(orientationOf(width, height)).toBe(orientation);
  });
});

describe('resolveLanguage', () => {
  // An empty stored language counts as none, so the system language decides.
  it.each([
    [null, 'zh-TW', 'zh'],
    [null, 'zh-cn', 'zh'],
    [null, 'zh', 'zh'],
    [null, 'en-US', 'en-US'],
    ['', 'en-US', 'en-US'],
    ['en', 'zh-CN', 'en'],
    ['zh-Hant', 'en-US', 'zh'],
    ['fr', 'en-US', 'fr'],
  ])('with %j stored and system %j gives %j', (stored, system, lang) => {
    expect(resolveLanguage(stored, system)).toBe(lang);
  });
});
