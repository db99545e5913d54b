import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import opentype from 'opentype.js';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..', '..');
const script = path.join(root, 'scripts', 'build-fonts.mjs');

interface Table {
  name: string;
  ascent: number;
  units_per_em: number;
  glyphs: { css: string; code: number; svg: { width: number } }[];
}

const readTable = (name: string): Table =>
  JSON.parse(fs.readFileSync(path.join(root, 'src', 'assets', 'fonts', `${name}.json`), 'utf8')) as Table;

let outDir: string;

beforeAll(async () => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-fonts-'));
  await run(process.execPath, [script, `--out=${outDir}`]);
}, 30000);

afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

describe.each(['velmo', 'icons-models'])('the built font %s', (name) => {
  const table = readTable(name);
  const font = () => {
    const bytes = fs.readFileSync(path.join(outDir, `${name}.ttf`));
    return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  };

  test('carries the family name and the metrics of its table', () => {
    const parsed = font();
    // opentype.js 1.3 types the name table flat, but parses it per platform.
    const names = parsed.names as unknown as Record<'windows' | 'macintosh', { fontFamily: { en: string } }>;
    expect([names.windows.fontFamily.en, names.macintosh.fontFamily.en]).toEqual([name, name]);
    expect(parsed.unitsPerEm).toBe(table.units_per_em);
    expect(parsed.ascender).toBe(table.ascent);
    expect(parsed.descender).toBe(table.ascent - table.units_per_em);
  });

  test('maps every glyph of its table to a drawn glyph of the table width', () => {
    const parsed = font();
    const wrong = table.glyphs.filter((g) => {
      const drawn = parsed.charToGlyph(String.fromCodePoint(g.code));
      const box = drawn.getBoundingBox();
      return (
        drawn.index === 0 ||
        drawn.advanceWidth !== g.svg.width ||
        box.x2 - box.x1 < 100 ||
        box.y2 - box.y1 < 100
      );
    });
    expect(wrong.map((g) => g.css)).toEqual([]);
  });

  test('draws each glyph inside the em box, between ascent and descent', () => {
    const parsed = font();
    for (const g of table.glyphs) {
      const box = parsed.charToGlyph(String.fromCodePoint(g.code)).getBoundingBox();
      expect([g.css, box.y2 <= table.ascent && box.y1 >= table.ascent - table.units_per_em]).toEqual([
        g.css,
        true,
      ]);
      expect([g.css, box.x1 >= 0 && box.x2 <= g.svg.width]).toEqual([g.css, true]);
    }
  });

  test('has no glyph beyond those of its table', () => {
    const cmap = font().tables.cmap as unknown as { glyphIndexMap: Record<string, number> };
    const codes = Object.keys(cmap.glyphIndexMap).map(Number);
    expect(codes.sort((a, b) => a - b)).toEqual(table.glyphs.map((g) => g.code));
  });
});

describe('build-fonts', () => {
  test('finds the glyph tables in step with their drawings', async () => {
    await expect(run(process.execPath, [script, '--check'])).resolves.toBeDefined();
  });

  test('builds the same bytes every time', async () => {
    const again = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-fonts-'));
    try {
      await run(process.execPath, [script, `--out=${again}`]);
      expect(fs.readFileSync(path.join(again, 'velmo.ttf'))).toEqual(
        fs.readFileSync(path.join(outDir, 'velmo.ttf')),
      );
    } finally {
      fs.rmSync(again, { recursive: true, force: true });
    }
  });
});
