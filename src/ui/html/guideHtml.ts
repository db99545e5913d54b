import { Parser } from 'htmlparser2';

/** A run of text with the emphasis of the tags around it. */
export interface GuideRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

/** One block of the page: a paragraph, a heading or a list item ("\n" inside a run is a line break). */
export interface GuideBlock {
  kind: 'paragraph' | 'heading' | 'item';
  runs: GuideRun[];
  /** The number of an item of an ordered list; absent for a bullet. */
  ordinal?: number;
}

// Their content is never text for the reader: code, styling, embedded pages and forms are dropped whole.
const DroppedWithContent: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'form',
  'link',
  'meta',
  'base',
]);

const BlockTags: ReadonlySet<string> = new Set([
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'header',
  'footer',
  'table',
  'tr',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
]);

const Emphasis: Readonly<Record<string, 'bold' | 'italic' | 'underline'>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
};

/**
 * Reads the cloud's guide HTML into plain blocks of text. Nothing of the source survives but its text
 * and a few kinds of emphasis: every attribute (handlers, styles, links, sources) is dropped, and scripts,
 * styles, frames and embedded objects are dropped with their content.
 */
export function parseGuideHtml(source: string): GuideBlock[] {
  const blocks: GuideBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  const emphasis = { bold: 0, italic: 0, underline: 0 };
  let dropped = 0;
  let current: GuideBlock = { kind: 'paragraph', runs: [] };

  const endBlock = () => {
    if (current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = { kind: 'paragraph', runs: [] };
  };
  const pushText = (text: string) => {
    if (dropped > 0 || text === '') return;
    const collapsed = text.replace(/[\t\r\n ]+/g, ' ');
    const run: GuideRun = {
      text: current.runs.length === 0 ? collapsed.replace(/^ /, '') : collapsed,
      bold: emphasis.bold > 0,
      italic: emphasis.italic > 0,
      underline: emphasis.underline > 0,
    };
    if (run.text === '') return;
    const last = current.runs[current.runs.length - 1];
    if (last && last.bold === run.bold && last.italic === run.italic && last.underline === run.underline)
      last.text += run.text;
    else current.runs.push(run);
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (DroppedWithContent.has(name)) {
          dropped += 1;
          return;
        }
        if (dropped > 0) return;
        if (name === 'br') {
          const last = current.runs[current.runs.length - 1];
          if (last) last.text += '\n';
          return;
        }
        const mark = Emphasis[name];
        if (mark) emphasis[mark] += 1;
        if (!BlockTags.has(name)) return;
        endBlock();
        if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', count: 0 });
        else if (name === 'li') {
          const list = lists[lists.length - 1];
          current = { kind: 'item', runs: [] };
          if (list?.ordered) current.ordinal = ++list.count;
        } else if (/^h[1-6]$/.test(name)) current = { kind: 'heading', runs: [] };
      },
      ontext: pushText,
      onclosetag(name) {
        if (DroppedWithContent.has(name)) {
          dropped = Math.max(0, dropped - 1);
          return;
        }
        if (dropped > 0) return;
        const mark = Emphasis[name];
        if (mark) emphasis[mark] = Math.max(0, emphasis[mark] - 1);
        if (!BlockTags.has(name)) return;
        endBlock();
        if (name === 'ul' || name === 'ol') lists.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(typeof source === 'string' ? source : '');
  parser.end();
  endBlock();
  return blocks.map((block) => ({
    ...block,
    runs: block.runs.map((run, index, runs) =>
      index === runs.length - 1 ? { ...run, text: run.text.replace(/[ \n]+$/, '') } : run,
    ),
  }));
}
