/** App tests: pure rules, services, store, widgets and screens. The server has its own runner. */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@native-html/.*',
  '@shopify/flash-list',
  'react-native-.*',
  'react-redux',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'htmlparser2',
  'css-to-react-native',
  'fast-check',
  'pure-rand',
];

module.exports = {
  preset: 'jest-expo/ios',
  roots: ['<rootDir>/src', '<rootDir>/worker'],
  // Screen tests render whole navigators; on a machine busy with other builds one can take
  // several times its usual second, and a failure should mean a fault, not a slow neighbour.
  testTimeout: 30_000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // Every platform service runs as its recording double in tests; a test of a real
    // implementation imports its file by full path.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/testing',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Anchored at the root: a checkout in a folder named like one of these must still find its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/server/',
  ],
};
