// Cuts the app's text font down to the characters its text tables use, in all eleven languages, with
// printable ASCII beside them for what people type (names of places, rooms, devices); a character the
// cut-down font lacks is drawn in the phone's or browser's own font. Its
// hinting goes (phones and browsers draw such text unhinted or hint it themselves), and of its layout
// features only those that place Hebrew points and kern stay: the others' alternate glyphs weighed
// a third of the file. Run by scripts/build-fonts.mjs with the icon fonts.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const scriptPath = import.meta.url ? fileURLToPath(import.meta.url) : __filename;
const require = createRequire(scriptPath);
const root = path.resolve(path.dirname(scriptPath), '..');
const i18nDir = path.join(root, 'src', 'i18n');

/** The full font in the library, and the cut-down file the app bundles (src/core/theme/fontFiles.ts). */
export const TextFont = Object.freeze({
  library: require.resolve('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  target: path.join(root, 'src', 'assets', 'fonts', 'generated', 'OpenSans_400Regular.ttf'),
});

/** The layout features kept: kerning, Hebrew points on their letters, composed and local forms. */
const KeptFeatures = ['kern', 'mark', 'mkmk', 'ccmp', 'locl'];

/** Typed characters the font keeps beside the tables' own: printable ASCII. */
const TypedRanges = [[0x20, 0x7e]];

/** The text tables, one module per language. */
export function textTableFiles(dir = i18nDir) {
  return fs
    .readdirSync(dir)
    .filter((file) => /^[a-z]{2}-[A-Z]{2}\.ts$/.test(file))
    .map((file) => path.join(dir, file));
}

/** A table's source with its escaped characters (`\u00a0`, `\u{1f600}`, `\xa0`) written out. */
function unescaped(source) {
  return source.replace(
    /\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})/g,
    (_escape, ...codes) => String.fromCodePoint(parseInt(codes.slice(0, 3).find(Boolean), 16)),
  );
}

/** Every character the tables' texts hold, with the typed ones, as one string without repeats. */
export function textFontCharacters(files = textTableFiles()) {
  const characters = new Set();
  for (const [first, last] of TypedRanges)
    for (let code = first; code <= last; code += 1) characters.add(String.fromCodePoint(code));
  for (const file of files)
    for (const character of unescaped(fs.readFileSync(file, 'utf8')))
      if (character >= ' ') characters.add(character);
  return [...characters].sort().join('');
}

/** Writes the cut-down text font when it is missing or older than the tables, the font or this script. */
export async function buildTextFont({ target = TextFont.target, force = false, log = console.log } = {}) {
  const files = textTableFiles();
  const built = fs.existsSync(target) ? fs.statSync(target).mtimeMs : -1;
  const sources = [...files, TextFont.library, scriptPath];
  if (!force && sources.every((source) => fs.statSync(source).mtimeMs <= built)) return;
  const { default: subsetFont } = await import('subset-font');
  const characters = textFontCharacters(files);
  const cut = await subsetFont(fs.readFileSync(TextFont.library), characters, {
    targetFormat: 'truetype',
    noHinting: true,
    keepFeatures: KeptFeatures,
  });
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // Written beside and renamed, so a bundler never reads half a font.
  fs.writeFileSync(`${target}.tmp`, cut);
  fs.renameSync(`${target}.tmp`, target);
  log(
    `build-text-font: ${path.relative(root, target)} (${[...characters].length} characters, ${cut.length} bytes)`,
  );
}
