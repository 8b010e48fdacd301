/**
 * A sheet with the entries of `base` beside its own, which win over them: `{ ...base, ...own }` without reading
 * every entry of `base` as the sheet is made. In the browser a sheet's entry is compiled into CSS rules when it
 * is first read, so a spread of the application sheet compiled all of it in whichever module loaded first.
 */
export function extendSheet<B extends object, O extends object>(base: B, own: O): Omit<B, keyof O> & O {
  const sheet = {};
  for (const [from, keys] of [
    [base, Object.keys(base).filter((key) => !Object.hasOwn(own, key))],
    [own, Object.keys(own)],
  ] as const) {
    for (const key of keys) {
      Object.defineProperty(sheet, key, { enumerable: true, get: () => from[key as keyof typeof from] });
    }
  }
  return sheet as Omit<B, keyof O> & O;
}
