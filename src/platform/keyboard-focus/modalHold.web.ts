const Modals = '[aria-modal="true"]';
const Controls =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"]';

interface Hold {
  /** The page's top box that holds the modal (its portal). */
  layer: HTMLElement;
}

/** The modals holding focus now, the one on top last. */
const holds: Hold[] = [];
/** The top boxes this module made inert, so that it never frees one that someone else made inert. */
const madeInert = new Set<HTMLElement>();
/** Closing modals still fading out: out of reach, so that they cannot take focus back. */
const closing = new Set<HTMLElement>();

function layerOf(modal: HTMLElement): HTMLElement {
  let layer = modal;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

/** Everything but the top modal is out of reach, and so is every modal fading out. */
function arrangeInert(): void {
  const top = holds.at(-1)?.layer;
  for (const box of [...madeInert]) if (!box.isConnected) madeInert.delete(box);
  for (const box of [...closing]) if (!box.isConnected) closing.delete(box);
  for (const child of document.body.children) {
    if (!(child instanceof HTMLElement)) continue;
    const wanted = (top !== undefined && child !== top) || closing.has(child);
    if (wanted && !child.hasAttribute('inert')) {
      child.setAttribute('inert', '');
      madeInert.add(child);
    } else if (!wanted && madeInert.has(child)) {
      child.removeAttribute('inert');
      madeInert.delete(child);
    }
  }
}

function named(element: HTMLElement): boolean {
  return (
    (element.getAttribute('aria-label') ?? '').trim() !== '' ||
    element.hasAttribute('aria-labelledby') ||
    (element.textContent ?? '').trim() !== ''
  );
}

const Chosen = '[aria-current="true"], [aria-checked="true"], [aria-selected="true"]';

/**
 * Where a modal's focus starts: in a menu, its chosen item, else its first; elsewhere the first control
 * in the tab order that has a name (not a backdrop); else the modal itself.
 */
function startOf(modal: HTMLElement): HTMLElement {
  const usable = (control: HTMLElement) =>
    control.getAttribute('aria-disabled') !== 'true' && !control.hasAttribute('disabled');
  const items = [...modal.querySelectorAll<HTMLElement>('[role="menuitem"]')].filter(usable);
  const controls = [...modal.querySelectorAll<HTMLElement>(Controls)].filter(usable);
  const target =
    items.find((item) => item.matches(Chosen)) ?? items[0] ?? controls.find(named) ?? controls[0];
  if (target) return target;
  if (!modal.hasAttribute('tabindex')) modal.tabIndex = -1;
  return modal;
}

/** The modal's own Tab stops in their order: its backdrop and any control taken out of the order are none. */
function tabStopsOf(modal: HTMLElement): HTMLElement[] {
  return [...modal.querySelectorAll<HTMLElement>(Controls)].filter(
    (control) =>
      control.tabIndex >= 0 &&
      !control.hasAttribute('disabled') &&
      !control.closest('[inert], [aria-hidden="true"]') &&
      (typeof control.checkVisibility !== 'function' || control.checkVisibility()),
  );
}

/**
 * Tab and Shift+Tab go round the modal's own Tab stops: the page's guards at the modal's edges would
 * hand focus to the first element that takes it, a backdrop among them.
 */
function tabAround(modal: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  const stops = tabStopsOf(modal);
  if (stops.length === 0) return;
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : (at + step + stops.length) % stops.length;
  stops[next]?.focus();
}

/**
 * Holds focus in the modal around a drawn view from the moment it is called (the frame the modal
 * opens, before any fade-in): its first named control takes focus, the page behind it is inert, Tab
 * goes round its own Tab stops and Escape closes it through `onClose`. The undo frees the page and gives focus back to the control
 * that had it before.
 */
export function holdFocus(node: unknown, onClose: () => void): () => void {
  if (!(node instanceof HTMLElement) || !node.isConnected) return () => undefined;
  const modal = node.closest<HTMLElement>(Modals) ?? node;
  const layer = layerOf(modal);
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && !layer.contains(active) ? active : undefined;
  // A modal is a dialog from its first frame, so that the page's own Escape (back) leaves it alone.
  if (!modal.hasAttribute('role')) modal.setAttribute('role', 'dialog');
  const hold: Hold = { layer };
  holds.push(hold);
  closing.delete(layer);
  arrangeInert();
  startOf(modal).focus({ preventScroll: true });
  // On keyup, as the modal's own closing is: stopped here, it is not closed a second time.
  const escape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
    onClose();
  };
  modal.addEventListener('keyup', escape);
  const tab = (event: KeyboardEvent) => tabAround(modal, event);
  modal.addEventListener('keydown', tab);
  return () => {
    modal.removeEventListener('keyup', escape);
    modal.removeEventListener('keydown', tab);
    const at = holds.indexOf(hold);
    if (at >= 0) holds.splice(at, 1);
    const wasInside = layer.contains(document.activeElement) || document.activeElement === document.body;
    if (layer.isConnected) closing.add(layer);
    arrangeInert();
    if (wasInside && opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  };
}
