/**
 * A test that prints a console error or warning fails: each printed warning hides the next one.
 * Every jest project, and the stories, set this up after their environment.
 */
import { format } from 'node:util';

/** Warnings that cannot be mended in our code, each with the reason it is let through. */
export const allowedConsoleMessages: readonly { name: string; matches: RegExp }[] = [
  {
    // React Native's Animated hands an animation to the native driver through findNodeHandle
    // (AnimatedProps), which React flags under StrictMode; our code passes no handle of its own.
    name: 'the native driver of Animated under StrictMode',
    matches: /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of View/,
  },
];

const levels = ['error', 'warn'] as const;

/**
 * Fails each test that printed, and the test file when something printed after its last test.
 * `endOfTest` runs first at each test's end (the component tests unmount what they drew there).
 */
export function failTestsThatPrint({ endOfTest }: { endOfTest?: () => void | Promise<void> } = {}): void {
  const printed: string[] = [];
  for (const level of levels) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      // A named exception is known and kept quiet: a green run prints nothing.
      if (allowedConsoleMessages.some(({ matches }) => matches.test(text))) return;
      printed.push(`console.${level}: ${text.split('\n', 1)[0] ?? ''}`);
      print(...args);
    };
  }

  const failOnPrinted = (who: string) => {
    if (printed.length === 0) return;
    const lines = printed.splice(0);
    throw new Error(
      `${who} printed ${lines.length} console error(s) or warning(s); mend each by waiting for what ` +
        `the test causes:\n${lines.join('\n')}`,
    );
  };

  // What a module printed while the test file loaded it is reported by the file's first test.
  afterEach(async () => {
    await endOfTest?.();
    failOnPrinted('This test');
  });
  afterAll(() => failOnPrinted('This test file, after its last test,'));
}
