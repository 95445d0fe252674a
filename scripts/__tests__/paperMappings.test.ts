/**
 * @jest-environment node
 */
// Every part the app imports from Paper's index comes from a module of its own once the app's
// babel config has run: a Paper upgrade that moves a part, or a new import the plugin's table
// does not know, would otherwise bring the whole index (every Paper component) into the build.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The names the app's sources import (as values) from Paper's index. */
function namesFromPaper(): string[] {
  const names = new Set<string>();
  for (const file of sources(path.join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/import \{([^}]+)\} from 'react-native-paper';/g)) {
      for (const name of m[1].split(',').map((n) => n.trim())) {
        if (name && !name.startsWith('type ')) names.add(name.split(' as ')[0]);
      }
    }
  }
  return [...names].sort();
}

function compiled(source: string): string {
  return (
    transformSync(source, {
      cwd: ROOT,
      filename: path.join(ROOT, 'src', 'probe.ts'),
      caller: { name: 'metro', platform: 'web' } as never,
    })?.code ?? ''
  );
}

const paperModules = (code: string) =>
  [...code.matchAll(/require\("(react-native-paper[^"]*)"\)/g)].map((m) => m[1]);

test('the app imports parts of Paper', () => {
  expect(namesFromPaper()).toEqual(expect.arrayContaining(['PaperProvider', 'Portal']));
});

test.each(namesFromPaper())('%s comes from a module of its own, which exists', (name) => {
  const modules = paperModules(compiled(`import { ${name} } from 'react-native-paper';\n${name};`));
  expect(modules).toHaveLength(1);
  expect(modules[0]).not.toMatch(/^react-native-paper(\/lib\/module\/index(\.js)?)?$/);
  expect(() => require.resolve(modules[0])).not.toThrow();
});
