import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Every tappable takes the kit's pressable, which shows a press; the bare ones show nothing.
const bareTouchables = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message: 'Use Pressable from @/components/common/Pressable: it shows the press',
};

// These use no-restricted-syntax, so that they add to the layer rules of no-restricted-imports instead of
// replacing them for the files both match.
const LOADER_USERS = [
  'src/app/screenLoaders.ts',
  'src/app/MainStackScreen.tsx',
  'src/app/TabsStackScreen.tsx',
  'src/app/lazyScreen.tsx',
  // The screens' code cache and the list of what each screen opens, which the navigators preload.
  'src/app/screenCode.ts',
  'src/app/screenOpens.ts',
  'src/screens/dev/GalleryRoot.tsx',
];
const ONLY_NAVIGATORS_LOAD = {
  selector: 'ImportDeclaration[source.value=/screenLoaders$/]',
  message: 'Only the navigators import the screen loaders; name routes through app/routeNames',
};
// Addresses leave the app only through openExternalUrl (or messengerUrl and the dialler helpers), which check
// them first; the platform's own opener is for src/platform/urlOpener alone.
const OPENER_MESSAGE = 'Open addresses through openExternalUrl of @/platform/urlOpener: it refuses unsafe ones';
const OPENER_HOME = 'src/platform/urlOpener/**';
const RAW_OPENER_IMPORT = {
  selector: "ImportSpecifier[imported.name='urlOpener']",
  message: OPENER_MESSAGE,
};
const RAW_OPENER_CALLS = ['urlOpener', 'Linking', 'window', 'globalThis', 'self'].map((object) => ({
  object,
  property: object === 'urlOpener' || object === 'Linking' ? 'openURL' : 'open',
  message: OPENER_MESSAGE,
}));
const NO_FETCH = { name: 'fetch', message: 'Screens call request modules, never fetch' };
const NO_OPEN = { name: 'open', message: OPENER_MESSAGE };
const TYPED_SCREEN_PROPS = {
  selector: "TSPropertySignature[key.name='route'] > TSTypeAnnotation > TSTypeLiteral",
  message: "Type a screen's props with ScreenProps<'Route'> from app/routeParams",
};

// The shared components draw in the theme's colours only.
const THEME_COLOURS = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  message: 'Take colours from the theme (src/theme), never as a literal',
};

// Tests wait for a condition, let queued work run or move fake time on (src/test/time.ts); a promise that
// sleeps for some milliseconds passes or fails with the machine's load. A zero delay is one turn of the loop.
const NO_SLEEPS = {
  selector:
    "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout'][arguments.0.type='Identifier']:not([arguments.1.value=0])",
  message: 'Tests never sleep: waitFor a condition, settle() queued work or advance() fake timers (src/test/time.ts)',
};

// The rooms of one feature's logic, under its screens and components.
const FEATURE_ROOMS = '{home,books,articles,courses,account,coupons,tutor,lists,market}';

