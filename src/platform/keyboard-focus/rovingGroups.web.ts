/** The role of the items of each group that the arrow keys move within. */
const ItemRoles: Record<string, string> = { tablist: 'tab', radiogroup: 'radio' };
const Groups = Object.keys(ItemRoles)
  .map((role) => `[role="${role}"]`)
  .join(', ');
const Watched = ['role', 'aria-selected', 'aria-checked', 'aria-disabled', 'tabindex'];

function itemsOf(group: Element): HTMLElement[] {
  const role = ItemRoles[group.getAttribute('role') ?? ''];
  if (!role) return [];
  return [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (item) => item.closest(Groups) === group && item.getAttribute('aria-disabled') !== 'true',
  );
}

/** The group's one Tab stop: its chosen item, else the item last focused, else its first. */
function stopOf(items: readonly HTMLElement[], lastFocused: Element | undefined): HTMLElement | undefined {
  return (
    items.find(
      (item) => item.getAttribute('aria-selected') === 'true' || item.getAttribute('aria-checked') === 'true',
    ) ??
    items.find((item) => item === lastFocused) ??
    items[0]
  );
}

/** The item the key moves to, or undefined for a key that does not move within a group. */
export function movedTo(
  items: readonly HTMLElement[],
  from: HTMLElement,
  key: string,
  rtl: boolean,
): HTMLElement | undefined {
  const at = items.indexOf(from);
  if (at < 0 || items.length === 0) return undefined;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  const last = items.length - 1;
  let to: number;
  if (key === forward || key === 'ArrowDown') to = at === last ? 0 : at + 1;
  else if (key === backward || key === 'ArrowUp') to = at === 0 ? last : at - 1;
  else if (key === 'Home') to = 0;
  else if (key === 'End') to = last;
  else return undefined;
  return items[to];
}

/**
 * Tab rows and radio groups as the WAI-ARIA patterns draw them: one Tab stop per group (its chosen
 * item), the arrow keys, Home and End moving focus within it and choosing the item moved to.
 * Returns the undo.
 */
export function installRovingGroups(): () => void {
  const lastFocused = new WeakMap<Element, Element>();
  let pending = false;

  const arrange = () => {
    pending = false;
    for (const group of document.querySelectorAll(Groups)) {
      const items = itemsOf(group);
      const stop = stopOf(items, lastFocused.get(group));
      for (const item of items) {
        const index = item === stop ? '0' : '-1';
        if (item.getAttribute('tabindex') !== index) item.setAttribute('tabindex', index);
      }
    }
  };
  const arrangeSoon = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(arrange);
  };

  const keydown = (event: KeyboardEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
    const group = target.closest(Groups);
    if (!group || ItemRoles[group.getAttribute('role') ?? ''] !== target.getAttribute('role')) return;
    const direction = getComputedStyle(group).direction || group.closest('[dir]')?.getAttribute('dir');
    const rtl = direction === 'rtl';
    const next = movedTo(itemsOf(group), target, event.key, rtl);
    if (!next) return;
    event.preventDefault();
    event.stopPropagation();
    lastFocused.set(group, next);
    next.setAttribute('tabindex', '0');
    target.setAttribute('tabindex', '-1');
    next.focus();
    if (next.getAttribute('aria-selected') !== 'true' && next.getAttribute('aria-checked') !== 'true') {
      next.click();
    }
  };

  const focusin = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const group = target.closest(Groups);
    if (group && itemsOf(group).includes(target as HTMLElement)) {
      lastFocused.set(group, target);
      arrangeSoon();
    }
  };

  const observer = new MutationObserver(arrangeSoon);
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: Watched,
  });
  // Ahead of the pressables, which take some keys themselves.
  document.addEventListener('keydown', keydown, true);
  document.addEventListener('focusin', focusin);
  arrange();
  return () => {
    observer.disconnect();
    document.removeEventListener('keydown', keydown, true);
    document.removeEventListener('focusin', focusin);
  };
}
