/*
 * The dial-code table that the sign-in and the profile editor both list.
 * Kept out of the foundation's barrel on purpose: import it from
 * '@/foundation/dialCodes', so that only the chunks that show a dial-code
 * list carry it, not the first page load.
 */
import { dialCodeTable } from './dialCodes.generated';
import type { DialCountry } from './dialCodeRows';

export { dialCodeOf, foldAccents, type DialCountry } from './dialCodeRows';

/** Every country with a dial code, ordered by English name (the generated table's order). */
export const countryList: readonly DialCountry[] = dialCodeTable.map(([cca2, name, dialCode, flag, search]) => ({ cca2, name, dialCode, flag, search }));
