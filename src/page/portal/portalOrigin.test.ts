/*
 * Tries a table of origins against one fixed domain list, then lists that hold no usable domain.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptedPortalOrigin } from './portalOrigin';

const DOMAINS = ['portal.example', '.games.example'];

describe('isAcceptedPortalOrigin', () => {
  it.each([
    ['https://portal.example', true],
    ['https://www.portal.example', true],
    ['http://PLAY.Games.Example:8080', true],
    ['https://games.example', true],
    ['https://badportal.example', false],
    ['https://portal.example.evil.test', false],
    ['file://portal.example', false],
    ['null', false],
    ['', false],
  ])('%s -> %s', (origin, expected) => {
    expect(isAcceptedPortalOrigin(origin, DOMAINS)).toBe(expected);
  });

  it('accepts nothing with an empty list', () => {
    expect(isAcceptedPortalOrigin('https://portal.example', [])).toBe(false);
    expect(isAcceptedPortalOrigin('https://portal.example', [''])).toBe(false);
  });
});
