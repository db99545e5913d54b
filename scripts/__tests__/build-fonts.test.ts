/*
 * Runs the font build script into a temporary folder and parses the .ttf files it writes,
 * comparing them with the glyph tables in src/assets/fonts, the library fonts under node_modules
 * and the app's text tables. The output folder is shared by all blocks and filled by the first
 * beforeAll, so it can be read inside tests but not while the describe bodies are being collected.
 * The icon block also asks the subset builder, in another child process, which code points it
 * expects. The last block runs the script again, once in check mode and once for a repeat build.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import opentype from 'opentype.js';
import { TextTables } from '../../src/i18n';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..', '..');
const script = path.join(root, 'scripts', 'build-fonts.mjs');

interface Table {
  name: string;
  ascent: number;
  units_per_em: number;
  glyphs: { css: string; code: number; svg: { width: number } }[];
}

/**
 * A Buffer can be a view into a larger ArrayBuffer, so slicing by offset and length hands
 * opentype.js exactly the bytes of this file, starting at 0.
 */
const parseFont = (file: string) => {
  const bytes = fs.readFileSync(file);
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
};
/**
 * The keys of the map are strings. They are turned into numbers and sorted by value, since the
 * default sort compares text and would put 100 before 99.
 */
const cmapCodes = (font: opentype.Font) =>
  Object.keys((font.tables.cmap as unknown as { glyphIndexMap: Record<string, number> }).glyphIndexMap)
    .map(Number)
    .sort((a, b) => a - b);
const libraryFonts = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/**
 * Reads from the source tree and not from outDir, so it works while the tests are collected,
 * before the build has run. The cast does not check the JSON's shape.
 */
const readTable = (name: string): Table =>
  JSON.parse(fs.readFileSync(path.join(root, 'src', 'assets', 'fonts', `${name}.json`), 'utf8')) as Table;

/**
 * Undefined until beforeAll has run, so a describe body must not build paths from it directly.
 */
let outDir: string;

// The build takes a whole child process, hence the limit of 30 seconds. A non-zero exit code
// rejects run and fails the hook, so no test goes on to judge half-written files.
beforeAll(async () => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-fonts-'));
  await run(process.execPath, [script, `--out=${outDir}`]);
}, 30000);

afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

describe.each(['velmo', 'icons-models'])('the built font %s', (name) => {
  const table = readTable(name);
  // A function and not a value, because the describe body runs before beforeAll has written the
  // file.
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
    // The descender lies below the baseline and is negative: an ascent of 850 in an em of 1000
    // would give 850 - 1000 = -150.
    expect(parsed.descender).toBe(table.ascent - table.units_per_em);
  });

  test('maps every glyph of its table to a drawn glyph of the table width', () => {
    const parsed = font();
    // Collects the failing glyphs instead of stopping at the first, so the message lists their css
    // names. Index 0 is the .notdef glyph, which charToGlyph gives for an unmapped code. A box
    // under 100 units in either direction counts as not drawn.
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
      // The css name is compared along with the result so that a failure tells which glyph left
      // the em box.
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
    // Only the font's codes are sorted here, so the table itself must list its glyphs in ascending
    // code order, without repeats.
    expect(codes.sort((a, b) => a - b)).toEqual(table.glyphs.map((g) => g.code));
  });
});

/** The code points of each public font file as the subset builder reads them from the written maps. */
async function publicCodePoints(): Promise<Map<string, number[]>> {
  const subsets = path.join(root, 'scripts', 'build-icon-subsets.mjs');
  // The builder is an ES module, so Node evaluates a small inline module that imports it.
  // JSON.stringify turns the path into a quoted literal, and the Map is spread into pairs because
  // a Map itself serializes to an empty object.
  const { stdout } = await run(process.execPath, [
    '--input-type=module',
    '-e',
    `import { publicFontCodePoints, readCutDownMaps } from ${JSON.stringify(subsets)};
     console.log(JSON.stringify([...publicFontCodePoints(await readCutDownMaps())]));`,
  ]);
  return new Map(JSON.parse(stdout) as [string, number[]][]);
}

