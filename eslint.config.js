/*
 * Builds the lint configuration that keeps the app's architecture: which layer may import which,
 * and which browser, toast, routing and paging calls have to go through the app's own modules. The
 * upper part prepares lists of paths, import patterns and syntax selectors plus one custom rule
 * that uses type information. The exported list then assigns them to groups of files. The order of
 * that list matters, because for a file matched by several blocks the last setting of a rule wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import ts from 'typescript';
import { figureSyntax } from './scripts/figure_syntax.mjs';

/**
 * The layer zones are generated from this list: three fixed zones for the lower layers and two for
 * each package, 35 for these 16 names. A new package directory has to be added here, or the zones
 * neither restrict its imports nor keep the lower layers from importing it.
 */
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
/**
 * The same names as paths, `./src/login` and so on. The lower layers use the whole list as
 * forbidden sources; a package's own zone filters itself out, as otherwise imports within the
 * package would be errors.
 */
const pkgDirs = featurePackages.map((p) => `./src/${p}`);

/**
 * These files get Node's globals. The browser tests under `e2e` also match a later block with
 * browser globals, and the two sets add up. The last pattern has no directory part, so it covers
 * config files in the project root only.
 */
const nodeFiles = ['sandbox/**', 'e2e/**', 'scripts/**', '*.config.{js,ts}'];

// Layers: platform <- network <- kalvor_utils <- packages <- kalvor_shop.
const layerZones = [
  {
    target: './src/platform',
    from: ['./src/network', './src/kalvor_utils', './src/kalvor_shop', ...pkgDirs],
    message: 'platform is the lowest layer and imports no other layer.',
  },
  {
    target: './src/network',
    from: ['./src/kalvor_utils', './src/kalvor_shop', ...pkgDirs],
    message: 'network imports only platform.',
  },
  {
    target: './src/kalvor_utils',
    from: ['./src/kalvor_shop', ...pkgDirs],
    message: 'kalvor_utils imports only platform and network.',
  },
  ...featurePackages.flatMap((pkg) => [
    {
      target: `./src/${pkg}`,
      from: './src/kalvor_shop',
      message: 'A package never imports the app shell; route names are in kalvor_utils/base_router_config.',
    },
    {
      target: `./src/${pkg}`,
      from: pkgDirs.filter((d) => d !== `./src/${pkg}`),
      message: 'A package does not import another package; open it by route name.',
    },
  ]),
];

/**
 * The pairs become entries for `no-restricted-properties`, which looks at an object's plain name.
 * The pair for `location` therefore catches `location.href` but not `window.location.href`, where
 * the object is itself a member access; the selector in `browserSyntax` covers that second form.
 * Bare uses such as `localStorage.getItem` are left to `no-restricted-globals` in the exported
 * list, so a change to the set of forbidden APIs usually touches more than one place.
 */
const browserOnlyProperties = [
  ['window', 'localStorage'],
  ['window', 'sessionStorage'],
  ['window', 'navigator'],
  ['globalThis', 'localStorage'],
  ['globalThis', 'sessionStorage'],
  ['globalThis', 'navigator'],
  ['window', 'open'],
  ['globalThis', 'open'],
  ['location', 'href'],
].map(([object, property]) => ({
  object,
  property,
  message: 'Browser APIs are reached through src/platform (key_value_store, launcher, haptics, ...).',
}));

/**
 * Matches a literal first argument only: `channel.invoke('x')` is reported,
 * `channel.invoke(NativeMethod.x)` is not. It stands on its own because files in `src/platform`
 * get this restriction without the other browser ones.
 */
const nativeMethodLiteral = {
  selector: "CallExpression[callee.property.name='invoke'][arguments.0.type='Literal']",
  message: 'Name the host method with NativeMethod (src/platform/native_channel.ts).',
};

/**
 * The first pattern concerns paths that climb out of their directory. `../widgets/a` is reported;
 * `./a` doesn't begin with `../`, and `../data.json` is excepted by the first lookahead.
 * `../../sandbox/x` is excepted by the second, so that outside `src/test` it gets the message of
 * `sandboxPattern` instead of advice to use the alias. The entries with `importNames` forbid
 * single names, and the rest of those modules stays importable.
 */
