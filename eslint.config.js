import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

const featurePackages = [
  'login',
  'offline_store',
  'verification_qrcode',
  'vuzodavor_aviz',
  'online_mall',
  'kalvor_pay',
  'discount_package',
  'mall_store',
  'money_management',
  'mine',
  'property_value',
  'workorder_system',
  'parking_relief',
  'performance_report',
  'scan_goods',
  'message',
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-sandbox/**', 'node_modules/**', 'e2e/artifacts/**', 'public/**', 'coverage/**'] },
  js.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { maxDepth: 4 }],
    },
  },
  // A feature package reaches others only through route names.
  ...featurePackages.map((pkg) => ({
    files: [`src/${pkg}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: featurePackages.filter((p) => p !== pkg).flatMap((p) => [`**/${p}/**`, `../${p}/*`]),
              message: 'A package does not import another package; open it by route name.',
            },
            {
              group: ['**/kalvor_shop/**', '!**/kalvor_shop/base_router_config*'],
              message: 'Only the route names of the app shell may be imported.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/network/**/*.{ts,tsx}', 'src/kalvor_utils/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                ...featurePackages.map((p) => `**/${p}/**`),
                '**/kalvor_shop/**',
                '!**/kalvor_shop/base_router_config*',
              ],
              message: 'Shared layers do not import feature packages.',
            },
          ],
        },
      ],
    },
  },
);
