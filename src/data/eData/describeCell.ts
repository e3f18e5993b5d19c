import { jsonKind } from '../save/jsonKind';

/** Longest JSON form of a list or record that a console message shows whole. */
const MAX_SHOWN_CHARS = 80;

/**
 * A value of the configuration for a console message: a text JSON-quoted (`the text "4,8"`), anything else by
 * its kind and JSON form (`the number 5`, `the list [1,2]`), a long list or record cut short.
 */
export function describeCell(value: unknown): string {
  if (value === undefined) return 'nothing';
  const kind = jsonKind(value);
  const json = JSON.stringify(value);
  switch (kind) {
    case 'null':
      return 'null';
    case 'string':
      return `the text ${json}`;
    case 'array':
    case 'record': {
      const shown = json.length > MAX_SHOWN_CHARS ? `${json.slice(0, MAX_SHOWN_CHARS)}…` : json;
      return `the ${kind === 'array' ? 'list' : 'record'} ${shown}`;
    }
    default:
      return `the ${kind} ${json}`;
  }
}
