/**
 * A sheet with the entries of `base` beside its own, which win over them: `{ ...base, ...own }` without reading
 * every entry of `base` as the sheet is made. In the browser a sheet's entry is compiled into CSS rules when it
 * is first read, so a spread of the application sheet compiled all of it in whichever module loaded first.
 * A proxy rather than a getter per entry: the application sheet's two hundred and more entries were defined
 * again for every sheet that extends it, as the signed-in start's modules load.
 */
export function extendSheet<B extends object, O extends object>(base: B, own: O): Omit<B, keyof O> & O {
  const holder = (key: PropertyKey): object | null =>
    Object.hasOwn(own, key) ? own : Object.hasOwn(base, key) ? base : null;
  let keys: string[] | null = null;
  const read = (from: object, key: PropertyKey): unknown => from[key as keyof typeof from];
  return new Proxy({} as Omit<B, keyof O> & O, {
    // Anything else is the plain object's, as `constructor` of a spread.
    get: (sheet, key) => {
      const from = holder(key);
      return from === null ? Reflect.get(sheet, key) : read(from, key);
    },
    has: (sheet, key) => holder(key) !== null || Reflect.has(sheet, key),
    ownKeys: () => (keys ??= [...Object.keys(base).filter((key) => !Object.hasOwn(own, key)), ...Object.keys(own)]),
    // Told without reading the entry, so that listing the keys compiles nothing.
    getOwnPropertyDescriptor: (_sheet, key) => {
      const from = holder(key);
      return from === null ? undefined : { enumerable: true, configurable: true, get: () => read(from, key) };
    },
  });
}
