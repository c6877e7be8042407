/** A style sheet's `create`: takes named styles, registers them, and returns the same object. */
export type CreateStyles = <T extends object>(styles: T) => T;

const isPlainStyle = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && (value as { $$css?: unknown }).$$css !== true;

/**
 * Wraps the web's `StyleSheet.create` so that each named style is compiled,
 * and its CSS rules inserted into the page, the first time it is read
 * instead of when the module that declares it loads.
 *
 * On the web every module declares its styles as it loads, and compiling
 * them is a good part of a chunk's load time, while most of them belong to
 * controls that are not on the first screen (a sheet's rows, a dialog, a
 * library's other components). Reading a style returns the very object that
 * was passed in, compiled by then, so rendering is unchanged.
 *
 * Left to `compile` at once, as before: a style sheet that cannot take
 * accessors (frozen, sealed), a name whose property is not a plain value, a
 * value that is not a style object, and the library's reset styles (names
 * with `$raw`), whose CSS rules rank by the order they are inserted in.
 */
export function compileOnFirstRead(compile: CreateStyles): CreateStyles {
  return <T extends object>(styles: T): T => {
    if (!Object.isExtensible(styles)) return compile(styles);
    const record = styles as Record<string, unknown>;
    const atOnce: Record<string, unknown> = {};
    for (const name of Object.keys(record)) {
      const descriptor = Object.getOwnPropertyDescriptor(record, name)!;
      if (!('value' in descriptor)) {
        // A style behind a getter: read once, as the library's own `create` would.
        atOnce[name] = record[name];
        continue;
      }
      const style: unknown = descriptor.value;
      if (style === null || style === undefined) continue;
      if (!descriptor.configurable || !descriptor.writable || !isPlainStyle(style) || name.includes('$raw')) {
        atOnce[name] = style;
        continue;
      }
      let compiled = false;
      Object.defineProperty(record, name, {
        configurable: true,
        enumerable: descriptor.enumerable,
        get() {
          if (!compiled) {
            compiled = true;
            compile({ [name]: style });
          }
          return style;
        },
        // A style replaced later is a plain value again, read as it is given.
        set(value: unknown) {
          Object.defineProperty(record, name, { configurable: true, enumerable: descriptor.enumerable, writable: true, value });
        },
      });
    }
    if (Object.keys(atOnce).length > 0) compile(atOnce);
    return styles;
  };
}
