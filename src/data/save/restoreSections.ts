import { WarningLog } from '../../engine/core/log/WarningLog';
import { type GameDataBase, isSectionName } from './GameDataBase';
import { asStoredNumber, jsonKind } from './jsonKind';
import { dropUnsafeKeysDeep, isUnsafeKey } from './unsafeKeys';

const warnings = new WarningLog();

/** Forgets which restore warnings were shown (tests). */
export function resetRestoreWarnings(): void {
  warnings.reset();
}

/** The section of `gameData` that a stored section named `name` may fill, or null (with a warning) when it may not. */
function sectionToFill(
  gameData: GameDataBase,
  name: string,
  stored: unknown,
  origin: string,
): Record<string, unknown> | null {
  if (!isSectionName(gameData, name)) {
    warnings.warn(
      `unknown:${origin}:${name}`,
      `MainData: the ${origin} holds a section "${name}" that the player record lacks; skipped`,
    );
    return null;
  }
  if (jsonKind(stored) !== 'record') {
    warnings.warn(
      `kind:${origin}:${name}`,
      `MainData: the ${origin}'s section "${name}" is ${jsonKind(stored)}, not a record; skipped`,
    );
    return null;
  }
  return gameData[name] as unknown as Record<string, unknown>;
}

/**
 * Fills `gameData` from the sections of the local save (`customData`). Every stored field that is present
 * replaces the default, false, 0 and empty text included; null or absent keeps the default. A stored nested
 * record or list replaces the default whole (the very stored value, so it stays shared with `customData`),
 * and stored fields that the default lacks are added. Decimal text where the default is a number is read as
 * that number; any other field whose JSON kind differs from a non-null default warns and keeps the default.
 */
export function restoreLocalSections(gameData: GameDataBase, customData: Readonly<Record<string, unknown>>): void {
  for (const name of Object.keys(customData)) {
    const stored = customData[name];
    if (isUnsafeKey(name) || stored === null || stored === undefined) continue;
    const section = sectionToFill(gameData, name, stored, 'save');
    if (!section) continue;
    const fields = stored as Readonly<Record<string, unknown>>;
    for (const field of Object.keys(fields)) {
      const value = fields[field];
      if (isUnsafeKey(field) || value === null || value === undefined) continue;
      const expected = Object.hasOwn(section, field) ? jsonKind(section[field]) : 'null';
      const decimal = expected === 'number' && typeof value === 'string' ? asStoredNumber(value) : null;
      if (decimal !== null) {
        section[field] = decimal;
        continue;
      }
      if (expected !== 'null' && jsonKind(value) !== expected) {
        warnings.warn(
          `field:${name}.${field}`,
          `MainData: stored ${name}.${field} is ${jsonKind(value)}, not ${expected}; the default is kept`,
        );
        continue;
      }
      section[field] = value;
    }
  }
}

/**
 * Fills `gameData` from a server copy of the sections. Each field is copied whatever its value: every key for
 * `propData`, only the default's fields for the other sections. Sections the record lacks are skipped.
 */
export function copyServerSections(gameData: GameDataBase, props: Readonly<Record<string, unknown>>): void {
  for (const name of Object.keys(props)) {
    const stored = props[name];
    if (isUnsafeKey(name) || !stored) continue;
    const section = sectionToFill(gameData, name, stored, 'server copy');
    if (!section) continue;
    dropUnsafeKeysDeep(stored);
    const fields = stored as Readonly<Record<string, unknown>>;
    const isOpen = name === 'propData';
    for (const field of Object.keys(fields)) {
      if (isOpen || Object.hasOwn(section, field)) section[field] = fields[field];
    }
  }
}
