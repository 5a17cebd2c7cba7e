/*
 * Lint setup for the Vue and TypeScript code: recommended presets, local rule changes and globals
 * for the plain JavaScript tooling.
 */
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'
import globals from 'globals'

/**
 * Later entries override earlier ones: the rule changes must follow the presets, and
 * `skipFormatting` stays last to switch off formatting rules.
 */
export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'tests/e2e/.artifacts/**',
      'tests/.results/**',
      '.dbg*.mjs',
    ],
  },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['dev/**/*.mjs', 'dev/**/*.js', 'tests/*.mjs', 'bench/**/*.mjs', 'scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  skipFormatting,
)
