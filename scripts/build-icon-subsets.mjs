// Writes the glyph maps of the public icon sets cut down to the glyphs the app names, so the start-up
// bundle does not carry thousands of names it never draws; the fonts are cut down to the same glyphs
// (buildPublicFonts, run by scripts/build-fonts.mjs with the app's own fonts).
//   node scripts/build-icon-subsets.mjs           rewrite src/ui/icons/publicGlyphMaps.ts
//   node scripts/build-icon-subsets.mjs --check   fail when it lacks a glyph the code names
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// The icon tests load this module through babel, where import.meta has no URL.
const scriptPath = import.meta.url ? fileURLToPath(import.meta.url) : __filename;
const require = createRequire(scriptPath);
const root = path.resolve(path.dirname(scriptPath), '..');
const srcRoot = path.join(root, 'src');
const glyphMapsDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const libraryFontsDir = path.join(glyphMapsDir, '..', 'Fonts');
export const subsetModule = path.join(srcRoot, 'ui', 'icons', 'publicGlyphMaps.ts');
/** Where the cut-down fonts are written, under the library's file names (src/ui/icons/publicIconSets.ts). */
export const publicFontsDir = path.join(srcRoot, 'assets', 'fonts', 'generated', 'public');

/**
 * The public icon types, the library's glyph map of each, the name of its cut-down map and its font
 * files; a Font Awesome 5 file keeps the glyphs of its own style.
 */
export const PUBLIC_SETS = [
  { type: 'material', glyphMap: 'MaterialIcons.json', map: 'MaterialGlyphMap', fonts: ['MaterialIcons.ttf'] },
  {
    type: 'material-community',
    glyphMap: 'MaterialCommunityIcons.json',
    map: 'MaterialCommunityGlyphMap',
    fonts: ['MaterialCommunityIcons.ttf'],
  },
  {
    type: 'font-awesome',
    glyphMap: 'FontAwesome.json',
    map: 'FontAwesomeGlyphMap',
    fonts: ['FontAwesome.ttf'],
  },
  {
    type: 'font-awesome-5',
    glyphMap: 'FontAwesome5Free.json',
    styles: 'FontAwesome5Free_meta.json',
    map: 'FontAwesome5GlyphMap',
    styleMap: 'FontAwesome5GlyphStyles',
    fonts: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Brands.ttf'],
    fontStyles: {
      'FontAwesome5_Regular.ttf': 'regular',
      'FontAwesome5_Solid.ttf': 'solid',
      'FontAwesome5_Brands.ttf': 'brands',
    },
  },
  { type: 'ionicon', glyphMap: 'Ionicons.json', map: 'IoniconsGlyphMap', fonts: ['Ionicons.ttf'] },
  { type: 'antdesign', glyphMap: 'AntDesign.json', map: 'AntDesignGlyphMap', fonts: ['AntDesign.ttf'] },
];

const readGlyphFile = (name) => JSON.parse(fs.readFileSync(path.join(glyphMapsDir, name), 'utf8'));

/** The library's full glyph map of a public set (and, for Font Awesome 5, the glyph names of each style). */
export function libraryGlyphs(set) {
  return { glyphs: readGlyphFile(set.glyphMap), styles: set.styles ? readGlyphFile(set.styles) : undefined };
}

/** The layers that draw icons or hold the tables of glyphs they draw; the layers below never name one. */
const DrawingFolders = ['app', 'screens', 'store', 'ui'];

/** The source files that may name a glyph: TypeScript of the drawing layers, without tests and written maps. */
export function listGlyphSourceFiles(dir = srcRoot) {
  const written = new Set([subsetModule, path.join(srcRoot, 'ui', 'icons', 'appGlyphMaps.ts')]);
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.d\.ts$/.test(file))
    .filter((file) => {
      const parts = file.split(path.sep);
      return DrawingFolders.includes(parts[0]) && !parts.includes('__tests__');
    })
    .map((file) => path.join(dir, file))
    .filter((file) => !written.has(file));
}

/** Attributes whose texts are roles for assistive technology, never glyphs ("switch", "menu"). */
const RoleAttributes = new Set(['accessibilityRole', 'role']);

/** Whether a text is the value of a role attribute or property, directly or as a branch of a choice. */
function isRoleValue(node) {
  let at = node.parent;
  while (
    at &&
    (ts.isConditionalExpression(at) ||
      ts.isParenthesizedExpression(at) ||
      ts.isJsxExpression(at) ||
      ts.isAsExpression(at))
  )
    at = at.parent;
  if (at === undefined) return false;
  return (ts.isJsxAttribute(at) || ts.isPropertyAssignment(at)) && RoleAttributes.has(at.name.getText());
}

/** Whether a text sits where it cannot name a glyph: a comparison, a case label, a type, a module, a key, a role. */
function cannotNameGlyph(node) {
  const parent = node.parent;
  if (!parent) return false;
  if (isRoleValue(node)) return true;
  if (ts.isBinaryExpression(parent)) {
    const kind = parent.operatorToken.kind;
    return [
      ts.SyntaxKind.EqualsEqualsEqualsToken,
      ts.SyntaxKind.ExclamationEqualsEqualsToken,
      ts.SyntaxKind.EqualsEqualsToken,
      ts.SyntaxKind.ExclamationEqualsToken,
      ts.SyntaxKind.InKeyword,
    ].includes(kind);
  }
  if (ts.isCaseClause(parent) || ts.isLiteralTypeNode(parent) || ts.isElementAccessExpression(parent))
    return true;
  if (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isExternalModuleReference(parent)
  )
    return true;
  if (ts.isCallExpression(parent) && parent.expression.kind === ts.SyntaxKind.ImportKeyword) return true;
  return (ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent)) && parent.name === node;
}

