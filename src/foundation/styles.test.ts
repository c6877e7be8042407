import { joinSheets, styles } from './styles';

/** A sheet whose entries note each read, as the web's style sheet compiles a style on its first read. */
function watchedSheet<T extends Record<string, object>>(entries: T, reads: string[]): T {
  const sheet = {} as T;
  for (const [name, value] of Object.entries(entries)) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get: () => {
        reads.push(name);
        return value;
      },
    });
  }
  return sheet;
}

describe('joinSheets', () => {
  it('reads an entry from its sheet only when the entry is read from the joined record', () => {
    const reads: string[] = [];
    const row = { flexDirection: 'row' };
    const joined = joinSheets(watchedSheet({ row }, reads), watchedSheet({ m5: { margin: 5 }, m10: { margin: 10 } }, reads));

    expect(reads).toEqual([]);
    expect(Object.keys(joined)).toEqual(['row', 'm5', 'm10']);
    expect(reads).toEqual([]);
    expect(joined.row).toBe(row);
    expect(reads).toEqual(['row']);
  });

  it('behaves as a spread for a plain record and for an entry set later', () => {
    const joined = joinSheets({ a: 1, b: 2 }, { c: 3, d: 4 });
    expect({ ...joined }).toEqual({ a: 1, b: 2, c: 3, d: 4 });
    joined.a = 10;
    expect(joined.a).toBe(10);
  });

  it("holds the four utility sheets' entries and the padding's plain numbers", () => {
    expect(styles.flexRow).toEqual({ flexDirection: 'row' });
    expect(styles.m0).toEqual({ margin: 0 });
    expect(styles.pXL).toBe(32);
    expect(styles.capitalizeTextStyle).toEqual({ textTransform: 'capitalize' });
  });
});
