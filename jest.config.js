/** Unit and view tests run under the jest-expo preset; Node-only suites (SQLite, HTTP) opt into
 * the node environment with a docblock. Files named `*.web.test.tsx` run in a second project that
 * renders through react-native-web into a DOM, for checks of what a browser gets (axe). */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-native-svg|rxjs|htmlparser2|entities|dom[a-z-]*))',
];
// AsyncStorage and NetInfo need their native modules; tests get the packages' own mocks
// (NetInfo's answers a cellular connection; a test may script `fetch`).
const moduleNameMapper = {
  // react-native-webview needs its native module at import; tests get a plain view instead.
  '^react-native-webview$': '<rootDir>/packages/article_components/src/testing/react_native_webview_mock.tsx',
  // react-native-pager-view needs its native view at render; tests get a plain one (the tab view's pager on devices).
  '^react-native-pager-view$': '<rootDir>/tools/jest/pager_view_mock.tsx',
  '^@react-native-async-storage/async-storage$': '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
  '^@react-native-community/netinfo$': '<rootDir>/node_modules/@react-native-community/netinfo/jest/netinfo-mock.js',
};
const testPathIgnorePatterns = ['/node_modules/', '/dist/'];

module.exports = {
  // The first render of a suite loads and transforms React Native's modules on demand; with a cold
  // transform cache (a fresh clone, CI) that alone can take longer than Jest's default 5 s.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/packages/*/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/tools/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.web\\.test\\.tsx$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/tools/jest/flash_list_layout.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.tsx'],
      testPathIgnorePatterns,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/tools/jest/web_text_encoding.ts'],
      moduleNameMapper,
    },
  ],
};
