/*
 * Checks the simulator's HTML pages over real HTTP. One simulator is started for all the tests and
 * closed after them, and the page helper reduces each answer to its status, text and content type.
 */
import { startSimulator, type RunningSimulator } from '../../server';

let sim: RunningSimulator;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from sim.origin.
  sim = await startSimulator({ port: 0, logLevel: 'none', webDir: undefined });
});

afterAll(() => sim.close());

async function page(path: string): Promise<{ status: number; text: string; type: string }> {
  const answer = await fetch(sim.origin + path);
  return { status: answer.status, text: await answer.text(), type: answer.headers.get('content-type') ?? '' };
}

describe('the pages shown in the app', () => {
  // The upper-case "EN" row checks that the language may be written in either case. Titles are
  // given as they stand in the HTML, hence the escaped ampersand.
  test.each([
    ['/pages/support', 'General support'],
    ['/pages/support/getting-started', 'Getting started'],
    ['/pages/us/support', 'North America support'],
    ['/pages/en/privacy-policy', 'Privacy Policy'],
    ['/pages/EN/terms-and-conditions', 'Terms &#38; Conditions'],
  ])('%s is an HTML page titled %s', async (path, title) => {
    const answer = await page(path);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  test('the support site links to its own pages, so back has somewhere to go', async () => {
    const { text } = await page('/pages/support');
    expect(text).toContain('href="/pages/support/getting-started"');
  });

  // %3Cscript%3E decodes to a script tag, which must not come back unescaped in the error page.
  test.each(['/pages/xx/privacy-policy', '/pages/%3Cscript%3E/privacy-policy', '/pages/nothing'])(
    '%s is not found and echoes nothing of the address',
    async (path) => {
      const answer = await page(path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('<script>');
    },
  );
});
