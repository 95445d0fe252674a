// Imported first by a test file: the icon families the storefront draws become plain views named
// after their glyph (the icon fonts load asynchronously), and Material Community's draw nothing.

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./icons').glyphIcons);
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('./icons').glyphIcons);
jest.mock(
  '@expo/vector-icons/MaterialCommunityIcons',
  () => jest.requireActual('./icons').blankIcons,
);

export {};
