// Native-module packages and the phone-only parts of react-native are reached only
// through src/platform, so the browser build and the tests can stand in for them.
const PHONE_ONLY_REACT_NATIVE = [
  'Alert',
  'Linking',
  'AppState',
  'NativeModules',
  'Settings',
  'PermissionsAndroid',
  'Platform',
  'ActionSheetIOS',
  'BackHandler',
  'Share',
];

const NATIVE_PACKAGES = [
  '@react-native-async-storage/*',
  '@react-native-clipboard/clipboard',
  '@react-native-firebase/*',
  '@react-native-community/netinfo',
  '@react-native-google-signin/*',
  '@invertase/react-native-apple-authentication',
  'react-native-ble-plx',
  'react-native-keychain',
  'react-native-permissions',
  'react-native-get-random-values',
  'react-native-fbsdk-next',
  'react-native-image-crop-picker',
  'react-native-keep-awake',
  '@sayem314/react-native-keep-awake',
  'react-native-background-timer',
  'react-native-device-info',
  'react-native-localize',
  'react-native-rate',
  'react-native-in-app-review',
  '@segment/*',
  'react-native-share',
  'react-native-zeroconf',
  'react-native-linear-gradient',
  '@d11/react-native-fast-image',
  'firebase',
  'firebase/*',
];

/**
 * ESLint adds this to its report for exact paths and patterns alike.
 */
const message = 'Reach phone facilities through src/platform.';

// `importNames` limits the `react-native` entry to the listed names, so importing `View` or `Text`
// from it still passes. Overrides apply on top of `rules`: the first lifts the import restriction
// inside `src/platform`, while the second changes only environment and parsing, so the restriction
// still holds for scripts and benchmarks.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist-web/', 'out/', 'test-results/', '**/generated/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          { name: 'react-native', importNames: PHONE_ONLY_REACT_NATIVE, message },
          ...NATIVE_PACKAGES.filter(name => !name.includes('*')).map(name => ({ name, message })),
        ],
        patterns: [{ group: NATIVE_PACKAGES.filter(name => name.includes('*')), message }],
      },
    ],
  },
  overrides: [
    { files: ['src/platform/**'], rules: { 'no-restricted-imports': 'off' } },
    {
      files: [
        'scripts/**/*.mjs',
        'assets/**/*.mjs',
        'simulator/**',
        'bench/**',
        '*.config.*',
        'jest/**',
      ],
      env: { node: true, es2022: true },
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
  ],
};
