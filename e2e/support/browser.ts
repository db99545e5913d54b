import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** A phone-sized viewport (CSS pixels). */
export const PhoneViewport = { width: 390, height: 844 };

const env = process.env as Record<string, string | undefined>;

export function findChromium(): string {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH.');
}

export function appOrigin(): string {
  const origin = env.E2E_ORIGIN;
  if (!origin) throw new Error('E2E_ORIGIN is not set: run through jest.e2e.config.js');
  return origin;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh phone-sized session (own storage) that trusts the simulator's certificate. */
export async function newPhone(
  browser: Browser,
  { userAgent }: { userAgent?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ...(userAgent === undefined ? {} : { userAgent }),
    viewport: PhoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  return { context, page };
}

/**
 * The story file's Chromium: launched before its first story and closed after its last. Call it at
 * the top of the file; the returned function hands the browser to the stories.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser starts in beforeAll: call it from a story or a hook.');
    return browser;
  };
}
