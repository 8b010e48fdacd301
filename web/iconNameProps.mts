import path from 'node:path';
import type { Plugin } from 'vite';

/** What the icon library builds each family's `name` prop type from, and what a release build puts instead. */
export const NAME_PROP_TYPE = 'PropTypes.oneOf(Object.keys(glyphMap))';
export const RELEASE_NAME_PROP_TYPE = 'PropTypes.string';

/**
 * Every icon family lists all its glyph names (thousands in some faces; the five-style family once per style)
 * for a prop type that a release build never checks: its prop types are no-ops. The list was built as the tab
 * bar's code loaded; a release build leaves it out.
 */
export function releaseIconNameProps(code: string): string {
  if (!code.includes(NAME_PROP_TYPE)) {
    throw new Error(`the icon library's create-icon-set no longer builds its name prop type as ${NAME_PROP_TYPE}`);
  }
  return code.replace(NAME_PROP_TYPE, RELEASE_NAME_PROP_TYPE);
}

export function iconNamePropsPlugin(root: string): Plugin {
  const file = path.join(root, 'node_modules/react-native-vector-icons/lib/create-icon-set.js');
  return {
    name: 'icon-name-props',
    apply: 'build',
    transform(code, id) {
      if ((id.split('?')[0] ?? id) !== file) return null;
      return { code: releaseIconNameProps(code), map: null };
    },
  };
}
