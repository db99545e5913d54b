/*
 * Checks that the arrow keys, Home and End move focus inside an open menu and that other keys are
 * left to the page. Each test builds a menu with `aMenu`, focuses an item and sends a key with
 * `press`, whose result is false when the handler prevented the default action. The handler is
 * installed before each test and undone after it, so key presses are handled once.
 */
import { installMenuKeys } from '../menuKeys.web';

/** A menu as the web build draws it: its items focusable, some of them maybe disabled. */
function aMenu(names: string[], disabled: string[] = []): HTMLElement {
  const menu = document.createElement('div');
  menu.setAttribute('role', 'menu');
  for (const name of names) {
    const item = document.createElement('div');
    item.setAttribute('role', 'menuitem');
    item.setAttribute('tabindex', '0');
    // Still focusable through its tabindex, so only this attribute tells the handler to pass over
    // it.
    if (disabled.includes(name)) item.setAttribute('aria-disabled', 'true');
    item.textContent = name;
    // Leaves a trace on the menu when an item is chosen, so a test can tell moving from choosing.
    item.addEventListener('click', () => menu.setAttribute('data-chosen', name));
    menu.appendChild(item);
  }
  document.body.appendChild(menu);
  return menu;
}

function itemNamed(menu: HTMLElement, name: string): HTMLElement {
  // Finds the item by its exact text, so names within a menu must differ.
  return [...menu.children].find((item) => item.textContent === name) as HTMLElement;
}

/** Presses `key` on the focused element; says whether the page was left to handle it. */
const press = (key: string, init: KeyboardEventInit = {}) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }),
  );

describe('a menu answers the arrow keys, Home and End', () => {
  let undo: () => void;
  beforeEach(() => {
    undo = installMenuKeys();
  });
  afterEach(() => {
    undo();
    document.body.replaceChildren();
  });

  // The arrows go round: down from the last item, d, reaches a, and up from a reaches d.
  test.each([
    ['ArrowDown', 'b', 'c'],
    ['ArrowDown', 'd', 'a'],
    ['ArrowUp', 'b', 'a'],
    ['ArrowUp', 'a', 'd'],
    ['Home', 'c', 'a'],
    ['End', 'a', 'd'],
  ])('%s from %s moves focus to %s, choosing nothing', (key, from, to) => {
    const menu = aMenu(['a', 'b', 'c', 'd']);
    itemNamed(menu, from).focus();
    expect(press(key)).toBe(false);
    expect({
      focused: document.activeElement?.textContent,
      chosen: menu.getAttribute('data-chosen'),
    }).toEqual({ focused: to, chosen: null });
  });

  test('passes over a disabled item', () => {
    // One step down from a would land on b; as b is disabled, the move goes on to c.
    const menu = aMenu(['a', 'b', 'c'], ['b']);
    itemNamed(menu, 'a').focus();
    press('ArrowDown');
    expect(document.activeElement?.textContent).toBe('c');
  });

  // Control with End is left alone although End by itself is handled, so modifiers have to be
  // looked at before the key.
  test.each([
    ['a key sideways', 'ArrowRight', {}],
    ['a key with Control', 'End', { ctrlKey: true }],
    ['a letter', 'x', {}],
  ])('leaves %s to the page', (_, key, init) => {
    const menu = aMenu(['a', 'b']);
    itemNamed(menu, 'a').focus();
    expect(press(key, init)).toBe(true);
    expect(document.activeElement?.textContent).toBe('a');
  });

  test('moves only within the menu around the focused item, not into another menu', () => {
    const first = aMenu(['a', 'b']);
    // Comes right after the first menu in the page: if items were gathered from the whole page,
    // down from b would reach x instead of going round to a.
    aMenu(['x', 'y']);
    itemNamed(first, 'b').focus();
    press('ArrowDown');
    expect(document.activeElement?.textContent).toBe('a');
  });

  test('leaves the keys of a control that is not a menu item alone', () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    button.focus();
    expect(press('ArrowDown')).toBe(true);
  });
});
