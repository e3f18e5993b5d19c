/** The syntax of one tag, before its name and values are checked. */
export interface RichTagSyntax {
  name: string;
  isClosing: boolean;
  isSelfClosing: boolean;
  /** The value in `<name=value>`, or null. */
  value: string | null;
  /** `key=value` pairs after the name, keys in lower case. */
  attributes: Map<string, string>;
}

const NAME = /[a-z]+/iy;
const SPACES = /\s*/y;
const VALUE = /"([^"]*)"|'([^']*)'|([^\s"'/>]+)/y;

/**
 * Reads the inside of `<...>`: `name`, `name=value`, `name key=value ...`, `/name` or `name/`. Values may be
 * quoted. Returns null when the text is not of that shape. Names come back in lower case.
 */
export function parseRichTag(body: string): RichTagSyntax | null {
  let pos = 0;
  const skipSpaces = () => {
    SPACES.lastIndex = pos;
    SPACES.exec(body);
    pos = SPACES.lastIndex;
  };
  const read = (pattern: RegExp): RegExpExecArray | null => {
    pattern.lastIndex = pos;
    const match = pattern.exec(body);
    if (match) pos = pattern.lastIndex;
    return match;
  };
  const readValue = (): string | null => {
    skipSpaces();
    if (body[pos] !== '=') return null;
    pos++;
    skipSpaces();
    const match = read(VALUE);
    return match ? (match[1] ?? match[2] ?? match[3] ?? '') : null;
  };

  skipSpaces();
  const isClosing = body[pos] === '/';
  if (isClosing) pos++;
  const name = read(NAME)?.[0].toLowerCase();
  if (name === undefined) return null;

  const afterName = pos;
  skipSpaces();
  let value: string | null = null;
  if (body[pos] === '=') {
    value = readValue();
    if (value === null) return null;
  } else {
    pos = afterName;
  }

  const attributes = new Map<string, string>();
  let isSelfClosing = false;
  for (;;) {
    const beforeSpaces = pos;
    skipSpaces();
    if (pos >= body.length) break;
    if (body[pos] === '/' && body.slice(pos + 1).trim() === '') {
      isSelfClosing = true;
      break;
    }
    if (pos === beforeSpaces) return null;
    const key = read(NAME)?.[0].toLowerCase();
    if (key === undefined || attributes.has(key)) return null;
    const attributeValue = readValue();
    if (attributeValue === null) return null;
    attributes.set(key, attributeValue);
  }
  if (isClosing && (isSelfClosing || value !== null || attributes.size > 0)) return null;
  return { name, isClosing, isSelfClosing, value, attributes };
}
