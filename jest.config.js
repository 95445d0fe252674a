module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // The src alias of tsconfig.json's paths.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Helpers that tests share sit beside them and are no tests themselves.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/__tests__/helpers/',
    '<rootDir>/src/test-helpers/[^/]+$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg))',
  ],
};
