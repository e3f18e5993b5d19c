import { WarningLog } from '../../engine/core/log/WarningLog';
import { jsonKind } from './jsonKind';
import { isUnsafeKey } from './unsafeKeys';

const warnings = new WarningLog();

/** Base of stored objects: a plain record of fields that can be filled from a parsed copy of itself. */
export class GBaseData {
  /**
   * Copies each of this object's own fields from `stored` when the stored value is neither null nor
   * absent; a field that is itself a `GBaseData` loads its value the same way. A stored value of another
   * JSON kind than the field's default warns and leaves the default. Fields `stored` has beyond these are dropped.
   */
  loadfromSave(stored: unknown): void {
    if (jsonKind(stored) !== 'record') {
      warnings.warn('not-record', `${this.constructor.name}.loadfromSave: expected a record, got ${jsonKind(stored)}`);
      return;
    }
    const source = stored as Readonly<Record<string, unknown>>;
    const target = this as unknown as Record<string, unknown>;
    for (const field of Object.keys(target)) {
      if (isUnsafeKey(field) || !Object.hasOwn(source, field)) continue;
      const value = source[field];
      if (value === null || value === undefined) continue;
      const current = target[field];
      if (current instanceof GBaseData) {
        current.loadfromSave(value);
        continue;
      }
      const expected = jsonKind(current);
      if (expected !== 'null' && jsonKind(value) !== expected) {
        warnings.warn(
          `kind:${field}`,
          `${this.constructor.name}: stored "${field}" is ${jsonKind(value)}, not ${expected}; the default is kept`,
        );
        continue;
      }
      target[field] = value;
    }
  }
}
