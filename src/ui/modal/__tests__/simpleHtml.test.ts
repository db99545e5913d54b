/*
 * Checks parseSimpleHtml on a table of sources. Each run is flattened to its text with B: for bold
 * and I: for italic in front, so a paragraph reads as a list of strings.
 */
import { parseSimpleHtml } from '../simpleHtml';

describe('parseSimpleHtml', () => {
  const plain = (html: string) =>
    parseSimpleHtml(html).map((runs) =>
      runs.map((run) => `${run.bold ? 'B:' : ''}${run.italic ? 'I:' : ''}${run.text}`),
    );

  // A tag with an attribute stays text, yet its plain closing tag is still consumed; the bold
  // count then stays at 0 instead of going negative.
  test.each([
    ['plain text', [['plain text']]],
    ['a <b>bold</b> word', [['a ', 'B:bold', ' word']]],
    ['<i>x<b>y</b></i>', [['I:x', 'B:I:y']]],
    ['one<br>two<br/>three', [['one\ntwo\nthree']]],
    ['<p>first</p><p>second</p>', [['first'], ['second']]],
    ['<a href="https://x">link</a>', [['<a href="https://x">link</a>']]],
    ['<b onclick="x()">no</b>', [['<b onclick="x()">no']]],
    ['<img src=x onerror=alert(1)>', [['<img src=x onerror=alert(1)>']]],
    ['&lt;b&gt; &amp; &#65;', [['<b> & A']]],
    ['</b>stray close', [['stray close']]],
  ])('%p reads as %p', (html, expected) => {
    expect(plain(html)).toEqual(expected);
  });
});
