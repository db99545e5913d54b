/*
 * Replays load and back steps on a fresh history and checks only the final canGoBack answer. The
 * tuples stand in for a frame's load events and its holder's back requests; a back step takes
 * effect with the load after it.
 */
import { createWebViewHistory } from '../webViewHistory';

type Step = ['load', string | undefined] | ['back'];

describe('the pages a web view can go back to', () => {
  // Two links, then back: [/a, /b, /c] loses /c, its last entry is set to /b, and two pages
  // remain, so true.
  test.each<[string, Step[], boolean]>([
    ['the first page', [['load', '/a']], false],
    [
      'a followed link',
      [
        ['load', '/a'],
        ['load', '/b'],
      ],
      true,
    ],
    [
      'a reload of the same page',
      [
        ['load', '/a'],
        ['load', '/a'],
      ],
      false,
    ],
    [
      'two links, then one step back',
      [['load', '/a'], ['load', '/b'], ['load', '/c'], ['back'], ['load', '/b']],
      true,
    ],
    ['back to the first page', [['load', '/a'], ['load', '/b'], ['back'], ['load', '/a']], false],
    [
      'pages of another origin still count',
      [
        ['load', undefined],
        ['load', undefined],
      ],
      true,
    ],
  ])('%s', (_case, steps, canGoBack) => {
    const history = createWebViewHistory();
    for (const step of steps) {
      if (step[0] === 'back') history.goingBack();
      else history.loaded(step[1]);
    }
    expect(history.canGoBack()).toBe(canGoBack);
  });
});
