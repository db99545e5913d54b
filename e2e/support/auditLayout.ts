/*
 * Measures the drawn page for two layout faults: controls reaching past the window's left or right
 * edge, and controls or headings whose text lies under something else. `LayoutFaults` is a
 * self-calling function held as text, so all the measuring happens inside the page and only an
 * array of strings comes back. `layoutFindings` turns those strings into at most one finding, in
 * the shape `auditFindings` joins with its other results. Nothing is scrolled or changed, so the
 * answer holds for the page as it stands at the call.
 */
import type { Page } from 'playwright-core';

// Kept as text: the test transform would otherwise rewrite it with helpers the page does not have.
const LayoutFaults = `(() => {
  const controls = 'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="slider"], [role="spinbutton"], [role="option"]';
  // A heading's text is read as a label: a control drawn over a screen's title hides it as much.
  const labelled = controls + ', [role="heading"], h1, h2, h3, h4, h5, h6';
  const width = document.documentElement.clientWidth;
  const name = (element) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
  const scrolls = (node, axis) => ['auto', 'scroll'].includes(getComputedStyle(node)[axis]);
  const scroller = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement)
      if (scrolls(node, 'overflowX') || scrolls(node, 'overflowY')) return node;
    return null;
  };
  const inSidewaysStrip = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement)
      if (scrolls(node, 'overflowX') && node.scrollWidth > node.clientWidth + 1) return true;
    return false;
  };
  // A point of a text is drawn unless a box between the text and its control clips it (a clamped label's rest).
  const drawn = (holder, control, x, y) => {
    for (let node = holder; node && node !== control.parentElement; node = node.parentElement) {
      const look = getComputedStyle(node);
      if (look.overflowX === 'visible' && look.overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) return false;
    }
    return true;
  };
  const shownOf = (selector) => [...document.querySelectorAll(selector)]
    .filter((element) => !element.closest('[inert], [aria-hidden="true"]') && element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
    .map((element) => ({ element, box: element.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.height > 0);
  const faults = [];
  for (const { element, box } of shownOf(controls))
    if ((box.left < -1 || box.right > width + 1) && !inSidewaysStrip(element))
      faults.push('past the edge: ' + name(element) + ' at ' + Math.round(box.left) + '..' + Math.round(box.right) + ' of ' + width);
  // A label is covered where what is drawn at a point of its text (away from the glyphs' side
  // bearings) is neither the text nor its parents, but something that scrolls with it: a list moving
  // under a fixed bar is not a fault.
  for (const { element } of shownOf(labelled)) {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let covered = null;
    for (let text = walker.nextNode(); text && !covered; text = walker.nextNode()) {
      const holder = text.parentElement;
      if (!text.textContent.trim() || holder.closest(labelled) !== element) continue;
      range.selectNodeContents(text);
      for (const line of range.getClientRects()) {
        const y = line.top + line.height / 2;
        if (line.width < 1 || covered) continue;
        for (const x of [line.left + line.width / 4, line.left + line.width / 2, line.right - line.width / 4]) {
          if (!drawn(holder, element, x, y)) continue;
          const top = document.elementFromPoint(x, y);
          if (!top || top.contains(holder) || scroller(top) !== scroller(holder)) continue;
          covered = top;
          break;
        }
      }
    }
    if (covered) faults.push('a label covered: ' + name(element) + ' under ' + name(covered.closest(labelled) ?? covered));
  }
  return faults;
})()`;

/**
 * The controls on the page that lie past the window's edge (outside a strip made to scroll sideways),
 * and the controls and headings whose text something else covers, as one finding: axe reads neither.
 */
export async function layoutFindings(
  page: Page,
): Promise<Array<{ rule: string; impact: string; help: string; targets: string[] }>> {
  // Edges get one pixel of slack for rounding: in a window 390 wide, a control ending at 391
  // passes and one ending at 392 is reported. Text is probed line by line at a quarter, half and
  // three quarters of its width, so a line from 100 to 180 is tested at 120, 140 and 160. A point
  // outside the viewport has no element and is skipped, and the first covered point settles a
  // label, which is therefore reported once at most.
  const faults = await page.evaluate<string[]>(LayoutFaults);
  // An empty list, not a finding without targets, means no faults: the caller spreads the result,
  // so nothing is added.
  if (faults.length === 0) return [];
  // Edge faults come before covered labels, and only the first eight are listed: with six of the
  // former and four of the latter, two covered labels are shown.
  return [
    {
      rule: 'controls-in-view',
      impact: 'serious',
      help: 'Every control lies within the window, its label uncovered',
      targets: faults.slice(0, 8),
    },
  ];
}
