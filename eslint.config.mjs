import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import house from './scripts/eslint-house-rules.cjs';

// House rules the code base is still being converted to. Each stays off until its conversion lands
// (lint runs with --max-warnings 0, so there is no "warn" stage); then set it to true.
// - THEME_COLOURS: no colour literal outside App/theme.ts (tests may assert literal colours).
// - APP_ALIAS: no import that climbs two folders or more into App/ (tests included); `eslint --fix` converts.
const ENFORCE_THEME_COLOURS = true;
const ENFORCE_APP_ALIAS = true;

// The bottom layers never reach up: the kit, services, platform and the theme import nothing from the
// scene layer or the screens.
const LOWER_LAYERS = ['App/components/**', 'App/services/**', 'App/platform/**', 'App/theme.ts'];
const UP_INTO_SHELL_OR_SCREENS = {
  regex: '^(@app/|(\\.\\.?/)+)(shell|screens)(/|$)',
  message: 'The kit, services and platform sit below the scene layer and the screens: move what is needed down (navigation moves: @app/services/navigation).',
};
// The same for `import()`, `require()` and jest's module calls, which no-restricted-imports does not see.
// (esquery's regular expressions cannot hold '/': '.' stands for it.)
const UP_INTO_SHELL_OR_SCREENS_CALLS = ['ImportExpression > Literal.source', "CallExpression[callee.name='require'] > Literal.arguments", "CallExpression[callee.object.name='jest'] > Literal.arguments"].map(
  (selector) => ({
    selector: `${selector}[value=/^(@app.|(\\.\\.?.)+)(shell|screens)(.|$)/]`,
    message: UP_INTO_SHELL_OR_SCREENS.message,
  }),
);
const TRANSLATIONS_TABLE = {
  group: ['**/services/translations', '@app/services/translations'],
  importNames: ['ConfigLanguages'],
  message: 'Read labels with useTexts() or textsOf() from services/useTexts.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'test-results/', 'bench/out/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Screens and the kit read labels through useTexts()/textsOf(), one translation path for the app.
    files: ['App/screens/**/*.{ts,tsx}', 'App/shell/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TRANSLATIONS_TABLE] }] },
  },
  {
    files: LOWER_LAYERS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [UP_INTO_SHELL_OR_SCREENS] }],
      'no-restricted-syntax': ['error', ...UP_INTO_SHELL_OR_SCREENS_CALLS],
    },
  },
  {
    files: ['App/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TRANSLATIONS_TABLE, UP_INTO_SHELL_OR_SCREENS] }] },
  },
  {
    plugins: { house },
    rules: {
      'house/no-deep-imports': ENFORCE_APP_ALIAS ? 'error' : 'off',
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/theme.ts', '**/__tests__/**', 'App/testing/**'],
    rules: { 'house/no-colour-literals': ENFORCE_THEME_COLOURS ? 'error' : 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', __dirname: 'readonly', URL: 'readonly', Buffer: 'readonly' } },
  },
);
