import { countryList, dialCodeOf, filterCountries } from './countries';

const names = (search: string) => filterCountries(countryList, search).map((c) => c.name);
const byCode = (cca2: string) => countryList.find((c) => c.cca2 === cca2);

describe('the dial-code list', () => {
  test.each([
    ['IN', 'India', '+91'],
    ['US', 'United States', '+1'],
    ['RU', 'Russia', '+7'],
    ['BS', 'Bahamas', '+1242'],
    ['GB', 'United Kingdom', '+44'],
  ])('%s is listed as %s with %s', (cca2, name, dialCode) => {
    expect(byCode(cca2)).toMatchObject({ name, dialCode });
    expect(byCode(cca2)?.flag).toBeTruthy();
  });

  test('leaves out places without a dial code and keeps one row per country', () => {
    expect(byCode('AQ')).toBeUndefined();
    const codes = countryList.map((c) => c.cca2);
    expect(new Set(codes).size).toBe(codes.length);
    expect(countryList.every((c) => /^\+\d+$/.test(c.dialCode))).toBe(true);
  });

  test.each([
    [{ root: '+9', suffixes: ['1'] }, '+91'],
    [{ root: '+1', suffixes: ['201', '202'] }, '+1'],
    [{ root: '+2', suffixes: ['90', '47'] }, '+290'],
    [{ root: '+3', suffixes: [] }, '+3'],
    [{ root: '', suffixes: [] }, ''],
  ])('dialCodeOf(%j) = %j', (idd, expected) => {
    expect(dialCodeOf(idd)).toBe(expected);
  });
});

describe('filterCountries', () => {
  test('an empty search shows every country', () => {
    expect(filterCountries(countryList, '')).toHaveLength(countryList.length);
  });

  test.each([
    ['the first letters in any case', 'iNd', ['India', 'Indonesia']],
    ['a name with blanks around it', '  india ', ['India']],
    ['a search without accents finds an accented name', 'cura', ['Curaçao']],
    ['a search with accents finds it too', 'Réu', ['Réunion']],
    ['an unaccented search finds "Åland Islands"', 'aland', ['Åland Islands']],
    ['"São Tomé" by its plain spelling', 'sao tome', ['São Tomé and Príncipe']],
  ])('%s (%j)', (_label, search, expected) => {
    expect(names(search)).toEqual(expect.arrayContaining(expected));
  });

  test('a plus sign and digits keep exactly the countries whose dial code contains them', () => {
    const found = filterCountries(countryList, '+91');
    expect(found.map((c) => c.name)).toContain('India');
    expect(found.every((c) => c.dialCode.includes('+91'))).toBe(true);
    expect(found.length).toBe(countryList.filter((c) => c.dialCode.includes('+91')).length);
  });

  test('digits match inside a dial code as typed, not trimmed', () => {
    expect(names('44')).toContain('United Kingdom');
    expect(filterCountries(countryList, ' 44')).toEqual([]);
  });

  test('a search matching nothing shows no row', () => {
    expect(filterCountries(countryList, 'zzqx')).toEqual([]);
  });
});
