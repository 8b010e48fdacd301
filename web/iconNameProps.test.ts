/*
 * Runs the release rewrite of the icon name prop type on the installed icon library's own source,
 * so an upgrade that words that expression differently fails here too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { NAME_PROP_TYPE, RELEASE_NAME_PROP_TYPE, releaseIconNameProps } from './iconNameProps.mts';

/**
 * Resolved against the working directory, so the tests have to run from the project root.
 */
const library = readFileSync(path.resolve('node_modules/react-native-vector-icons/lib/create-icon-set.js'), 'utf8');

describe("the release build's icon name prop type", () => {
  it('no longer lists every glyph name of the installed icon library', () => {
    const code = releaseIconNameProps(library);
    expect(code).not.toContain('Object.keys(glyphMap)');
    expect(code).toContain(`IconNamePropType = ${RELEASE_NAME_PROP_TYPE}`);
    // Nothing else of the file changes.
    expect(code.replace(RELEASE_NAME_PROP_TYPE, NAME_PROP_TYPE)).toBe(library);
  });

  // Without the exact expression there is nothing to replace, and the rewrite throws rather than
  // return the code unchanged.
  it('stops the build when the library builds the prop type some other way', () => {
    expect(() => releaseIconNameProps(library.replace(NAME_PROP_TYPE, 'PropTypes.oneOf(names)'))).toThrow(
      /no longer builds its name prop type/,
    );
  });
});