const importPatterns = [
  { regex: '^\\.\\./(?!.*\\.json$)(?!(\\.\\./)*sandbox/)', message: 'Import through the @/ alias.' },
  {
    group: ['@/network/settings', '@/kalvor_utils/kl_common_widgets', '@/kalvor_utils/log_util'],
    message: 'Import @/platform/settings, @/network/log_util or the widget under @/kalvor_utils/widgets/.',
  },
  {
    group: ['**/navigation/navigator'],
    importNames: ['navigator'],
    message: "The app's navigator is appNavigator.",
  },
  {
    group: ['antd-mobile'],
    importNames: ['SpinLoading'],
    message: 'The loading ring is Spinner (@/platform/spinner): it turns by CSS, not by script.',
  },
  {
    group: ['antd-mobile'],
    importNames: ['Toast'],
    message: 'Toasts show through showToast (@/platform/toast): it needs no animation library.',
  },
];

// Outside src/platform, the host and the location are reached through it.
const browserSyntax = [
  nativeMethodLiteral,
  {
    selector: "MemberExpression[property.name='href'][object.property.name='location']",
    message: 'location.href is read and set through src/platform.',
  },
];

// Tests see toasts through recordToasts (src/test/toasts.ts): no mock of a toast module, no spy on its entry points.
const toastSyntax = [
  {
    selector:
      "CallExpression[callee.object.name='vi'][callee.property.name=/^(mock|doMock)$/][arguments.0.value=/(^|\\x2F)toast$/]",
    message: 'Record toasts with recordToasts (@/test/toasts) instead of mocking a toast module.',
  },
  {
    selector:
      "CallExpression[callee.object.name='vi'][callee.property.name='spyOn'][arguments.1.value=/^(showToast|centerToast|toastFailure)$/]",
    message: 'Record toasts with recordToasts (@/test/toasts) instead of spying on a toast entry point.',
  },
];

// Only the tests' own helpers (src/test) reach into the sandbox.
const sandboxPattern = {
  regex: '(^|/)sandbox/',
  message: 'Only src/test reaches the sandbox; a test imports its helper from @/test/.',
};

// Requests leave from the packages' Api classes (and kalvor_utils' own).
const requestPattern = {
  group: ['@/network/request'],
  message: "Call the package's Api class (<package>_api.ts); only Api classes import @/network/request.",
};

// A route that takes arguments is pushed by its typed route (the package's route_args.ts), so the
// arguments are written against their schema; a bare name carries none. A table of pages holds
// route calls (kalvor_utils/route_call.ts), never names with loose arguments.
const typedPushRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      bare: 'Push a route with arguments by its typed route (route_args.ts): appNavigator.{{method}}(Route, args).',
    },
  },
  // Runs once per linted file. The rule needs the TypeScript program behind the syntax tree, so it
  // can be enabled only for files parsed with `projectService`; elsewhere there is no program to
  // ask for a checker.
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services.program.getTypeChecker();
    // ESLint and TypeScript keep separate trees of the same code; the map leads from a node of the
    // first to its counterpart, which is what the checker understands.
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
    // Recognises the navigator by its shape and not by its name, so an alias or a parameter is
    // found too. Both members are needed: an array also has `push`, but no `pushComponent`, so
    // `items.push(a, b)` isn't reported.
    const isNavigator = (node) => {
      const t = typeOf(node);
      return t.getProperty('push') !== undefined && t.getProperty('pushComponent') !== undefined;
    };
    const isText = (node) => {
      // A type parameter is replaced by its constraint, so a name of type `T extends string`
      // counts as text. For a union every member has to be text: `'a' | 'b'` qualifies, while a
      // string joined with a route object doesn't and is left alone.
      const t = checker.getBaseConstraintOfType(typeOf(node)) ?? typeOf(node);
      return (t.isUnion() ? t.types : [t]).every((u) => (u.flags & ts.TypeFlags.StringLike) !== 0);
    };
    return {
      CallExpression(node) {
        const callee = node.callee;
        // The cheap checks on the syntax come first and the type questions last, since this
        // visitor sees every call in a file.
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        const method = callee.property.name;
        if (!['push', 'pushForResult', 'replace'].includes(method)) return;
        // A name without arguments is allowed. `push('/a')` and `push('/a', undefined)` end here,
        // while `push('/a', { id: 1 })` goes on to the type checks.
        if (
          node.arguments.length < 2 ||
          (node.arguments[1].type === 'Identifier' && node.arguments[1].name === 'undefined')
        )
          return;
        // Both conditions have to hold. A typed route as first argument isn't text, so the form
        // the message recommends passes.
        if (!isNavigator(callee.object) || !isText(node.arguments[0])) return;
        // The method found fills the placeholder, so a `replace` call is told to write
        // `appNavigator.replace(Route, args)`.
        context.report({ node, messageId: 'bare', data: { method } });
      },
    };
  },
};
/**
 * The prefix used in the configuration comes from the key the plugin is registered under, `house`,
 * which makes the rule's full name `house/typed-push`.
 */
