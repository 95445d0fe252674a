/**
 * @jest-environment node
 */
import { deferSharedScripts, LATER_SCRIPTS_META } from '../export-web';

const JS = '/_expo/static/js/web';
const tag = (name: string) => `<script src="${JS}/${name}" defer></script>`;
/**
 * Script tags are joined with no space between them, which lets a test check that two are
 * neighbours by searching for their concatenation.
 */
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
    // Ending the expected text with the closing head tag pins the meta to the very end of the
    // head.
    expect(html).toContain(`<meta name="${LATER_SCRIPTS_META}" content="${JS}/${COMMON}"></head>`);
  });

  test.each([
    ['a build without shared modules', [INDEX]],
    ['a build already rewritten', [RUNTIME, INDEX]],
  ])('%s is left as it is', (_, scripts) => {
    const html = page(scripts);
    // Neither list contains COMMON, so the page must come back character for character, with no
    // meta added.
    expect(deferSharedScripts(html)).toBe(html);
  });
});
