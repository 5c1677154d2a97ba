const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

const TESTS = ['src/**/__tests__/**', 'src/common/platform/testing/**'];
const NO_BACK_HANDLER = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: "Use onSystemBack from @/common/framework/router: it also takes the browser's back button.",
};
// Every rule block that sets no-restricted-imports replaces the others for its files, so each lists this one.
const NO_ICON_BARREL = {
  name: '@expo/vector-icons',
  message:
    "Import the icon family by its own path (import MaterialIcons from '@expo/vector-icons/MaterialIcons'): the bare import bundles every family's glyphs and fonts.",
};
const NO_FULL_MATERIAL_ICONS = {
  name: '@expo/vector-icons/MaterialIcons',
  message:
    "Import MaterialIcons from '@/common/framework/material_icons' (the glyphs the app draws; add a missing one there): the family's own module bundles its whole glyph map.",
};
const NO_BARE_PICTURE = {
  name: 'expo-image',
  importNames: ['Image'],
  message: "Import Image from '@/common/widgets/image': it is decorative unless named, so screen readers skip it.",
};
// MD5 is md5Hex (src/common/utils/md5.ts); the library's legacy digests weigh on every bundle. Tests may use it as a reference.
const NO_HASH_LIBRARY = ['@noble/hashes/legacy.js', '@noble/hashes/legacy'].map((name) => ({
  name,
  message: "Use md5Hex from '@/common/utils/md5'.",
}));
// Reached only through loadAnimatedKit() (src/common/widgets/animated), so they load with the first view that needs them.
const ANIMATION_MESSAGE =
  'Reach it through loadAnimatedKit() in @/common/widgets/animated: a plain import puts the animation libraries into the start-up code.';
const NO_ANIMATION_LIBS = [
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-gesture-handler',
  'react-native-gesture-handler/ReanimatedSwipeable',
].map((name) => ({ name, message: ANIMATION_MESSAGE }));
const ANIMATION_KIT = [
  'src/common/widgets/animated/**',
  'src/common/widgets/auto_carousel/auto_carousel_player.tsx',
  'src/common/widgets/gesture_root.tsx',
];
const UPPER = ['pages', 'common/routers', 'common/components', 'common/widgets'];
const LAYERS = {
  values: { above: [...UPPER, 'common/services', 'common/platform'] },
  platform: { above: [...UPPER, 'common/framework'] },
  // The route loader's retry dialog is drawn with the shared ChoiceDialog widget.
  framework: { above: [...UPPER, 'common/services'], ignores: ['src/common/framework/route_load_presenter.tsx'] },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.js', 'plugins/**/*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'test-results/*',
      '.data/*',
      'assets/*',
      'dist-android/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // A record or enumeration declares a value and a type of one name on purpose.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { paths: [NO_ICON_BARREL, NO_FULL_MATERIAL_ICONS] }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|authorization|smsCode|code)$/i]",
          message: 'Never log the token, the Authorization header or the SMS code.',
        },
        {
          selector:
            "CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(token|authorization)$/i]",
          message: 'Never log the token or the Authorization header.',
        },
      ],
    },
  },
  {
    // The web build has no BackHandler: a handler added there never runs, so the browser's back button would skip it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The shared picture is the one place that draws expo-image's own.
    ignores: [...TESTS, 'src/common/widgets/image.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            NO_ICON_BARREL,
            NO_FULL_MATERIAL_ICONS,
            ...NO_HASH_LIBRARY,
            NO_BACK_HANDLER,
            ...NO_ANIMATION_LIBS,
            NO_BARE_PICTURE,
          ],
        },
      ],
    },
  },
  {
    files: ANIMATION_KIT,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [NO_ICON_BARREL, NO_FULL_MATERIAL_ICONS, ...NO_HASH_LIBRARY, NO_BACK_HANDLER, NO_BARE_PICTURE] },
      ],
    },
  },
  // Imports run downward only: settings and host capabilities know nothing of the layers built on them.
  ...Object.entries(LAYERS).map(([folder, { above, ignores = [] }]) => ({
    files: [`src/common/${folder}/**/*.ts`, `src/common/${folder}/**/*.tsx`],
    ignores: [...TESTS, ...ignores],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [NO_ICON_BARREL, NO_FULL_MATERIAL_ICONS, ...NO_HASH_LIBRARY, NO_BACK_HANDLER, NO_BARE_PICTURE],
          patterns: [
            {
              group: above.flatMap((layer) => [`@/${layer}`, `@/${layer}/*`]),
              message: `src/common/${folder} sits below ${above.join(', ')}: move what it needs down instead.`,
            },
          ],
        },
      ],
    },
  })),
  {
    // Imports run one way: tables and types at the bottom, routes and pages on top.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'server/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The harness's test fails on what the page prints to the console; the bare one lets it pass.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/harness.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            NO_ICON_BARREL,
            NO_FULL_MATERIAL_ICONS,
            { name: '@playwright/test', importNames: ['test'], message: "Import test from './harness'." },
          ],
        },
      ],
    },
  },
  {
    // node:test's describe/it return promises the runner itself awaits.
    files: ['server/test/**/*.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
]);
