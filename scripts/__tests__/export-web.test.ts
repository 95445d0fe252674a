/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_FAMILIES } from '../../src/platform/fonts';
import {
  deferSharedScripts,
  FIRST_FACES,
  LATER_SCRIPTS_META,
  preloadFirstFaces,
} from '../export-web';

const JS = '/_expo/static/js/web';
const tag = (name: string) => `<script src="${JS}/${name}" defer></script>`;
const page = (scripts: string[]) =>
  `<html><head><title>Vendalo</title></head><body><div id="root"></div>${scripts.map(tag).join('')}</body></html>`;

const RUNTIME = '__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const COMMON = '__common-3a0bb9ee49962a9ab7f56c00bccdfcb5.js';
const INDEX = 'index-69dd80c1b3c879397cf690a9803d0e66.js';

describe('holding the shared script back from the first load', () => {
  test('the shared script leaves the page load and is named in the head, the others stay in order', () => {
    const html = deferSharedScripts(page([RUNTIME, COMMON, INDEX]));
    expect(html).not.toContain(tag(COMMON));
    expect(html).toContain(`${tag(RUNTIME)}${tag(INDEX)}`);
    expect(html).toContain(`<meta name="${LATER_SCRIPTS_META}" content="${JS}/${COMMON}"></head>`);
  });

  test.each([
    ['a build without shared modules', [INDEX]],
    ['a build already rewritten', [RUNTIME, INDEX]],
  ])('%s is left as it is', (_, scripts) => {
    const html = page(scripts);
    expect(deferSharedScripts(html)).toBe(html);
  });
});

describe('asking first for the first screen’s faces', () => {
  const HEAD = '<html><head><title>Vendalo</title></head><body></body></html>';
  const FONTS = '/assets/node_modules/@expo-google-fonts';
  const files = [
    `${FONTS}/montserrat/400Regular/Montserrat_400Regular.203d753a80557746c23ce95191fbf013.ttf`,
    `${FONTS}/montserrat/500Medium/Montserrat_500Medium.9d496514a7e5ef0b4a3e4ac0b6e3a3a1.ttf`,
    `${FONTS}/righteous/400Regular/Righteous_400Regular.ff35ec5aa1a0f38f880024b89ca1e6bd.ttf`,
    '/assets/assets/images/style.9df5d4607c6b4ee941ac62cd.png',
  ];
  const link = (file: string) =>
    `<link rel="preload" href="${file}" as="font" type="font/ttf" crossorigin>`;

  test('the head asks for exactly the first faces’ files, once, however often it runs', () => {
    const once = preloadFirstFaces(HEAD, files);
    expect(once).toBe(
      `<html><head><title>Vendalo</title>${link(files[0])}${link(files[2])}</head><body></body></html>`,
    );
    expect(preloadFirstFaces(once, files)).toBe(once);
  });

  test('a build without those files is left as it is', () => {
    expect(preloadFirstFaces(HEAD, files.slice(3))).toBe(HEAD);
  });

  test('the faces are those the first screen waits for', () => {
    // The app's font table, read as text: each family with the file it loads.
    const fonts = readFileSync(path.join(__dirname, '../../src/platform/fonts.ts'), 'utf8');
    const fileOf = (family: string) =>
      new RegExp(`\\n\\s*'?${family}'?: \\(\\) =>\\s*require\\('[^']*/([^'/]+)'\\)`).exec(
        fonts,
      )?.[1];
    expect(FIRST_SCREEN_FAMILIES.map(fileOf).sort()).toEqual([...FIRST_FACES].sort());
  });
});
