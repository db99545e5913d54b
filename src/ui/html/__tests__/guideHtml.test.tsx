/*
 * Checks guide pages at two levels: what `parseGuideHtml` keeps of a source string, and what
 * `GuideHtml` then draws. The table compares text alone, one test compares block kinds, numbering
 * and emphasis, and the last looks at the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { GuideHtml } from '../GuideHtml';
import { parseGuideHtml } from '../guideHtml';

/**
 * Runs are joined with nothing and blocks with a bar, so the expected strings show block borders
 * too: `Before|After` is two blocks, while `AB` is one that a comment did not split.
 */
const textOf = (html: string) =>
  parseGuideHtml(html)
    .map((block) => block.runs.map((run) => run.text).join(''))
    .join('|');

describe('guide pages keep only their text', () => {
  test.each([
    ['a script with its code', '<p>Before</p><script>alert("x")</script><p>After</p>', 'Before|After'],
    ['an unclosed script swallowing the rest', '<p>Safe</p><script>steal()', 'Safe'],
    ['a script written in capitals', '<P>Safe</P><SCRIPT>steal()</SCRIPT>', 'Safe'],
    ['a style sheet', '<style>p{display:none}</style><p>Shown</p>', 'Shown'],
    ['an inline frame', '<p>A</p><iframe src="https://evil.example"><p>inside</p></iframe><p>B</p>', 'A|B'],
    ['a frame set', '<frameset><frame src="x"></frameset><p>Only</p>', 'Only'],
    ['an embedded object', '<object data="x.swf"><embed src="x.swf">fallback</object><p>Text</p>', 'Text'],
    [
      'event handlers and styles on tags',
      '<p onclick="steal()" style="color:red">Tap</p><img src=x onerror="steal()">',
      'Tap',
    ],
    [
      'a link keeps its words, not its address',
      '<p>See <a href="javascript:steal()">the manual</a></p>',
      'See the manual',
    ],
    ['markup hidden in an entity stays text', '<p>&lt;script&gt;x&lt;/script&gt;</p>', '<script>x</script>'],
    [
      'an svg with a script inside',
      '<svg><script>steal()</script><text>svg</text></svg><p>Plain</p>',
      'Plain',
    ],
    ['a comment', '<p>A<!-- <script>steal()</script> -->B</p>', 'AB'],
  ])('%s', (_case, html, expected) => {
    expect(textOf(html)).toBe(expected);
  });

  test('paragraphs, headings, lists and emphasis survive as blocks and runs', () => {
    const blocks = parseGuideHtml(
      '<h2>Wiring</h2><p>Switch <b>off</b> the <i>fuse</i>.<br>Then wait.</p><ol><li>Live</li><li>Neutral</li></ol><ul><li>Tip</li></ul>',
    );
    // Numbering belongs to ordered lists: their items count from 1, and the item of the `ul` has
    // no ordinal, which the view draws as a bullet.
    expect(blocks.map((block) => [block.kind, block.ordinal])).toEqual([
      ['heading', undefined],
      ['paragraph', undefined],
      ['item', 1],
      ['item', 2],
      ['item', undefined],
    ]);
    // Spaces next to a tag belong to the run they stand in, so the words stay apart when joined. A
    // `br` becomes a line break inside its run, not a new block or run.
    expect(blocks[1]!.runs).toEqual([
      { text: 'Switch ', bold: false, italic: false, underline: false },
      { text: 'off', bold: true, italic: false, underline: false },
      { text: ' the ', bold: false, italic: false, underline: false },
      { text: 'fuse', bold: false, italic: true, underline: false },
      { text: '.\nThen wait.', bold: false, italic: false, underline: false },
    ]);
  });

  test('the view draws no element of the source: only text', () => {
    render(
      <GuideHtml
        html={'<p onmouseover="x()">Hello</p><iframe srcdoc="<b>x</b>"></iframe><script>x()</script>'}
      />,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    // The serialised tree holds element types and props as well as text, so a tag or attribute
    // carried over as a prop would be found, not just one shown as words.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/iframe|script|onmouseover|srcdoc/);
  });
});
