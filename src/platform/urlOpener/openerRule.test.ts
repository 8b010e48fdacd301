import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();
const problems = async (filePath: string, code: string) =>
  (await eslint.lintText(code, { filePath }))[0]!.messages.filter((m) =>
    /no-restricted-(properties|globals|syntax)/.test(m.ruleId ?? ''),
  );

describe('the lint rule on the platform opener', { timeout: 60000 }, () => {
  it.each([
    ['the opener handle', "import { urlOpener as u } from '@/platform/urlOpener';\nexport const x = u;\n"],
    [
      'the phone opener',
      "import { Linking } from 'react-native';\nexport const go = (u: string) => Linking.openURL(u);\n",
    ],
    ['a browser window', 'export const go = (u: string) => window.open(u);\n'],
    ['the bare global', 'export const go = (u: string) => open(u);\n'],
  ])('refuses %s in screens, components and app code', async (_name, code) => {
    for (const file of ['src/screens/search/Probe.tsx', 'src/components/common/probe.ts', 'src/app/screenLoaders.ts']) {
      expect((await problems(file, code)).length).toBeGreaterThan(0);
    }
  });

  it('lets the opener’s own modules and the checked opener through', async () => {
    const wrapped =
      "import { openExternalUrl } from '@/platform/urlOpener';\nexport const go = (u: string) => openExternalUrl(u);\n";
    expect(await problems('src/screens/search/Probe.tsx', wrapped)).toEqual([]);
    const own = 'export const go = (u: string) => window.open(u);\n';
    expect(await problems('src/platform/urlOpener/index.web.ts', own)).toEqual([]);
  });
});
