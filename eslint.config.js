import js from '@eslint/js'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

/**
 * The layers of src/, bottom up: the configuration (config.ts, pages.config.ts), platform/, then
 * app/ and api/, then components/, then pages/; the shell (main.ts, App.vue, router.ts) on top.
 * A module imports only from its own layer or the ones below it; tests are free to reach up.
 * Imports across folders go through the `@/` alias, so the patterns name the alias.
 */
const upward = (...folders) => folders.flatMap((folder) => [`@/${folder}`, `@/${folder}/**`])
const shell = ['@/main', '@/App.vue', '@/router']
const layers = [
  { files: ['src/platform/**'], forbidden: [...upward('app', 'api', 'components', 'pages'), ...shell] },
  { files: ['src/app/**', 'src/api/**'], forbidden: [...upward('components', 'pages'), ...shell] },
  { files: ['src/components/**'], forbidden: [...upward('pages'), ...shell] },
  { files: ['src/pages/**'], forbidden: shell },
].map(({ files, forbidden }) => ({
  files: files.map((folder) => `${folder}/*.{ts,vue}`),
  ignores: ['src/**/*.test.ts', 'src/test/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ group: forbidden, message: 'Imports go down the layers only (see the README).' }] },
    ],
  },
}))

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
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
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      // One tag style: every component in a template by its PascalCase name.
      'vue/component-name-in-template-casing': ['error', 'PascalCase', { registeredComponentsOnly: false }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...layers,
)