/** Every whole text in a source file that may name a glyph: strings, JSX attribute values, plain templates. */
export function textsOf(source, file = 'source.tsx') {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  /** @type {{ text: string; line: number }[]} */
  const texts = [];
  const visit = (node) => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !cannotNameGlyph(node)) {
      const line = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile)).line + 1;
      texts.push({ text: node.text, line });
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return texts;
}

/**
 * The glyphs of each public set that the code names. A glyph name reaches its icon through tables,
 * props and helpers of other files, so any text of the code that is a glyph name of a set counts
 * for that set; names the code builds at run time are not seen.
 */
export async function findNamedGlyphs(files = listGlyphSourceFiles()) {
  const libraries = PUBLIC_SETS.map((set) => ({ set, ...libraryGlyphs(set) }));
  /** @type {{ type: string; name: string; file: string; line: number }[]} */
  const uses = [];
  for (const file of files) {
    for (const { text, line } of textsOf(fs.readFileSync(file, 'utf8'), file)) {
      for (const { set, glyphs } of libraries) {
        if (Object.hasOwn(glyphs, text)) {
          uses.push({ type: set.type, name: text, file: path.relative(srcRoot, file), line });
        }
      }
    }
  }
  return uses;
}

/** The module of the cut-down glyph maps, written in the project's format. */
export async function subsetSource(uses) {
  const blocks = PUBLIC_SETS.map((set) => {
    const { glyphs, styles } = libraryGlyphs(set);
    const named = new Set(uses.filter((use) => use.type === set.type).map((use) => use.name));
    // In the library's order, so a regenerated module differs only where a glyph came or went.
    const kept = Object.keys(glyphs).filter((name) => named.has(name));
    const lines = [
      `/** The glyphs of "${set.type}" the app names, with the library's code points. */`,
      `export const ${set.map}: Readonly<Record<string, number>> = {`,
      ...kept.map((name) => `${JSON.stringify(name)}: ${glyphs[name]},`),
      '};',
    ];
    if (styles) {
      lines.push(
        '',
        `/** The styles that draw each glyph of "${set.type}", in the library's order of fallback. */`,
        `export const ${set.styleMap}: Readonly<Record<string, readonly string[]>> = {`,
        ...Object.entries(styles).map(
          ([style, names]) => `${style}: ${JSON.stringify(names.filter((name) => named.has(name)))},`,
        ),
        '};',
      );
    }
    return lines.join('\n');
  });
  const source = [
    '// Written by scripts/build-icon-subsets.mjs from the glyph maps of @expo/vector-icons: run it again',
    '// when the code names a public glyph it has not named before.',
    ...blocks,
  ].join('\n\n');
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(subsetModule)) ?? {};
  return prettier.format(source, { ...options, filepath: subsetModule });
}

/** The cut-down glyph maps as written in src/ui/icons/publicGlyphMaps.ts, read by compiling the module. */
export async function readCutDownMaps(file = subsetModule) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** The code points each public font file keeps: those of the glyphs its cut-down map (and style) holds. */
export function publicFontCodePoints(maps) {
  /** @type {Map<string, number[]>} */
  const codePoints = new Map();
  for (const set of PUBLIC_SETS) {
    const map = maps[set.map];
    for (const font of set.fonts) {
      const style = set.fontStyles?.[font];
      const names = style ? maps[set.styleMap][style] : Object.keys(map);
      codePoints.set(
        font,
        [...new Set(names.map((name) => map[name]))].sort((a, b) => a - b),
      );
    }
  }
  return codePoints;
}

/**
 * Writes each public font cut down to the glyphs of the written maps into `outDir`, when missing or
 * older than the maps (or `force`); harfbuzz (subset-font) keeps the outlines and metrics as they are.
 */
export async function buildPublicFonts({ outDir = publicFontsDir, force = false, log = console.log } = {}) {
  const { default: subsetFont } = await import('subset-font');
  const codePoints = publicFontCodePoints(await readCutDownMaps());
  const sources = [subsetModule, scriptPath];
  fs.mkdirSync(outDir, { recursive: true });
  for (const [font, codes] of codePoints) {
    const target = path.join(outDir, font);
    const library = path.join(libraryFontsDir, font);
    const built = fs.existsSync(target) ? fs.statSync(target).mtimeMs : -1;
    if (!force && [...sources, library].every((source) => fs.statSync(source).mtimeMs <= built)) continue;
    const full = fs.readFileSync(library);
    const cut = await subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
    // Written beside and renamed, so a bundler never reads half a font.
    fs.writeFileSync(`${target}.tmp`, cut);
    fs.renameSync(`${target}.tmp`, target);
    log(`build-icon-subsets: ${path.relative(root, target)} (${codes.length} glyphs, ${cut.length} bytes)`);
  }
}

async function main(args) {
  const expected = await subsetSource(await findNamedGlyphs());
  const written = fs.existsSync(subsetModule) ? fs.readFileSync(subsetModule, 'utf8') : '';
  const relative = path.relative(root, subsetModule);
  if (args.includes('--check')) {
    if (written === expected) return 0;
    console.error(`build-icon-subsets: ${relative} is out of date; run node scripts/build-icon-subsets.mjs`);
    return 1;
  }
  if (written !== expected) fs.writeFileSync(subsetModule, expected);
  console.log(`build-icon-subsets: ${relative} ${written === expected ? 'up to date' : 'written'}`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === scriptPath) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(`build-icon-subsets: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
