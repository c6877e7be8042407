import { compileOnFirstRead, type CreateStyles } from './compileOnFirstRead';

/** A `create` that records the names of each call's styles and registers nothing. */
function recording() {
  const calls: string[][] = [];
  const compile: CreateStyles = (styles) => {
    calls.push(Object.keys(styles));
    return styles;
  };
  return { calls, create: compileOnFirstRead(compile) };
}

describe('compileOnFirstRead', () => {
  it('compiles each style once, on its first read, and hands back the very objects it was given', () => {
    const { calls, create } = recording();
    const card = { padding: 4 };
    const title = { fontSize: 12 };
    const styles = create({ card, title });

    expect(calls).toEqual([]);
    expect(styles.card).toBe(card);
    expect(styles.card).toBe(card);
    expect(calls).toEqual([['card']]);
    expect(styles.title).toBe(title);
    expect(calls).toEqual([['card'], ['title']]);
  });

  it('keeps the names, their order and their values for code that walks the sheet', () => {
    const { create } = recording();
    const plain = { a: { margin: 1 }, b: { margin: 2 }, c: { margin: 3 } };
    const styles = create({ ...plain });
    expect(Object.keys(styles)).toEqual(['a', 'b', 'c']);
    expect({ ...styles }).toEqual(plain);
  });

  it.each([
    ['a frozen sheet', () => Object.freeze({ box: { flex: 1 } }), [['box']]],
    ["the library's reset styles", () => ({ view$raw: { display: 'flex' }, box: { flex: 1 } }), [['view$raw']]],
    ['a value that is not a style object', () => ({ size: 4, box: { flex: 1 } }), [['size']]],
    ['an already compiled style', () => ({ compiled: { $$css: true, flex: 'r-flex' }, box: { flex: 1 } }), [['compiled']]],
    ['a style behind a getter', () => ({ get shown() { return { flex: 2 }; }, box: { flex: 1 } }), [['shown']]],
  ])('compiles at once what cannot wait: %s', (_name, sheet, atOnce) => {
    const { calls, create } = recording();
    create(sheet());
    expect(calls).toEqual(atOnce);
  });

  it('reads a style assigned after the sheet was made as it was assigned, compiling nothing for it', () => {
    const { calls, create } = recording();
    const styles = create({ box: { flex: 1 } });
    const replacement = { flex: 2 };
    styles.box = replacement;
    expect(styles.box).toBe(replacement);
    expect(calls).toEqual([]);
  });

  it('leaves empty names alone', () => {
    const { calls, create } = recording();
    const styles = create({ missing: undefined, none: null, box: { flex: 1 } });
    expect(styles.missing).toBeUndefined();
    expect(styles.none).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe("react-native-web's style sheet, as the web build gives it to every module", () => {
  type WebStyleSheet = ((styles: unknown) => unknown) & { create: CreateStyles };
  const fresh = (path: string): WebStyleSheet => {
    let sheet!: WebStyleSheet;
    jest.isolateModules(() => {
      sheet = (require(path) as { default: WebStyleSheet }).default;
    });
    return sheet;
  };
  const box = () => ({ flex: 1, marginTop: 4, backgroundColor: 'red' });

  it('resolves a style read from it to the class names the library compiles at once, not to inline styles', () => {
    const library = fresh('react-native-web/dist/exports/StyleSheet/index.js');
    const ours = fresh('./webStyleSheet');
    const atOnce = library.create({ box: box() });
    const onFirstRead = ours.create({ box: box() });

    const resolved = ours([onFirstRead.box]);
    expect(resolved).toEqual(library([atOnce.box]));
    // A style the library never compiled is drawn inline instead: what a lost compile would look like.
    expect(resolved).not.toEqual(library([box()]));
  });
});
