/** A run of text with the styles of the tags around it. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

/** A paragraph: runs drawn on one text block; "\n" inside a run is a line break. */
export type HtmlParagraph = HtmlRun[];

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

// Only these tags, without attributes; anything else (a <script>, an <a href>, a comment) stays visible text.
const tagPattern = /<(\/?)(b|i|p|br)\s*(\/?)>/gi;

/**
 * Reads the little HTML that dialog texts may carry: <b>, <i>, <br> and <p>. Every other tag and
 * every attribute is kept as literal text, so nothing is ever interpreted as markup or script.
 */
export function parseSimpleHtml(source: string): HtmlParagraph[] {
  const paragraphs: HtmlParagraph[] = [];
  let runs: HtmlRun[] = [];
  let bold = 0;
  let italic = 0;

  const pushText = (raw: string) => {
    if (!raw) return;
    const text = decodeEntities(raw);
    const last = runs[runs.length - 1];
    if (last && last.bold === bold > 0 && last.italic === italic > 0) last.text += text;
    else runs.push({ text, bold: bold > 0, italic: italic > 0 });
  };
  const endParagraph = () => {
    if (runs.some((run) => run.text.trim() !== '')) paragraphs.push(runs);
    runs = [];
  };

  let position = 0;
  for (const match of source.matchAll(tagPattern)) {
    pushText(source.slice(position, match.index));
    position = match.index + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2]!.toLowerCase();
    if (tag === 'br') pushText('\n');
    else if (tag === 'p') endParagraph();
    else if (tag === 'b') bold = Math.max(0, bold + (closing ? -1 : 1));
    else italic = Math.max(0, italic + (closing ? -1 : 1));
  }
  pushText(source.slice(position));
  endParagraph();
  return paragraphs;
}
