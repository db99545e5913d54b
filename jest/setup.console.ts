/**
 * A test that prints a console error or warning fails: each printed warning hides the next one.
 * Every jest project (and the stories) loads this file after its environment.
 */
import { format } from 'node:util';

/** Warnings that cannot be mended in our code, each with the reason it is let through. */
export const allowedConsoleMessages: readonly { name: string; matches: RegExp }[] = [];

type Level = 'error' | 'warn';
const levels: readonly Level[] = ['error', 'warn'];
const printed: string[] = [];

for (const level of levels) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (!allowedConsoleMessages.some(({ matches }) => matches.test(text))) {
      printed.push(`console.${level}: ${text.split('\n', 1)[0] ?? ''}`);
    }
    print(...args);
  };
}

function failOnPrinted(when: string): void {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(
    `${when} printed ${lines.length} console error(s) or warning(s); mend each by waiting for what ` +
      `the test causes:\n${lines.join('\n')}`,
  );
}

// Whatever a module printed when the test file loaded it is reported by the file's first test.
afterEach(() => failOnPrinted('This test'));
afterAll(() => failOnPrinted('This test file, after its last test,'));
