import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export type TextKeyLookup = { key: string; file: string; line: number };

// Member access, bracket access with a literal, and t('key') calls (also i18n.t / i18next.t).
const lookupPatterns = [
  /\bTranslations\s*\.\s*([A-Za-z_$][\w$]*)/g,
  /\bTranslations\s*\[\s*(?:'([^']*)'|"([^"]*)"|`([^`$]*)`)\s*\]/g,
  /(?<![\w$])t\(\s*(?:'([^']*)'|"([^"]*)"|`([^`$]*)`)\s*[,)]/g,
];

/** Every text key that the source names whole in a lookup, with its line. */
export function findTextKeyLookups(source: string, file = ''): TextKeyLookup[] {
  const lookups: TextKeyLookup[] = [];
  for (const pattern of lookupPatterns) {
    for (const match of source.matchAll(pattern)) {
      const key = match.slice(1).find((group) => group !== undefined);
      if (key === undefined) continue;
      const line = source.slice(0, match.index).split('\n').length;
      lookups.push({ key, file, line });
    }
  }
  return lookups;
}

/** The app's own source files: TypeScript under src/, without the text tables and the tests. */
export function listAppSourceFiles(srcRoot: string): string[] {
  return readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.d\.ts$/.test(path))
    .filter((path) => {
      const parts = path.split(sep);
      return parts[0] !== 'i18n' && !parts.includes('__tests__');
    })
    .map((path) => join(srcRoot, path));
}

export function findTextKeyLookupsInFiles(srcRoot: string): TextKeyLookup[] {
  return listAppSourceFiles(srcRoot).flatMap((file) =>
    findTextKeyLookups(readFileSync(file, 'utf8'), relative(srcRoot, file)),
  );
}
