/*
 * Builds small HTML pages on request: two support sites and two legal texts. A route handler makes
 * a Page value, send() has render() turn it into escaped HTML, and the answer goes out uncached.
 * Addresses that match no page, including a legal text in an unknown language, fall through to the
 * 404 handler, which must therefore stay registered last.
 */
import express, { type Response, type Router } from 'express';

/** The web pages the app shows in its web view: support sites and legal texts, served on the app's origin. */
export const PagesPrefix = '/pages';

/**
 * All fields hold plain text: render() escapes them, so markup written here would show up as
 * characters.
 */
interface Page {
  title: string;
  paragraphs: readonly string[];
  links?: ReadonlyArray<{ href: string; text: string }>;
}

/**
 * Keys must be lower case, because legalPage() lowers the address part before looking it up.
 */
const Languages: Readonly<Record<string, string>> = { en: 'English' };

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the ampersand of an inserted entity is not escaped again: "A &
  // B" becomes "A &#38; B".
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function render(page: Page): string {
  // Empty when the page has no links, and then the list element is left out below.
  const links = (page.links ?? [])
    .map((link) => `<li><a href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></li>`)
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;color:#333;background:transparent}h1{font-size:22px}a{color:#3f66c6}</style>
</head><body><article>
<h1>${escapeHtml(page.title)}</h1>
${page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
${links ? `<ul>${links}</ul>` : ''}
</article></body></html>`;
}

function send(res: Response, page: Page): void {
  res.type('text/html; charset=utf-8').set('Cache-Control', 'no-store').send(render(page));
}

/** One support site: a front page and two pages below it, so the app's back handling has a history. */
function supportSite(router: Router, base: string, region: string): void {
  // Route paths are relative to the router's mount point, but links need the prefix: base
  // "/us/support" links to "/pages/us/support/contact".
  router.get(base, (_req, res) => {
    send(res, {
      title: `${region} support`,
      paragraphs: ['How can we help you with your switches, plates, outlets and shades?'],
      links: [
        { href: `${PagesPrefix}${base}/getting-started`, text: 'Getting started' },
        { href: `${PagesPrefix}${base}/contact`, text: 'Contact us' },
      ],
    });
  });
  router.get(`${base}/getting-started`, (_req, res) => {
    send(res, {
      title: 'Getting started',
      paragraphs: ['Add your first device from the devices tab, then name it and choose its room.'],
      links: [{ href: `${PagesPrefix}${base}/contact`, text: 'Still stuck? Contact us' }],
    });
  });
  router.get(`${base}/contact`, (_req, res) => {
    send(res, {
      title: 'Contact us',
      paragraphs: [`Write to the ${region.toLowerCase()} support team from the app's support page.`],
    });
  });
}

/** A legal text in one of the offered languages; any other language is not found. */
function legalPage(router: Router, path: string, title: string, paragraphs: readonly string[]): void {
  router.get(`/:language/${path}`, (req, res, next) => {
    const language = req.params.language.toLowerCase();
    // Object.hasOwn keeps inherited names such as "constructor" from passing as a language. "EN"
    // is lowered and found, while "de" goes on to the 404 page.
    if (!Object.hasOwn(Languages, language)) {
      next();
      return;
    }
    send(res, { title, paragraphs });
  });
}

export function createPagesRouter(): Router {
  const router = express.Router();
  supportSite(router, '/support', 'General');
  supportSite(router, '/us/support', 'North America');
  legalPage(router, 'privacy-policy', 'Privacy Policy', [
    'We keep the data your devices need to work, and nothing more.',
    'You can delete your account and its data at any time from the app.',
  ]);
  legalPage(router, 'terms-and-conditions', 'Terms & Conditions', [
    'By using the app you agree to use your devices safely and as installed by a qualified person.',
  ]);
  // Ends the request here, so an unknown page address does not reach handlers the app registers
  // later, such as the single-page app's.
  router.use((_req, res) => {
    res
      .status(404)
      .type('text/html; charset=utf-8')
      .send(render({ title: 'Page not found', paragraphs: [] }));
  });
  return router;
}
