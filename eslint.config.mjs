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
    // Blocks below that restrict imports of their own repeat `bareTouchables`: a later block replaces the rule.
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
          paths: [bareTouchables],
          patterns: [
            {
              group: ['@/api/core', '@/api/core/*'],
              message: 'Screens reach the backend through a request module in api/ or through session/',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/session/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [bareTouchables],
          patterns: [{ group: ['@/screens/*', '@/app/*'], message: 'session/ knows no screen and no navigator' }],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Screens call request modules, never fetch' }],
    },
  },
);
