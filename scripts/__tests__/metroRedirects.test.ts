/**
 * @jest-environment node
 */
// Metro's redirects (metro.config.js) match the names the app and the libraries ask for. A
// library that renames what it asks for, or a target that moves, would quietly bring the whole
// module back into the build: these fail instead.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(ROOT, 'metro.config.js'));

interface Resolution {
  type: string;
  filePath?: string;
}
const LIBRARY = { type: 'sourceFile', filePath: '<library>' };

function resolve(moduleName: string, origin: string, platform = 'web'): Resolution {
  const context = { originModulePath: origin, resolveRequest: () => LIBRARY };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

const appFile = path.join(ROOT, 'src', 'widgets', 'HomeSections.tsx');
const iconModule = (name: string) => path.join(ROOT, 'src', 'platform', 'icons', `${name}.ts`);

describe("the app's icon families", () => {
  test.each([
    ['@expo/vector-icons/MaterialIcons', 'MaterialIcons'],
    ['@expo/vector-icons/FontAwesome5', 'FontAwesome5'],
  ])('%s is the app’s own module of it, for every platform', (family, target) => {
    // The family still exists under that name (the app's module draws with its font).
    expect(() => require.resolve(family)).not.toThrow();
    for (const platform of ['web', 'ios', 'android']) {
      expect(resolve(family, appFile, platform)).toEqual({
        type: 'sourceFile',
        filePath: iconModule(target),
      });
    }
    expect(existsSync(iconModule(target))).toBe(true);
  });

  test('the app’s module of a family gets the family itself', () => {
    expect(resolve('@expo/vector-icons/MaterialIcons', iconModule('MaterialIcons'))).toBe(LIBRARY);
  });
});

describe("Paper's default icon family", () => {
  const paperIcon = path.join(
    path.dirname(require.resolve('react-native-paper/package.json')),
    'lib',
    'module',
    'components',
    'MaterialCommunityIcon.js',
  );

  test('every family Paper tries is the few glyphs its components draw', () => {
    const asked = [...readFileSync(paperIcon, 'utf8').matchAll(/require\('([^']+)'\)/g)].map(
      (m) => m[1],
    );
    expect(asked.length).toBeGreaterThan(0);
    const target = path.join(ROOT, 'src', 'platform', 'paperIcons.ts');
    expect(existsSync(target)).toBe(true);
    for (const name of asked) {
      expect(resolve(name, paperIcon)).toEqual({ type: 'sourceFile', filePath: target });
    }
  });

  test('a family asked for elsewhere is left alone', () => {
    expect(resolve('@expo/vector-icons/MaterialCommunityIcons', appFile)).toBe(LIBRARY);
  });
});
