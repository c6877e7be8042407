/*
 * How a country of the `world-countries` data set becomes a row of the
 * dial-code sheets. Shared by the generator (scripts/generateDialCodes.ts) and
 * its test; the app ships only the generated table, never the data set.
 */

export interface DialCountry {
  /** ISO 3166-1 alpha-2 code, unique per row. */
  cca2: string;
  /** English common name. */
  name: string;
  /** Dial code with its "+", e.g. "+91". */
  dialCode: string;
  /** Flag emoji. */
  flag: string;
  /** The name lower-cased without diacritics, what a typed search is matched against. */
  search: string;
}

/** The fields of a `world-countries` entry the sheet reads. */
export interface SourceCountry {
  cca2: string;
  name: { common: string };
  idd: { root?: string; suffixes?: string[] };
  flag: string;
}

/**
 * The data splits a dial code into a root and suffixes. One suffix makes the
 * whole code ("+9" "1" -> "+91"). Several suffixes under "+1" or "+7" are
 * area codes of a shared numbering plan, so the root alone is the dial code;
 * elsewhere the first suffix is the country's main code.
 */
export function dialCodeOf(idd: { root?: string; suffixes?: string[] }): string {
  const root = idd.root ?? '';
  const suffixes = idd.suffixes ?? [];
  if (!root) return '';
  if (suffixes.length === 0) return root;
  if (suffixes.length > 1 && (root === '+1' || root === '+7')) return root;
  return root + suffixes[0];
}

/** Lower case without diacritics: "Côte d'Ivoire" -> "cote d'ivoire". */
export function foldAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** Every country with a dial code, ordered by English name. */
export function dialCodeRows(countries: readonly SourceCountry[]): DialCountry[] {
  return countries
    .map((c) => ({ cca2: c.cca2, name: c.name.common, dialCode: dialCodeOf(c.idd), flag: c.flag, search: foldAccents(c.name.common) }))
    .filter((c) => c.dialCode.length > 1)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}
