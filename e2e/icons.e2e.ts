/*
 * Checks the two icon fonts against the glyph tables the app ships. The tables are read once, when
 * the tests are defined, and drive both stories: the first looks up each glyph's name in the
 * gallery page, the second takes a screenshot of each glyph's cell. Those shots are compared in
 * the browser with the cell of a missing glyph, because a picture has to be decoded to tell a
 * drawn glyph from an empty or substituted one.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { appOrigin, useBrowser, newPhone } from './support/browser';

interface Table {
  name: string;
  glyphs: { css: string }[];
}

const fonts = ['velmo', 'icons-models'].map(
  (name) =>
    JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'src', 'assets', 'fonts', `${name}.json`), 'utf8'),
    ) as Table,
);

const browser = useBrowser();

interface Ink {
  /** Share of the cell's pixels that are dark. */
  dark: number;
  /** Share of the cell's pixels that differ clearly from the missing-glyph cell. */
  differs: number;
}

// Runs in the page as written: kept as source text so that the test transpiler leaves it alone.
const compareInkInPage = `async (glyphPng, missingPng) => {
  const pixels = async (base64) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + base64;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height).data;
  };
  const glyph = await pixels(glyphPng);
  const fallback = await pixels(missingPng);
  let dark = 0;
  let differs = 0;
  for (let i = 0; i < glyph.length; i += 4) {
    const luma = (glyph[i] + glyph[i + 1] + glyph[i + 2]) / 3;
    const other = (fallback[i] + fallback[i + 1] + fallback[i + 2]) / 3;
    if (luma < 128) dark += 1;
    if (Math.abs(luma - other) > 64) differs += 1;
  }
  const count = glyph.length / 4;
  return { dark: dark / count, differs: differs / count };
}`;

/** Compares a glyph's screenshot with the missing glyph's, pixel by pixel, in the page's canvas. */
function compareInk(page: Page, shot: Buffer, missing: Buffer): Promise<Ink> {
  // The function is source text, so its arguments must be source text too: JSON.stringify turns
  // each base64 string into a quoted literal. Both shots need the same pixel size, because one
  // index walks the two pixel arrays.
  const args = [shot.toString('base64'), missing.toString('base64')].map((a) => JSON.stringify(a)).join(', ');
  return page.evaluate<Ink>(`(${compareInkInPage})(${args})`);
}

async function openGallery(page: Page): Promise<void> {
  await page.goto(appOrigin() + '/#icon-gallery');
  await page.getByTestId('icon-gallery').waitFor();
  // Without this wait a screenshot could catch a cell before its font has loaded.
  await page.evaluate(() => document.fonts.ready);
}

describe('the icon fonts in the browser', () => {
  test('the gallery names every glyph of both fonts', async () => {
    const { context, page } = await newPhone(browser());
    await openGallery(page);
    for (const font of fonts) {
      await page.getByRole('heading', { name: `${font.name} (${font.glyphs.length} glyphs)` }).waitFor();
      for (const glyph of font.glyphs) {
        // count() does not wait, so the heading awaited above has to come first. Exactly one match
        // is required: a name left out and a name listed twice both fail.
        await expect(page.getByText(glyph.css, { exact: true }).count()).resolves.toBe(1);
      }
    }
    await context.close();
  });

  test.each(fonts.map((font) => [font.name, font] as const))(
    'every glyph of %s is drawn',
    async (_, font) => {
      const { context, page } = await newPhone(browser());
      await openGallery(page);
      await expect(
        page.evaluate((family) => document.fonts.check(`48px "${family}"`), font.name),
      ).resolves.toBe(true);
      const missing = await page.getByTestId(`icon-gallery-${font.name}-missing`).screenshot();

      // Faults are collected instead of failing at the first, so one run names every bad glyph of
      // the font.
      const faults: string[] = [];
      for (const glyph of font.glyphs) {
        const cell = page.getByTestId(`icon-gallery-${font.name}-${glyph.css}`);
        const ink = await compareInk(page, await cell.screenshot(), missing);
        // Emptiness is tested first, because an empty cell can also differ clearly from the
        // missing-glyph cell and would pass the second test. In a cell of 100 by 100 pixels, 199
        // dark ones give 0.0199 and count as empty, while 200 pass.
        if (ink.dark < 0.02) faults.push(`${glyph.css}: empty`);
        else if (ink.differs < 0.02) faults.push(`${glyph.css}: drawn as the missing glyph`);
      }
      expect(faults).toEqual([]);
      await context.close();
    },
  );
});
