// Builds the app's two icon fonts (TTF) from their glyph tables into src/assets/fonts/generated/, the
// public icon fonts cut down to the glyphs the app names into its public/ folder, and the text font cut
// down to the characters of the text tables beside them (scripts/build-text-font.mjs).
//   node scripts/build-fonts.mjs            build the fonts that are missing or older than their sources
//   node scripts/build-fonts.mjs --force    build every font
//   node scripts/build-fonts.mjs --out=DIR  build every font into DIR (the public ones into DIR/public)
//   node scripts/build-fonts.mjs --tables   redraw the glyph tables from src/assets/fonts/source/ first
//   node scripts/build-fonts.mjs --maps     rewrite the name → code point maps the app draws from
//   node scripts/build-fonts.mjs --check    fail when a table differs from its drawings or its map
//   --optional                              skip quietly when the font tools are not installed (postinstall)
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = path.join(root, 'src', 'assets', 'fonts');
const glyphMapsModule = path.join(root, 'src', 'ui', 'icons', 'appGlyphMaps.ts');
const FIRST_CODE_POINT = 0xe800;

/** The fonts: family name (also the icon type), glyph table, drawings and the name of its glyph map. */
export const FONTS = [
  { name: 'velmo', table: 'velmo.json', drawings: 'source/velmo.mjs', map: 'VelmoGlyphMap' },
  {
    name: 'icons-models',
    table: 'icons-models.json',
    drawings: 'source/icons-models.mjs',
    map: 'DeviceModelsGlyphMap',
  },
];

const readTable = (font) => JSON.parse(fs.readFileSync(path.join(fontsDir, font.table), 'utf8'));

/** The glyph table of a font, drawn afresh; known glyphs keep their uid. */
async function drawTable(font) {
  const { default: drawings } = await import(pathToFileURL(path.join(fontsDir, font.drawings)).href);
  let previous = {};
  try {
    previous = Object.fromEntries(readTable(font).glyphs.map((g) => [g.css, g.uid]));
  } catch {
    // No table yet: every glyph gets a new uid.
  }
  const names = new Set();
  const glyphs = drawings.map(({ css, width, path: outline }, index) => {
    if (names.has(css)) throw new Error(`${font.name}: the glyph name "${css}" is drawn twice`);
    names.add(css);
    const uid = previous[css] ?? crypto.createHash('md5').update(`${font.name}/${css}`).digest('hex');
    return {
      uid,
      css,
      code: FIRST_CODE_POINT + index,
      src: 'custom_icons',
      selected: true,
      svg: { path: outline, width },
      search: [css],
    };
  });
  return {
    name: font.name,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: 1000,
    ascent: 850,
    glyphs,
  };
}

/** The module of the fonts' name → code point maps: all the app needs to draw, without outlines. */
export async function glyphMapsSource(tables) {
  const { default: prettier } = await import('prettier');
  const maps = FONTS.map((font, index) => {
    const entries = tables[index].glyphs.map((g) => `${JSON.stringify(g.css)}: 0x${g.code.toString(16)},`);
    return [
      `/** Glyph name → code point of the font "${font.name}". */`,
      `export const ${font.map}: Readonly<Record<string, number>> = {`,
      ...entries,
      '};',
    ].join('\n');
  });
  const source = [
    `// Written by scripts/build-fonts.mjs from the glyph tables in src/assets/fonts/ (run it with --maps).`,
    ...maps,
  ].join('\n\n');
  const options = (await prettier.resolveConfig(glyphMapsModule)) ?? {};
  return prettier.format(source, { ...options, filepath: glyphMapsModule });
}

const escapeXml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );

