import { movedTo } from './rovingGroups.web';

const Menus = '[role="menu"]';
/** The keys a list of items drawn one under another answers; the keys sideways are left to the page. */
const MenuKeys = new Set(['ArrowDown', 'ArrowUp', 'Home', 'End']);

function itemsOf(menu: Element): HTMLElement[] {
  return [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')].filter(
    (item) =>
      item.closest(Menus) === menu &&
      item.getAttribute('aria-disabled') !== 'true' &&
      !item.hasAttribute('disabled'),
  );
}

/**
 * Menus as the WAI-ARIA pattern draws them: the arrow keys move focus to the next or the previous
 * item, round from the last to the first, Home and End to the first and the last; an item moved to is
 * only focused, never chosen. Returns the undo.
 */
export function installMenuKeys(): () => void {
  const keydown = (event: KeyboardEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
    if (!MenuKeys.has(event.key) || target.getAttribute('role') !== 'menuitem') return;
    const menu = target.closest(Menus);
    const next = menu ? movedTo(itemsOf(menu), target, event.key, false) : undefined;
    if (!next) return;
    event.preventDefault();
    event.stopPropagation();
    next.focus();
  };
  // Ahead of the pressables and of the list that scrolls on the arrow keys.
  document.addEventListener('keydown', keydown, true);
  return () => document.removeEventListener('keydown', keydown, true);
}
