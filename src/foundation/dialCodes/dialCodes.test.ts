import worldCountries from 'world-countries';
import { readFileSync } from 'node:fs';
import { DIAL_CODES_FILE, renderDialCodes } from '../../../scripts/generateDialCodes';
import { countryList } from './index';
import { dialCodeRows } from './dialCodeRows';

describe('the generated dial-code table', () => {
  test('is what the generator makes from the installed data set (run scripts/generateDialCodes.ts after an update)', () => {
    expect(readFileSync(DIAL_CODES_FILE, 'utf8')).toBe(renderDialCodes());
  });

  test('the app reads the same rows the data set gives', () => {
    expect(countryList).toEqual(dialCodeRows(worldCountries));
  });
});