/** The TTF of a glyph table: the outlines are flipped into the font's upward y axis at its ascent. */
export async function buildFont(table) {
  const { default: svg2ttf } = await import('svg2ttf');
  const { default: svgpath } = await import('svgpath');
  const descent = table.ascent - table.units_per_em;
  const glyphs = table.glyphs.map((g) => {
    const d = svgpath(g.svg.path).scale(1, -1).translate(0, table.ascent).abs().round(1).toString();
    return `<glyph glyph-name="${escapeXml(g.css)}" unicode="&#x${g.code.toString(16)};" horiz-adv-x="${g.svg.width}" d="${d}"/>`;
  });
  const family = escapeXml(table.name);
  const svgFont = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${family}" horiz-adv-x="${table.units_per_em}">`,
    `<font-face font-family="${family}" font-weight="400" font-stretch="normal" units-per-em="${table.units_per_em}" ascent="${table.ascent}" descent="${descent}"/>`,
    `<missing-glyph horiz-adv-x="${table.units_per_em}"/>`,
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    copyright: 'velmo',
    description: `${table.name} icon font of the velmo app`,
    url: 'https://velmo.app',
    version: '1.0',
  });
  return Buffer.from(ttf.buffer);
}

function isStale(target, sources) {
  if (!fs.existsSync(target)) return true;
  const built = fs.statSync(target).mtimeMs;
  return sources.some((source) => fs.statSync(source).mtimeMs > built);
}

async function main(args) {
  const flag = (name) => args.includes(`--${name}`);
  const outArg = args.find((a) => a.startsWith('--out='));
  const outDir = outArg ? path.resolve(outArg.slice('--out='.length)) : path.join(fontsDir, 'generated');

  if (flag('optional')) {
    try {
      await import('svg2ttf');
      await import('svgpath');
      await import('subset-font');
    } catch {
      console.log('build-fonts: font tools not installed, icon fonts not built');
      return 0;
    }
  }

  if (flag('check')) {
    let same = true;
    for (const font of FONTS) {
      const drawn = await drawTable(font);
      if (JSON.stringify(drawn) !== JSON.stringify(readTable(font))) {
        console.error(`build-fonts: ${font.table} differs from its drawings; run with --tables`);
        same = false;
      }
    }
    const written = fs.existsSync(glyphMapsModule) ? fs.readFileSync(glyphMapsModule, 'utf8') : '';
    if (written !== (await glyphMapsSource(FONTS.map(readTable)))) {
      console.error(
        `build-fonts: ${path.relative(root, glyphMapsModule)} differs from the tables; run with --maps`,
      );
      same = false;
    }
    return same ? 0 : 1;
  }

  if (flag('tables')) {
    for (const font of FONTS) {
      const table = await drawTable(font);
      fs.writeFileSync(path.join(fontsDir, font.table), `${JSON.stringify(table, null, 2)}\n`);
      console.log(`build-fonts: ${font.table} redrawn (${table.glyphs.length} glyphs)`);
    }
  }

  if (flag('tables') || flag('maps')) {
    fs.writeFileSync(glyphMapsModule, await glyphMapsSource(FONTS.map(readTable)));
    console.log(`build-fonts: ${path.relative(root, glyphMapsModule)} written`);
    if (flag('maps')) return 0;
  }

  fs.mkdirSync(outDir, { recursive: true });
  const script = fileURLToPath(import.meta.url);
  for (const font of FONTS) {
    const tablePath = path.join(fontsDir, font.table);
    const target = path.join(outDir, `${font.name}.ttf`);
    if (!flag('force') && !outArg && !flag('tables') && !isStale(target, [tablePath, script])) continue;
    const ttf = await buildFont(readTable(font));
    // Written beside and renamed, so a bundler never reads half a font.
    fs.writeFileSync(`${target}.tmp`, ttf);
    fs.renameSync(`${target}.tmp`, target);
    console.log(`build-fonts: ${path.relative(root, target)} (${ttf.length} bytes)`);
  }
  const { buildPublicFonts } = await import('./build-icon-subsets.mjs');
  await buildPublicFonts({
    outDir: path.join(outDir, 'public'),
    force: flag('force') || Boolean(outArg) || flag('tables'),
  });
  const { buildTextFont, TextFont } = await import('./build-text-font.mjs');
  await buildTextFont({
    target: path.join(outDir, path.basename(TextFont.target)),
    force: flag('force') || Boolean(outArg),
  });
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(`build-fonts: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
