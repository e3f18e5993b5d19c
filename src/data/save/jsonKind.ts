/** The JSON kind of a value: "array", "record", "null" or its `typeof` ("number", "string", "boolean"). */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'object' ? 'record' : typeof value;
}
