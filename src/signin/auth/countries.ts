import { foldAccents, type DialCountry } from '@/foundation/dialCodes';

export { countryList, dialCodeOf, foldAccents, type DialCountry } from '@/foundation/dialCodes';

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
    return c.name.toLowerCase().includes(needle) || c.search.includes(needle) || c.search.includes(foldedNeedle);
  });
}
