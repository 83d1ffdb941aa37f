import pluginVue from 'eslint-plugin-vue'
import playwright from 'eslint-plugin-playwright'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-test/**', 'reports/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench/out/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    ...playwright.configs['flat/recommended'],
    files: ['e2e/**/*.ts'],
    // a fixed sleep never: wait for a signal, or drive time with page.clock
    rules: { ...playwright.configs['flat/recommended'].rules, 'playwright/no-wait-for-timeout': 'error' },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/harness.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take test (and expect) from './support': each worker has its own stand-in there.",
            },
          ],
        },
      ],
    },
  },
)
