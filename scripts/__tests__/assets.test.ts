/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import jpeg from 'jpeg-js';

import { entries } from '../assets/table';
import { build } from '../make-assets';

const ROOT = path.resolve(__dirname, '../..');
const list = entries();
const read = (p: string) => fs.readFileSync(path.join(ROOT, p));

/** Decodes a PNG far enough to prove it is whole: header, RGBA layout and image data size. */
function decodePng(buf: Buffer) {
  // These eight bytes are the fixed PNG signature; the chunks start right after it, hence the
  // initial offset of 8.
  expect(buf.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  let at = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  let depth = 0;
  const idat: Buffer[] = [];
  while (at < buf.length) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString('ascii', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      depth = data[8];
      colourType = data[9];
    } else if (type === 'IDAT') idat.push(data);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so 12 bytes surround
    // the data. An IHDR with 13 data bytes at offset 8 moves the walk to 33. The CRC is skipped,
    // not checked.
    at += 12 + len;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined in file order before
  // inflating; a stream that is cut short throws here and fails the test.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  return { width, height, depth, colourType, rawLength: raw.length };
}

describe('picture assets', () => {
  test('the table holds unique paths under assets/ and no two differ only in case', () => {
    const paths = list.map((e) => e.path);
    expect(paths.every((p) => p.startsWith('assets/'))).toBe(true);
    // Lower-casing first matters because a case-insensitive file system would store two such paths
    // as one file.
    expect(new Set(paths.map((p) => p.toLowerCase())).size).toBe(paths.length);
  });

  const bitmaps = list.filter((e) => e.format !== 'svg');
  const vectors = list.filter((e) => e.format === 'svg');

  test.each(bitmaps.map((e) => [e.path, e]))(
    '%s decodes at its declared format and size',
    (_p, e) => {
      const buf = read(e.path);
      if (e.format === 'png') {
        const png = decodePng(buf);
        expect([png.width, png.height]).toEqual([e.width, e.height]);
        // RGBA, 8 bits, one filter byte per row.
        expect([png.colourType, png.depth]).toEqual([6, 8]);
        // Holds only for non-interlaced images: a 24 by 24 picture inflates to 24 * (1 + 96) =
        // 2328 bytes.
        expect(png.rawLength).toBe(e.height * (1 + e.width * 4));
      } else {
        expect(buf.subarray(0, 3).toString('hex')).toBe('ffd8ff');
        const img = jpeg.decode(buf, { useTArray: true });
        expect([img.width, img.height]).toEqual([e.width, e.height]);
      }
    },
  );

  test.each(vectors.map((e) => [e.path, e]))('%s is a real SVG', (_p, e) => {
    const text = read(e.path).toString('utf8');
    expect(text.trimStart().startsWith('<svg')).toBe(true);
    expect(text).toContain('viewBox="0 0 24 24"');
    if (e.path.endsWith('/ic_filter.svg')) {
      // Shown in its own colours: it must carry a fixed paint.
      expect(text).not.toContain('currentColor');
      expect(text).toMatch(/fill="(#|url\()/);
    } else {
      // Tinted by the app: one path, painted only with currentColor.
      expect(text.match(/<path /g)).toHaveLength(1);
      // Collects the value of each paint attribute, so even a fill="none" would show up in the
      // list and fail the comparison below.
      const paints = [...text.matchAll(/(?:fill|stroke|stop-color|color)="([^"]*)"/g)].map(
        (m) => m[1],
      );
      expect(paints).toEqual(['currentColor']);
      // Paint can also come from a style or a literal colour, which the attribute list alone would
      // not rule out.
      expect(text).not.toMatch(/<style|style=|rgb\(|#[0-9a-f]{3}/i);
    }
  });

  test('the committed files are what the generator makes now', () => {
    // Rebuilds each entry and compares it byte for byte with the file on disk; gathering the paths
    // lets one failure name every stale file.
    const stale = list.filter((e) => !build(e).equals(read(e.path))).map((e) => e.path);
    expect(stale).toEqual([]);
  });

  test('the typed asset map lists exactly the table, bitmaps required and vectors inlined', () => {
    const map = read('src/assets.ts').toString('utf8');
    // The pattern is tied to the exact line layout of src/assets.ts, two-space indent and trailing
    // comma included, and the comparison below also fixes the order to that of the table.
    const required = [...map.matchAll(/^ {2}'([^']+)': require\('\.\.\/([^']+)'\),$/gm)];
    expect(required.map((m) => m[1])).toEqual(bitmaps.map((e) => e.path));
    expect(required.every((m) => m[1] === m[2])).toBe(true);
    const inlined = [...map.matchAll(/^ {2}'([^']+)': (".*"),$/gm)];
    expect(inlined.map((m) => m[1])).toEqual(vectors.map((e) => e.path));
    for (const [, p, json] of inlined)
      expect(JSON.parse(json)).toBe(read(p).toString('utf8').trim());
  });

  test('the credits name every file that uses outside art, and the folder stays under 12 MB', () => {
    const credits = read('assets/LICENSES.md').toString('utf8');
    for (const licence of ['Apache-2.0', 'MIT', 'CC0-1.0', 'OFL-1.1'])
      expect(credits).toContain(licence);
    for (const e of list) expect(credits).toContain(e.path);
    const total = list.reduce((sum, e) => sum + read(e.path).length, 0);
    expect(total).toBeLessThan(12 * 1024 * 1024);
  });
});
