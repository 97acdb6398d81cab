// The maintained stack and tab view are there to hold the module's own
// stack and pager to; only a test file may import them, never a bundle.
const maintainedLibraries = {
  patterns: [
    {
      group: [
        '@react-navigation/*',
        'react-native-tab-view',
        'react-native-tab-view/*',
      ],
      message:
        'The maintained stack and tab view are for the tests that compare the own stack and pager with them (*.test.*) only.',
    },
  ],
};
const maintainedLibrariesGuard = ['error', maintainedLibraries];
// The two import guards are two rules: entries of one rule that name the same
// module replace each other, which would leave one of them unguarded.
const hostModuleGuard = [
  'error',
  {
    ...maintainedLibraries,
    paths: [
      {
        name: 'react-native',
        importNames: ['NativeModules', 'TurboModuleRegistry'],
        message: 'Reach the host only through src/host/FeedsCardModule.',
      },
    ],
  },
];
const backHandlerGuard = [
  'error',
  {
    paths: [
      {
        name: 'react-native',
        importNames: ['BackHandler'],
        message: 'Use the hardware back stand-in in src/platform/hardwareBack.',
      },
    ],
  },
];
/**
 * The module's folders from the ground floor up. A file imports from its own
 * folder and from those beneath it, never from one above: the screens reach
 * navigation but not the entry, and the theme and the platform widgets read
 * the device's facts but the theme never reads a widget.
 */
const floors = [
  'device',
  'model',
  'host',
  'i18n',
  'theme',
  'platform',
  'components',
  'navigation',
  'screens',
  'entry',
];
function beneathMessage(floor, beneath) {
  const allowed =
    beneath.length === 0
      ? 'no other folder of the module'
      : `its own folder and the ones beneath it: ${beneath.join(', ')}`;
  return `A file in src/${floor}/ imports from ${allowed}. Move what both need down a floor.`;
}
const importsRunDown = [
  'error',
  {
    basePath: __dirname,
    zones: floors.slice(0, -1).map((floor, level) => ({
      target: `./src/${floor}`,
      from: floors.slice(level + 1).map(above => `./src/${above}`),
      message: beneathMessage(floor, floors.slice(0, level)),
    })),
  },
];
/** Style keys that name a physical side, where a start/end form exists. */
const sidedStyleKeys =
  '/^(margin|padding|border)(Left|Right)(Width|Color)?$|^(left|right)$|^border(Top|Bottom)(Left|Right)Radius$/';

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/resolver': {
      // A module may come as one file per flavour (`X.ios.tsx`, `X.android.tsx`)
      // or per platform (`X.web.ts`); any of them places it in its folder.
      node: {
        extensions: [
          '.js',
          '.jsx',
          '.ts',
          '.tsx',
          '.web.ts',
          '.web.tsx',
          '.ios.ts',
          '.ios.tsx',
          '.android.ts',
          '.android.tsx',
        ],
      },
    },
  },
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'e2e/artifacts/',
    'web/dist/',
    '.stryker-tmp/',
    'mutation/reports/',
  ],
  rules: {
    'no-restricted-imports': hostModuleGuard,
    '@typescript-eslint/no-restricted-imports': backHandlerGuard,
  },
  overrides: [
    {
      files: ['src/**'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
      rules: {
        'import/no-restricted-paths': importsRunDown,
        // Colours come from the theme's palettes.
        'react-native/no-color-literals': 'error',
        // A side that has a meaning is the start or the end of the line, so
        // that the layout mirrors under a right-to-left language.
        'no-restricted-syntax': [
          'error',
          {
            selector: `Property[key.name=${sidedStyleKeys}]`,
            message:
              'Use the start/end form (marginStart, paddingEnd, start, …) so that the layout mirrors; where the physical side is meant, say why in an eslint-disable comment.',
          },
        ],
      },
    },
    {
      files: ['src/host/**'],
      rules: {'no-restricted-imports': maintainedLibrariesGuard},
    },
    {
      files: ['src/platform/**'],
      rules: {'@typescript-eslint/no-restricted-imports': 'off'},
    },
    {
      files: ['src/test/**', 'web/**'],
      rules: {
        'no-restricted-imports': maintainedLibrariesGuard,
        '@typescript-eslint/no-restricted-imports': 'off',
      },
    },
    {
      files: [
        '**/*.test.*',
        // The host app's test, which installs the host's bridge as a host does.
        'scripts/host-app/**',
      ],
      rules: {
        'no-restricted-imports': 'off',
        '@typescript-eslint/no-restricted-imports': 'off',
      },
    },
    {
      files: ['jest/**'],
      env: {jest: true},
    },
    {
      files: ['web/**/*.mjs', 'e2e/**', 'scripts/**', '*.config.js', '.ci/**'],
      env: {node: true},
    },
  ],
};
