/*
 * Pins the cutting and line breaking of mixed narrow and wide text by example, including the texts
 * that come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { cutString, formatChatMsgString } from './textWidth';

describe('cutString', () => {
  it.each([
    ['ab', 4, 'ab'],
    ['abc', 5, 'abc'],
    ['abcdef', 4, 'ab...'],
    ['你好世界', 5, '你好...'],
    ['你好世界', 4, '你...'],
    ['ab你好', 4, 'ab...'],
    ['a😀bc', 3, 'a...'],
  ])('"%s" cut to width %i is "%s"', (text, width, out) => {
    expect(cutString(text, width)).toBe(out);
  });
});

describe('formatChatMsgString', () => {
  // For "abcdefghij" at 4, "d" fills the line, which ends after "ab"; "c" and "d" carry over
  // uncounted, giving "cdef".
  it.each([
    ['ab', 4, 'ab'],
    ['abcdef', 4, 'ab\ncdef'],
    ['abcdefghij', 4, 'ab\ncdef\nghij'],
    ['你好世界你好', 4, '你\n好世\n界你\n好'],
    ['ab你好cd', 5, 'ab你\n好cd'],
  ])('"%s" at width %i is %j', (text, width, out) => {
    expect(formatChatMsgString(text, width)).toBe(out);
  });
});
