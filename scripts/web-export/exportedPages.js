/** The pages of a web export, for the build steps that rewrite them. */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const fs = require('node:fs');
const path = require('node:path');

/**
 * Runs `rewrite` over every exported page under `outputDir`, and writes back the text it returns; a
 * page for which it returns `undefined` is left as it is.
 *
 * @param {string} outputDir
 * @param {(html: string, name: string) => string | undefined} rewrite
 */
function rewriteExportedPages(outputDir, rewrite) {
  for (const name of fs.readdirSync(outputDir).filter((entry) => entry.endsWith('.html'))) {
    const file = path.join(outputDir, name);
    const html = rewrite(fs.readFileSync(file, 'utf8'), name);
    if (html !== undefined) fs.writeFileSync(file, html);
  }
}

module.exports = { rewriteExportedPages };