describe('the public icon fonts cut down to the glyphs the app names', () => {
  const fonts = [
    'MaterialIcons.ttf',
    'MaterialCommunityIcons.ttf',
    'FontAwesome.ttf',
    'FontAwesome5_Regular.ttf',
    'FontAwesome5_Solid.ttf',
    'FontAwesome5_Brands.ttf',
    'Ionicons.ttf',
    'AntDesign.ttf',
  ];
  let codePoints: Map<string, number[]>;
  beforeAll(async () => {
    codePoints = await publicCodePoints();
  }, 30000);

  test('are one file for each font of the public sets', () => {
    // A Map keeps insertion order, so this checks the order of the files as well as their names.
    expect([...codePoints.keys()]).toEqual(fonts);
  });

  test.each(fonts)(
    '%s holds exactly the glyphs of its cut-down map, drawn as the library draws them',
    (file) => {
      const cut = parseFont(path.join(outDir, 'public', file));
      const full = parseFont(path.join(libraryFonts, file));
      // The codes must come in ascending order, since they are compared below with the sorted
      // output of cmapCodes.
      const codes = codePoints.get(file)!;
      expect(codes.length).toBeGreaterThan(0);
      expect(cmapCodes(cut)).toEqual(codes);
      // Glyphs are looked up by code point, as a cut-down font can number its glyphs differently.
      // Outlines are compared as path text with one decimal.
      const drawn = (font: opentype.Font, code: number) => {
        const glyph = font.charToGlyph(String.fromCodePoint(code));
        return { width: glyph.advanceWidth, outline: glyph.path.toPathData(1) };
      };
      expect(codes.map((code) => drawn(cut, code))).toEqual(codes.map((code) => drawn(full, code)));
      expect(cut.unitsPerEm).toBe(full.unitsPerEm);
    },
  );

  test('a Font Awesome 5 file keeps the glyphs of its own style only', () => {
    expect(cmapCodes(parseFont(path.join(outDir, 'public', 'FontAwesome5_Brands.ttf')))).not.toEqual(
      cmapCodes(parseFont(path.join(outDir, 'public', 'FontAwesome5_Solid.ttf'))),
    );
    expect(codePoints.get('FontAwesome5_Regular.ttf')!.length).toBeLessThan(
      codePoints.get('FontAwesome5_Solid.ttf')!.length,
    );
  });

  test('together weigh less than a tenth of the library files', () => {
    const size = (dir: string) =>
      fonts.reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
    // Totals are compared, not single files: 90 kB against 1000 kB passes (900 < 1000), while 100
    // kB does not.
    expect(size(path.join(outDir, 'public')) * 10).toBeLessThan(size(libraryFonts));
  });

  test('are the files the public icon sets draw from', () => {
    const source = fs.readFileSync(path.join(root, 'src', 'ui', 'icons', 'publicIconSets.ts'), 'utf8');
    // The module is read as text, so nothing is loaded. The pattern sees just single-quoted
    // require calls that end in .ttf.
    const required = [...source.matchAll(/require\('([^']+\.ttf)'\)/g)].map((match) => match[1]);
    // Without this check, a pattern that matches nothing would let the empty list below pass.
    expect(required.length).toBeGreaterThan(0);
    expect(required.filter((file) => !file!.startsWith('../../assets/fonts/generated/public/'))).toEqual([]);
    expect(new Set(required.map((file) => path.basename(file!)))).toEqual(new Set(fonts));
  });
});

describe('the text font cut down to the characters of the text tables', () => {
  const textFont = () => parseFont(path.join(outDir, 'OpenSans_400Regular.ttf'));
  const libraryFile = path.join(
    root,
    'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  );
  // Spreading a string splits it by code point, so a character outside the basic plane stays
  // whole. The Set drops repeats.
  const charactersOf = (code: string) => [
    ...new Set(Object.values(TextTables[code]!).flatMap((text) => [...text])),
  ];

  // A character the library's font lacks too (such as the Hebrew gershayim) is drawn by the system's.
  test.each(Object.keys(TextTables))(
    'draws every character of the %s table that the library font draws',
    (code) => {
      const font = textFont();
      const library = parseFont(libraryFile);
      // Control characters such as line breaks are skipped. What remains is a character the
      // library maps but the cut-down font maps to index 0.
      const missing = charactersOf(code).filter(
        (character) =>
          character >= ' ' &&
          library.charToGlyphIndex(character) !== 0 &&
          font.charToGlyphIndex(character) === 0,
      );
      expect(missing).toEqual([]);
    },
  );

  // These samples are fixed here and do not follow the text tables, so they hold even if a table
  // stops using a letter.
  test.each([
    ['printable ASCII', 'Az09 !@#$%&*()[]~'],
    ['the accented letters of the tables’ languages', 'ÀÉÖÜßàçéèêëíñóöüçğışąęłńśźż'],
    ['Hebrew letters and points', 'אבגשת\u05b0\u05b4\u05bc'],
  ])('keeps %s', (_label, text) => {
    const font = textFont();
    expect([...text].filter((character) => font.charToGlyphIndex(character) === 0)).toEqual([]);
  });

  test('weighs less than a quarter of the library file', () => {
    const cut = fs.statSync(path.join(outDir, 'OpenSans_400Regular.ttf')).size;
    expect(cut).toBeLessThan(fs.statSync(libraryFile).size / 4);
  });

  test('is the file the app names for its text', () => {
    const source = fs.readFileSync(path.join(root, 'src', 'core', 'theme', 'fontFiles.ts'), 'utf8');
    expect(source).toContain("require('../../assets/fonts/generated/OpenSans_400Regular.ttf')");
  });
});

// These cases run the whole font build in a child process, which a loaded machine (the test command
// runs the web build and the phone bundles beside jest) can slow past jest's default five seconds.
const buildTimeout = 60_000;

describe('build-fonts', () => {
  test(
    'finds the glyph tables in step with their drawings',
    async () => {
      // The promise rejects when the script exits with an error code, so resolving is the whole
      // assertion.
      await expect(run(process.execPath, [script, '--check'])).resolves.toBeDefined();
    },
    buildTimeout,
  );

  test(
    'builds the same bytes every time',
    async () => {
      // A second folder keeps the first build intact for the comparison, and the finally block
      // removes it even when the bytes differ.
      const again = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-fonts-'));
      try {
        await run(process.execPath, [script, `--out=${again}`]);
        expect(fs.readFileSync(path.join(again, 'velmo.ttf'))).toEqual(
          fs.readFileSync(path.join(outDir, 'velmo.ttf')),
        );
      } finally {
        fs.rmSync(again, { recursive: true, force: true });
      }
    },
    buildTimeout,
  );
});
