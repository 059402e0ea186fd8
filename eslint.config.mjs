import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';

/*
 * Layers of src/, bottom to top. A layer imports only the layers below it; a
 * layer's own files import each other freely.
 *
 *   layer         folder                  may import
 *   translations  src/translations        nothing (text resources)
 *   assets        src/assets              nothing (fonts, pictures)
 *   platform      src/platform            nothing of ours: only the seams (interface,
 *                                         .web, .native, fake) and their helpers
 *   core          src/core                platform, translations
 *   services      src/services            core, platform, translations
 *   store         src/store               services and below
 *   themes        src/themes              store and below
 *   components    src/components          themes and below, assets
 *   auth screens  src/screens/auth        components and below (sign-in screens
 *                                         that both apps share)
 *   merchant      src/screens/merchant    auth screens, components and below
 *   customer      src/screens/customer    auth screens, components and below
 *   catalogue     src/catalogue           components and below
 *   navigation    src/navigation          everything
 *
 * Merchant and customer screens never import each other: a piece both need
 * goes to src/components (or to the auth screens when it is a sign-in screen).
 * Tests follow the same table; only a screen's tests and test helpers may take
 * types from navigation, to mount screens the way the route tables do.
 */
const BELOW_SERVICES = ['core', 'platform', 'translations'];
const BELOW_STORE = ['services', ...BELOW_SERVICES];
const BELOW_THEMES = ['store', ...BELOW_STORE];
const BELOW_COMPONENTS = ['themes', 'assets', ...BELOW_THEMES];
const BELOW_SCREENS = ['components', ...BELOW_COMPONENTS];
const allow = (from, to) => ({
  from: { element: { type: from } },
  allow: { to: { element: { type: to } } },
});
const layers = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { boundaries },
  settings: {
    'import/resolver': {
      node: {
        extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
      },
    },
    'boundaries/elements': [
      { type: 'translations', pattern: 'src/translations', partialMatch: false },
      { type: 'assets', pattern: 'src/assets', partialMatch: false },
      { type: 'platform', pattern: 'src/platform', partialMatch: false },
      { type: 'core', pattern: 'src/core', partialMatch: false },
      { type: 'services', pattern: 'src/services', partialMatch: false },
      { type: 'store', pattern: 'src/store', partialMatch: false },
      { type: 'themes', pattern: 'src/themes', partialMatch: false },
      { type: 'components', pattern: 'src/components', partialMatch: false },
      { type: 'auth-screens', pattern: 'src/screens/auth', partialMatch: false },
      { type: 'merchant-screens', pattern: 'src/screens/merchant', partialMatch: false },
      { type: 'customer-screens', pattern: 'src/screens/customer', partialMatch: false },
      { type: 'catalogue', pattern: 'src/catalogue', partialMatch: false },
      { type: 'navigation', pattern: 'src/navigation', partialMatch: false },
    ],
    'boundaries/files': [
      { category: 'test', pattern: 'src/**/*.test.{ts,tsx}' },
      { category: 'test', pattern: 'src/**/{__tests__,testing}/**' },
    ],
  },
  rules: {
    'boundaries/no-unknown-files': 'error',
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message:
          'A {{ from.element.type }} file may not import {{ to.element.type }} (see the layer table in eslint.config.mjs)',
        policies: [
          allow('core', ['platform', 'translations']),
          allow('services', BELOW_SERVICES),
          allow('store', BELOW_STORE),
          allow('themes', BELOW_THEMES),
          allow('components', BELOW_COMPONENTS),
          allow('auth-screens', BELOW_SCREENS),
          allow('merchant-screens', ['auth-screens', ...BELOW_SCREENS]),
          allow('customer-screens', ['auth-screens', ...BELOW_SCREENS]),
          allow('catalogue', BELOW_SCREENS),
          allow('navigation', [
            'auth-screens',
            'merchant-screens',
            'customer-screens',
            'catalogue',
            ...BELOW_SCREENS,
          ]),
          {
            from: {
              element: { type: ['auth-screens', 'merchant-screens', 'customer-screens'] },
              file: { categories: 'test' },
            },
            allow: { to: { element: { type: 'navigation' } }, dependency: { kind: 'type' } },
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-customer/**',
      'coverage/**',
      'e2e/screenshots/**',
      'e2e/.tmp/**',
      'e2e/test-results/**',
      'e2e/report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: { globals: { ...globals.es2021, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-native/no-unused-styles': 'error',
      'react-native/no-raw-text': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.{ts,mjs,js}',
      '*.config.{js,mjs,mts,ts}',
      'jest.setup.ts',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Playwright fixtures hand over their value through a `use` callback, not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  layers,
  {
    // Screens draw text through the kit; the kit itself (src/components) wraps the raw views.
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/catalogue/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Draw text with Typography and take input with TextField (src/components).',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