// Loads and sends go through src/queries; the few query hooks of their own live in their area's module.
const AREA_QUERY_MODULES = ['src/courses/queries.ts', 'src/home/queries.ts'];
const QUERY_HOOKS = {
  name: '@tanstack/react-query',
  importNames: ['useQuery', 'useInfiniteQuery', 'useMutation'],
  message:
    "Load and send through src/queries (usePagedList, useRecord, useSend) or the area's query module: language in the key, failures read alike",
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'artifacts/**', 'coverage/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Blocks below that restrict imports of their own repeat `bareTouchables` where anything is drawn: a later
    // block replaces the rule. lessons/, session/, services/ and queries/ draw nothing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [bareTouchables] }] },
  },
  {
    // Layers: platform stands alone but for the pure helpers of lib/, and lib stands alone.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [bareTouchables],
          patterns: [
            {
              group: ['@/*', '!@/platform', '!@/platform/*', '!@/lib', '!@/lib/*'],
              message: 'platform/ imports nothing of the app but lib/',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/lib/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [bareTouchables],
          patterns: [{ group: ['@/*', '!@/lib', '!@/lib/*'], message: 'lib/ imports nothing but lib/' }],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/api/core', '@/api/core/*'],
              message: 'Screens reach the backend through a request module in api/ or through session/',
            },
          ],
          paths: [
            bareTouchables,
            {
              name: '@tanstack/react-query',
              importNames: ['useQuery', 'useInfiniteQuery', 'useMutation'],
              message:
                'Screens load and send through src/queries (usePagedList, useRecord, useSend): language in the key, failures read alike',
            },
          ],
        },
      ],
    },
  },
  {
    // The floor under lessons/, session/ and the feature rooms: logic that draws nothing. Of app/ only the
    // navigation operations, the route parameters and the allow-list for routes named by outside data.
    // A room's own tests may draw it with the components that use it.
    files: ['src/lessons/**/*.{ts,tsx}', 'src/session/**/*.{ts,tsx}', `src/${FEATURE_ROOMS}/**/*.{ts,tsx}`],
    ignores: [`src/${FEATURE_ROOMS}/**/*.test.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [bareTouchables],
          patterns: [
            {
              group: [
                '@/screens',
                '@/screens/*',
                '@/components',
                '@/components/*',
                '@/app/*',
                '!@/app/navigation',
                '!@/app/routeParams',
                '!@/app/routeNames',
                '!@/app/outsideRoutes',
              ],
              message:
                'lessons/, session/ and the feature rooms draw nothing: no screens, no components, of app/ only navigation',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [bareTouchables],
          patterns: [
            {
              group: ['@/api/core', '@/api/core/*'],
              message: 'Components reach the backend through a request module in api/ or through session/',
            },
          ],
        },
      ],
    },
  },
  {
    // Services that draw nothing (the message queue, the sound player) sit under every caller.
    files: ['src/services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '!@/platform', '!@/platform/*', '!@/lib', '!@/lib/*', '!@/assets', '!@/assets/*'],
              message: 'services/ imports nothing of the app but platform/, lib/ and assets/',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/queries/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/screens/*', '@/components/*'], message: 'queries/ draws nothing and knows no screen' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx,mts}'],
    ignores: [OPENER_HOME],
    rules: {
      'no-restricted-properties': ['error', ...RAW_OPENER_CALLS],
      'no-restricted-globals': ['error', NO_OPEN],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', NO_FETCH, NO_OPEN] },
  },
  {
    // Tests reach the opener's fake through its handle; the app's code never holds the handle itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', RAW_OPENER_IMPORT] },
  },
  {
    // Screens' code loads with their routes: only the navigators import the loader list.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...LOADER_USERS, 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ONLY_NAVIGATORS_LOAD, RAW_OPENER_IMPORT] },
  },
  {
    // Screen props come from the param lists.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx'],
    ignores: [...LOADER_USERS, 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ONLY_NAVIGATORS_LOAD, TYPED_SCREEN_PROPS, RAW_OPENER_IMPORT] },
  },
  {
    // The opener's own modules wrap it.
    files: [OPENER_HOME],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ONLY_NAVIGATORS_LOAD] },
  },
  {
    // The last no-restricted-syntax block for components, so it repeats the ones above.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: [...LOADER_USERS, 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ONLY_NAVIGATORS_LOAD, TYPED_SCREEN_PROPS, RAW_OPENER_IMPORT, THEME_COLOURS],
    },
  },
  {
    // No wall-clock sleeps in tests.
    files: ['**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_SLEEPS] },
  },
  // The two blocks below use the TypeScript twin of no-restricted-imports, so that they add to the layer
  // rules above instead of replacing them; the second repeats the first for the files both match.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/queries/**', ...AREA_QUERY_MODULES, 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [QUERY_HOOKS] }] },
  },
  {
    // Screens and components read answers through src/queries: a reader of the code-200 answer, and every
    // failure shown alike with its retry.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [QUERY_HOOKS],
          patterns: [
            {
              regex: '^(@/|\\.{1,2}/)',
              importNames: ['readJson'],
              allowTypeImports: true,
              message: 'Screens and components load and send through src/queries (useRecord, useSend, useSteps)',
            },
          ],
        },
      ],
    },
  },
);