const housePlugin = { rules: { 'typed-push': typedPushRule } };

// A paged list's request reads its query from the choice it is handed, never from the page.
const pagerRequestMessage =
  "A list's request reads its query from the choice it is handed (request: (page, c) => …); declare what it reads in choice().";
/**
 * Both selectors look for reads of a field on `this` inside the request function, and except a
 * method called directly on it. In `request: (page, c) => this.load(page, this.keyword)` the call
 * to `load` passes and `this.keyword` is reported; `c.keyword` would pass. The first selector
 * covers the `request` property given to a new `PagerMixin`, the second a function given as second
 * argument to `stepBackPager`.
 */
const pagerSyntax = [
  {
    selector:
      "NewExpression[callee.name='PagerMixin'] Property[key.name='request'] > :function MemberExpression[object.type='ThisExpression']:not(CallExpression > MemberExpression.callee)",
    message: pagerRequestMessage,
  },
  {
    selector:
      "CallExpression[callee.name='stepBackPager'] > :function:nth-child(2) MemberExpression[object.type='ThisExpression']:not(CallExpression > MemberExpression.callee)",
    message: pagerRequestMessage,
  },
];

/**
 * A later block replaces a rule's options and doesn't add to them, so each block has to repeat the
 * patterns it still wants. For `no-restricted-imports`, `src/mine/page.ts` ends with the block
 * that includes `requestPattern`; `src/mine/mine_api.ts` is ignored there, keeps the earlier list
 * and may import the request module; files in `src/test` get neither that pattern nor the sandbox
 * one. `no-restricted-syntax` works alike: a test inside `src/platform` gets the toast selectors,
 * its neighbours only the host method one. Moving a block can therefore switch off a restriction
 * without any error.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-sandbox/**',
      'dist-bench-minimal/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'public/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // without these, no-cycle skips every .ts/.tsx file
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.app.json', 'tsconfig.node.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import-x/no-cycle': ['error', { maxDepth: 4 }],
    },
  },
  // Browser code.
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  // Node code; browser tests also run code in the page.
  {
    files: nodeFiles,
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // tests may compose layers (a request-layer test with the logout listener above it)
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  // Imports: one list of patterns, narrowed per group of files below (a later block replaces
  // the rule for the files it names).
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...importPatterns, sandboxPattern] }] },
  },
  {
    files: ['src/test/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: importPatterns }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*_api.ts', 'src/network/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...importPatterns, sandboxPattern, requestPattern] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['localStorage', 'sessionStorage', 'navigator', 'open'].map((name) => ({
          name,
          message: 'Browser APIs are reached through src/platform (key_value_store, launcher, haptics, ...).',
        })),
      ],
      'no-restricted-properties': ['error', ...browserOnlyProperties],
      'no-restricted-syntax': ['error', ...browserSyntax, ...figureSyntax, ...pagerSyntax],
    },
  },
  // Tests and their beds see toasts through recordToasts (src/test/toasts.ts) only.
  {
    files: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'src/test/**'],
    ignores: ['src/test/toasts.ts'],
    rules: { 'no-restricted-syntax': ['error', ...toastSyntax] },
  },
  {
    files: ['src/**/test_support.ts'],
    rules: { 'no-restricted-syntax': ['error', ...browserSyntax, ...toastSyntax] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', nativeMethodLiteral] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { house: housePlugin },
    rules: { 'house/typed-push': 'error' },
  },
);
