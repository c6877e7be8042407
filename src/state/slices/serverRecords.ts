/*
 * Lists that reach the store are checked the way the request cache decodes
 * them: entries that are not records, or lack their id, are dropped, so no
 * selector has to guard against a null entry or a missing id. Answers arrive
 * decoded already; the check stays for lists a screen hands in.
 */
import { idText, isRecord, keepRecords as keep } from '../api/decode';

export { idText, isRecord };

export interface KeepOptions {
  /** Store the id as text whatever the server sent (numbers become their text). */
  idAsText?: boolean;
}

/** The usable entries of a list: records with a text or numeric id in `idField`; what was dropped is logged once. */
export function keepRecords<T>(list: unknown, idField: string, label: string, options: KeepOptions = {}): T[] {
  return keep<T>(list, idField, undefined, { ...options, label });
}

/** One record, checked the same way; null when it is unusable. */
export function keepRecord<T>(entry: unknown, idField: string, label: string, options: KeepOptions = {}): T | null {
  return keepRecords<T>([entry], idField, label, options)[0] ?? null;
}
