// Build-time settings of the phone bundle: the VITE_* variables of the bundler's environment, under the
// names the browser build reads. Nothing else from the environment may reach the bundle.
const PREFIX = 'VITE_';
const IDENTIFIER = '__BUILD_SETTINGS__';

/** @param {NodeJS.ProcessEnv} env */
export function buildSettings(env = process.env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name, value]) => name.startsWith(PREFIX) && value !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

/**
 * A Babel plugin that writes `values` as an object literal where source code reads the free
 * identifier `__BUILD_SETTINGS__` (its TypeScript `declare` is not a binding).
 * @param {Record<string, string>} values
 */
export function defineBuildSettings(values) {
  return (/** @type {{ types: typeof import('@babel/types') }} */ { types: t }) => ({
    name: 'define-build-settings',
    visitor: {
      /** @param {import('@babel/traverse').NodePath<import('@babel/types').Identifier>} path */
      Identifier(path) {
        if (path.node.name !== IDENTIFIER || !path.isReferencedIdentifier()) return;
        const binding = path.scope.getBinding(IDENTIFIER);
        if (binding && !('declare' in binding.path.parent && binding.path.parent.declare)) return;
        path.replaceWith(t.valueToNode(values));
      },
    },
  });
}
