/*
 * Records from the server are checked where they enter the store, once:
 * entries that are not records, or lack their id, are dropped here, so no
 * selector has to guard against a null entry or a missing id.
 */

type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as the store keeps it: text for text and finite numbers, null for anything else or an empty one. */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export interface KeepOptions {
  /** Store the id as text whatever the server sent (numbers become their text). */
  idAsText?: boolean;
  log?: (line: string) => void;
}

/**
 * The usable entries of a list from the server: records with a text or
 * numeric id in `idField`. What was dropped is logged in one line per list.
 */
export function keepRecords<T>(list: unknown, idField: string, label: string, options: KeepOptions = {}): T[] {
  const { idAsText = false, log = console.log } = options;
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null) log(`${label}: the list is not a list and was dropped`);
    return [];
  }
  const kept: T[] = [];
  let dropped = 0;
  for (const entry of list) {
    const id = isRecord(entry) ? idText(entry[idField]) : null;
    if (!isRecord(entry) || id === null) {
      dropped += 1;
      continue;
    }
    kept.push((idAsText && entry[idField] !== id ? { ...entry, [idField]: id } : entry) as T);
  }
  if (dropped > 0) log(`${label}: dropped ${dropped} of ${list.length} entries without a record or a ${idField}`);
  return kept;
}

/** One record from the server, checked the same way; null when it is unusable. */
export function keepRecord<T>(entry: unknown, idField: string, label: string, options: KeepOptions = {}): T | null {
  return keepRecords<T>([entry], idField, label, options)[0] ?? null;
}
