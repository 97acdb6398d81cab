module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'e2e/artifacts/', 'web/dist/'],
  rules: {
    'no-restricted-imports': 'off',
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['NativeModules'],
            message: 'Reach the host only through src/host/FeedsCardModule.',
          },
          {
            name: 'react-native',
            importNames: ['BackHandler'],
            message:
              'Use the hardware back stand-in in src/platform/hardwareBack.',
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: [
        'src/host/**',
        'src/platform/**',
        'src/test/**',
        'web/**',
        '**/*.test.ts',
        '**/*.test.tsx',
      ],
      rules: {'@typescript-eslint/no-restricted-imports': 'off'},
    },
    {
      files: ['web/**/*.mjs', 'e2e/**', '*.config.js', '.ci/**'],
      env: {node: true},
    },
  ],
};
