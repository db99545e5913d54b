/** Set on the element that draws the ring when it is not the focused one (a field's rounded box). */
const RingAttribute = 'data-focus-ring';
/** Set on the focused element while an element around or inside it draws its ring. */
const RingElsewhereAttribute = 'data-focus-ring-elsewhere';
/** Set on the element that draws the ring when a box close around it would cut a ring drawn outside. */
const RingInsideAttribute = 'data-focus-ring-inside';
const RingColorVariable = '--app-focus-ring';
const StyleId = 'app-focus-rings';
/** How far up a focused control may sit inside the rounded box it fills (a field's input in its box). */
const LevelsUp = 2;
/** The share of a rounded box a focused control must fill to be drawn as that box. */
const FilledShare = 0.5;
/** The room a ring takes beyond its box: the outline's width and its offset. */
const RingRoom = 4;

/**
 * One ring for every focused control, drawn by the browser as an outline: outlines follow the
 * border radius of the element they are drawn on, so the ring is drawn on the element that carries
 * the control's shape, and the box that has focus inside it draws none.
 */
export const FocusRingCss = `
:focus-visible { outline: 2px solid var(${RingColorVariable}) !important; outline-offset: 2px !important; }
[${RingElsewhereAttribute}]:focus-visible { outline: none !important; }
[${RingAttribute}] { outline: 2px solid var(${RingColorVariable}) !important; outline-offset: 2px !important; }
[${RingInsideAttribute}]:focus-visible, [${RingInsideAttribute}][${RingAttribute}] { outline-offset: -2px !important; }
`;

function rounded(element: Element): boolean {
  const look = getComputedStyle(element);
  return [
    look.borderTopLeftRadius,
    look.borderTopRightRadius,
    look.borderBottomLeftRadius,
    look.borderBottomRightRadius,
  ].some((radius) => parseFloat(radius) > 0);
}

function area(box: DOMRect): number {
  return box.width * box.height;
}

function sameBox(a: DOMRect, b: DOMRect): boolean {
  return (
    Math.abs(a.left - b.left) <= 1 &&
    Math.abs(a.top - b.top) <= 1 &&
    Math.abs(a.width - b.width) <= 1 &&
    Math.abs(a.height - b.height) <= 1
  );
}

/**
 * The element that carries a focused control's shape: the control itself when rounded, else a
 * rounded box of its own size inside it (a pressable around a rounded face), else the rounded box
 * close around it that it mostly fills (a field's input inside its rounded box); else the control.
 */
export function ringHolder(focused: HTMLElement): HTMLElement {
  if (rounded(focused)) return focused;
  const box = focused.getBoundingClientRect();
  for (let inner = focused.firstElementChild; inner instanceof HTMLElement; inner = inner.firstElementChild) {
    if (!sameBox(inner.getBoundingClientRect(), box)) break;
    if (rounded(inner)) return inner;
  }
  let outer = focused.parentElement;
  for (let level = 0; outer && level < LevelsUp; level += 1, outer = outer.parentElement) {
    const around = outer.getBoundingClientRect();
    if (area(around) > 0 && area(box) / area(around) < FilledShare) break;
    if (rounded(outer)) return outer;
  }
  return focused;
}

function scrollsSideways(box: HTMLElement): boolean {
  const overflow = getComputedStyle(box).overflowX;
  return (overflow === 'auto' || overflow === 'scroll') && box.scrollWidth > box.clientWidth;
}

/**
 * Scrolls every strip that scrolls sideways around `ringed` (a row of tiles, tabs or scenes) so that
 * it lies whole in view with its ring, in either direction of writing; one wider than the strip shows
 * its start.
 */
export function scrollIntoStrip(ringed: HTMLElement): void {
  for (let strip = ringed.parentElement; strip && strip !== document.body; strip = strip.parentElement) {
    if (!scrollsSideways(strip)) continue;
    const box = ringed.getBoundingClientRect();
    const view = strip.getBoundingClientRect();
    const viewStart = view.left + strip.clientLeft;
    const cutBefore = box.left - RingRoom - viewStart;
    const cutAfter = box.right + RingRoom - (viewStart + strip.clientWidth);
    const by = cutBefore < 0 ? cutBefore : cutAfter > 0 ? Math.min(cutAfter, cutBefore) : 0;
    if (by !== 0) strip.scrollLeft += by;
  }
}

const Clipping = new Set(['hidden', 'clip', 'auto', 'scroll']);

function clips(box: HTMLElement): boolean {
  const look = getComputedStyle(box);
  return [look.overflowX, look.overflowY].some((overflow) => Clipping.has(overflow));
}

/**
 * Whether a box that clips what it holds (a slider's track, a strip) lies so close around `ringed`
 * that a ring drawn outside it would be cut: `ringed` lies inside that box, its ring does not.
 */
export function ringCutAround(ringed: HTMLElement): boolean {
  const box = ringed.getBoundingClientRect();
  for (let around = ringed.parentElement; around && around !== document.body; around = around.parentElement) {
    if (!clips(around)) continue;
    const edge = around.getBoundingClientRect();
    const inside =
      box.left >= edge.left - 1 &&
      box.top >= edge.top - 1 &&
      box.right <= edge.right + 1 &&
      box.bottom <= edge.bottom + 1;
    if (!inside) continue;
    if (
      box.left - RingRoom < edge.left ||
      box.top - RingRoom < edge.top ||
      box.right + RingRoom > edge.right ||
      box.bottom + RingRoom > edge.bottom
    )
      return true;
  }
  return false;
}

/**
 * Draws the focus ring in `color` on the shape of each focused control, scrolled whole into its strip;
 * returns the undo.
 */
export function installFocusRings(color: string): () => void {
  const root = document.documentElement;
  root.style.setProperty(RingColorVariable, color);
  let style = document.getElementById(StyleId);
  if (!style) {
    style = document.createElement('style');
    style.id = StyleId;
    style.textContent = FocusRingCss;
    document.head.appendChild(style);
  }

  let drawn: { focused: HTMLElement; holder: HTMLElement } | undefined;
  const clear = () => {
    drawn?.holder.removeAttribute(RingAttribute);
    drawn?.holder.removeAttribute(RingInsideAttribute);
    drawn?.focused.removeAttribute(RingElsewhereAttribute);
    drawn = undefined;
  };
  const focusin = (event: FocusEvent) => {
    clear();
    const focused = event.target;
    if (!(focused instanceof HTMLElement) || !focused.matches(':focus-visible')) return;
    const holder = ringHolder(focused);
    scrollIntoStrip(holder);
    drawn = { focused, holder };
    placeRing();
    if (holder === focused) return;
    focused.setAttribute(RingElsewhereAttribute, '');
    holder.setAttribute(RingAttribute, '');
  };
  // Still cut once the strip has scrolled (a slider's track around it, a tab at the row's end): the
  // ring is drawn inside its box, again as the boxes around it scroll.
  const placeRing = () => {
    if (!drawn) return;
    if (ringCutAround(drawn.holder)) drawn.holder.setAttribute(RingInsideAttribute, '');
    else drawn.holder.removeAttribute(RingInsideAttribute);
  };
  document.addEventListener('focusin', focusin);
  document.addEventListener('focusout', clear);
  document.addEventListener('scroll', placeRing, { capture: true, passive: true });
  return () => {
    document.removeEventListener('focusin', focusin);
    document.removeEventListener('focusout', clear);
    document.removeEventListener('scroll', placeRing, { capture: true });
    clear();
    style.remove();
    root.style.removeProperty(RingColorVariable);
  };
}
