// Build step: `import { View, Text } from 'react-native'` becomes one import per primitive module, as a phone
// bundler's per-module resolution would have it. Through the one `react-native` module every chunk would
// reach every primitive, and the bundler would keep all that lazy screens use in the first screen's chunk.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseAst, type Plugin } from 'vite';

interface Specifier {
  type: string;
  imported?: { type: string; name?: string; value?: string };
  local: { name: string };
}
interface ImportNode {
  type: string;
  start: number;
  end: number;
  source: { value: unknown };
  specifiers: Specifier[];
}

export function primitiveImportsPlugin(root: string): Plugin {
  const exportsDir = path.join(root, 'node_modules/react-native-web/dist/exports');
  const standIns = path.join(root, 'web/nativeStandIns.ts');
  const standInNames = new Set(['TurboModuleRegistry']);
  const lazyStyleSheet = path.join(root, 'web/styleSheet.ts');

  const known = new Map<string, { file: string; isDefault: boolean } | null>();

  /** The module that holds one `react-native` export as its default, or null when there is none. */
  function moduleOf(name: string): { file: string; isDefault: boolean } | null {
    if (standInNames.has(name)) return { file: standIns, isDefault: false };
    if (name === 'StyleSheet') return { file: lazyStyleSheet, isDefault: true };
    if (!known.has(name)) {
      const folder = name === 'unstable_createElement' ? 'createElement' : name;
      const file = path.join(exportsDir, folder, 'index.js');
      known.set(name, /^\w+$/.test(folder) && existsSync(file) ? { file, isDefault: true } : null);
    }
    return known.get(name) ?? null;
  }

  return {
    name: 'primitive-imports',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? id)) return null;
      let program: { body: ImportNode[] };
      try {
        program = parseAst(code) as unknown as { body: ImportNode[] };
      } catch {
        return null;
      }
      const edits: { start: number; end: number; text: string }[] = [];
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native') continue;
        if (!node.specifiers.length || node.specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
        const lines: string[] = [];
        for (const s of node.specifiers) {
          const name = s.imported?.name ?? s.imported?.value ?? '';
          const target = moduleOf(name);
          if (!target) break;
          const from = JSON.stringify(target.file);
          lines.push(
            target.isDefault
              ? `import ${s.local.name} from ${from};`
              : `import { ${name} as ${s.local.name} } from ${from};`,
          );
        }
        if (lines.length === node.specifiers.length)
          edits.push({ start: node.start, end: node.end, text: lines.join(' ') });
      }
      if (!edits.length) return null;
      let out = code;
      for (const e of edits.reverse()) out = out.slice(0, e.start) + e.text + out.slice(e.end);
      return { code: out, map: null };
    },
  };
}
