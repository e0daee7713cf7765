import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import layers from './build/layers.js'

/** The page stack's own moves named here, refused with the message. */
function refusedMoves(importNames, message) {
  return ['error', ...['@/platform', '@/platform/pageStack'].map((name) => ({ name, importNames, message }))]
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Widgets keep their declared names (m-popup, m-upload).
      'vue/component-definition-name-casing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attributes-order': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/no-v-html': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // App code says what it holds: no \`any\` and no double cast through
    // \`unknown\`, which turns any value into any type unchecked.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSAsExpression.expression[typeAnnotation.type="TSUnknownKeyword"]',
          message: 'No cast through unknown in app code: type the value where it comes from, or check it (isRecord, Array.isArray).',
        },
      ],
    },
  },
  {
    // The layers of the app (build/layers.js): a wrong import fails the lint.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { layers },
    rules: {
      'layers/one-way': 'error',
    },
  },
  {
    // Pages open through the typed openers of src/utils/navigate.ts (the page's query checked), never by the page stack's own moves.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/utils/navigate.ts', 'src/store/user.ts', 'src/**/*.test.ts', 'src/widgets/**'],
    rules: {
      'no-restricted-imports': refusedMoves(
        ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab', 'navigateBack'],
        'open pages with pushPage, redirectPage, relaunchPage, switchTabPage, openLink or popPage (src/utils/navigate.ts)',
      ),
    },
  },
  {
    // A widget knows no page, so it cannot reach the typed openers (they know the
    // page table); one page back (m-header's arrow) is the only move it makes.
    files: ['src/widgets/**/*.ts', 'src/widgets/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': refusedMoves(
        ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'],
        'a widget opens no page: it raises an event, or the app hands it what to open (src/widgetHost.ts)',
      ),
    },
  },
  {
    // An import that closes a circle of imports fails the lint, in .vue files
    // and in the stand-in too; the rule's own test fixtures hold circles on purpose.
    files: ['**/*.ts', '**/*.vue', '**/*.js', '**/*.mjs'],
    ignores: ['build/fixtures/**'],
    plugins: { layers },
    rules: {
      'layers/no-cycle': 'error',
    },
  },
)
