import worldCountries from 'world-countries';

export interface DialCountry {
  /** ISO 3166-1 alpha-2 code, unique per row. */
  cca2: string;
  /** English common name. */
  name: string;
  /** Dial code with its "+", e.g. "+91". */
  dialCode: string;
  /** Flag emoji. */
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

/** Every country with a dial code, ordered by English name. */
export const countryList: readonly DialCountry[] = worldCountries
  .map((c) => ({ cca2: c.cca2, name: c.name.common, dialCode: dialCodeOf(c.idd), flag: c.flag }))
  .filter((c) => c.dialCode.length > 1)
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** Lower case without diacritics: "Côte d'Ivoire" -> "cote d'ivoire". */
export function foldAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/**
 * A country matches when its dial code contains the search as typed, or when
 * its name contains the trimmed, lower-cased search, with or without accents.
 */
export function filterCountries(countries: readonly DialCountry[], search: string): readonly DialCountry[] {
  if (!search) return countries;
  const needle = search.trim().toLowerCase();
  const foldedNeedle = foldAccents(needle);
  return countries.filter((c) => {
    if (c.dialCode.includes(search)) return true;
    if (!needle) return false;
    const name = c.name.toLowerCase();
    const folded = foldAccents(name);
    return name.includes(needle) || folded.includes(needle) || folded.includes(foldedNeedle);
  });
}
