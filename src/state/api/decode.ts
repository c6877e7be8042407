/*
 * Server answers are decoded once, where they enter the request cache: each
 * endpoint names the shape of its answer with these pieces, and its decoder
 * turns whatever arrived into that shape. A field of the wrong type reads as
 * absent, a list entry that is not a record (or has no id) is dropped, and
 * every field the app does not name is kept as the server sent it. So no
 * screen has to check a type again.
 */
import {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  number,
  optional,
  parse,
  pipe,
  looseObject,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type LooseObjectSchema,
  type ObjectEntries,
} from 'valibot';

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

/**
 * A field that reads as absent (undefined) when the server sent something of
 * another type, or as `otherwise` when one is given (missing fields too).
 */
export function maybe<T>(schema: GenericSchema<unknown, T>): GenericSchema<unknown, T | undefined>;
export function maybe<T>(schema: GenericSchema<unknown, T>, otherwise: T): GenericSchema<unknown, T>;
export function maybe<T>(schema: GenericSchema<unknown, T>, otherwise?: T): GenericSchema<unknown, T | undefined> {
  return fallback(optional(schema, otherwise as never), otherwise as never) as GenericSchema<unknown, T | undefined>;
}

const recordOnly = custom<ServerRecord>(isRecord);

/** Drops the fields that decoded to nothing, so that spreading a record never writes an undefined over a value. */
function withoutAbsent<T extends ServerRecord>(value: T): T {
  for (const key of Object.keys(value)) if (value[key] === undefined) delete value[key];
  return value;
}

/**
 * A record with the named fields decoded and every other field kept; a field
 * of the wrong type is left out. It fails on anything but a record.
 */
export const shape = <E extends ObjectEntries>(entries: E) =>
  pipe(recordOnly, looseObject(entries), transform(withoutAbsent)) as unknown as GenericSchema<
    unknown,
    InferOutput<LooseObjectSchema<E, undefined>>
  >;

/** A record field: absent when it is not a record. */
export const record = <E extends ObjectEntries>(entries: E) => maybe(shape(entries));

export const finiteNumber = pipe(number(), finite());

/** The common field kinds, each absent when the server sent another type. */
export const text = maybe(string());
export const num = maybe(finiteNumber);
export const flag = maybe(boolean());
/** A text or a finite number, as the server sent it (ids, counts sent either way). */
export const textOrNumber = maybe(union([string(), finiteNumber]));
/** A text, or a finite number read as its text. */
export const numberAsText = maybe(union([string(), pipe(finiteNumber, transform(String))]));

/** A list whose entries that do not fit `entry` are dropped; it fails on anything but a list. */
export const listOf = <T>(entry: GenericSchema<unknown, T>): GenericSchema<unknown, T[]> =>
  pipe(
    array(unknown()),
    transform((items) => items.flatMap((item) => decodeOr(entry, item))),
  );

/** A list field: entries that do not fit `entry` dropped, absent when it is not a list. */
export const list = <T>(entry: GenericSchema<unknown, T>) => maybe(listOf(entry));

/** A list of texts: other entries dropped. */
export const texts = list(string());

function decodeOr<T>(schema: GenericSchema<unknown, T>, value: unknown): T[] {
  try {
    return [parse(schema, value)];
  } catch {
    return [];
  }
}

/** A record keyed by the server's own names (screens, languages): values that do not fit `value` are dropped. */
export const keyed = <T>(value: GenericSchema<unknown, T>) =>
  pipe(
    recordOnly,
    transform((map) => {
      const kept: Record<string, T> = {};
      for (const [key, item] of Object.entries(map)) {
        const decoded = decodeOr(value, item);
        if (decoded.length > 0) kept[key] = decoded[0];
      }
      return kept;
    }),
  );

export interface RecordsOptions {
  /** Keep the id as text whatever the server sent (numbers become their text). */
  idAsText?: boolean;
  /** Names the list in the one log line that says what was dropped. */
  label?: string;
}

/**
 * The usable entries of a list: records with a text or finite numeric id in
 * `idKey`, each decoded with `entries`. What was dropped is logged in one line
 * per list. Absent when it is not a list.
 */
export function recordsOf<K extends string, E extends ObjectEntries>(idKey: K, entries: E, options: RecordsOptions = {}) {
  const entry = shape(entries);
  type Entry = InferOutput<typeof entry> & { [key in K]: string | number };
  return pipe(
    array(unknown()),
    transform((items) => keepRecords<Entry>(items, idKey, entry, options)),
  );
}

/** A record that has a text or finite numeric id in `idKey`; it fails on anything else. */
export const withId = <K extends string, E extends ObjectEntries>(idKey: K, entries: E) =>
  pipe(
    shape(entries),
    check((value) => idText(value[idKey]) !== null),
  ) as unknown as GenericSchema<unknown, InferOutput<LooseObjectSchema<E, undefined>> & { [key in K]: string | number }>;

/** A list field of records with ids, as `recordsOf` keeps them; absent when it is not a list. */
export const records = <K extends string, E extends ObjectEntries>(idKey: K, entries: E, options: RecordsOptions = {}) =>
  maybe(recordsOf(idKey, entries, options));

/** The list as `records` keeps it, for lists that reach the store from elsewhere than an answer. */
export function keepRecords<T>(
  items: unknown,
  idKey: string,
  entry: GenericSchema<unknown, unknown> = recordOnly,
  { idAsText = false, label }: RecordsOptions = {},
): T[] {
  if (!Array.isArray(items)) {
    if (label && items !== undefined && items !== null) console.log(`${label}: the list is not a list and was dropped`);
    return [];
  }
  const kept: T[] = [];
  for (const item of items) {
    const id = isRecord(item) ? idText(item[idKey]) : null;
    if (id === null) continue;
    const decoded = decodeOr(entry, item)[0] as ServerRecord | undefined;
    if (!decoded) continue;
    kept.push((idAsText ? { ...decoded, [idKey]: id } : { ...decoded, [idKey]: item[idKey as keyof typeof item] }) as T);
  }
  const dropped = items.length - kept.length;
  if (label && dropped > 0) console.log(`${label}: dropped ${dropped} of ${items.length} entries without a record or a ${idKey}`);
  return kept;
}

/**
 * The answer envelope: `body` decoded with `body`, the envelope's own texts
 * checked, everything else kept. An answer that is not a record reads as an
 * empty envelope.
 */
export const envelope = <T = unknown>(body: GenericSchema<unknown, T> = unknown() as GenericSchema<unknown, T>) =>
  fallback(shape({ body: maybe(body), message: text, success: flag, detail: text }), {} as never);

/** The endpoint's `transformResponse`: the answer decoded with `schema`. */
export const decoder =
  <T>(schema: GenericSchema<unknown, T>) =>
  (answer: unknown): T =>
    parse(schema, answer);
