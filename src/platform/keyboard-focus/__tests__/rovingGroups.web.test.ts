/*
 * Checks that installRovingGroups leaves one Tab stop in a tab row or radio group and lets the
 * arrow keys, Home and End move focus and choice inside it. The layer is installed before each
 * test draws its group, so it has to pick up groups added later. Tests then press or click, and
 * wait for settle before reading the result. Undoing the install and clearing the document
 * afterwards keeps one test's listeners and groups from the next.
 */
import { installRovingGroups } from '../rovingGroups.web';

/** A group as the web build draws it: every item focusable, the chosen one marked. */
function aGroup(role: 'tablist' | 'radiogroup', names: string[], chosen: number | undefined): HTMLElement {
  const group = document.createElement('div');
  group.setAttribute('role', role);
  names.forEach((name, index) => {
    const item = document.createElement('div');
    item.setAttribute('role', role === 'tablist' ? 'tab' : 'radio');
    // With chosen undefined no index matches, so every item is marked 'false'.
    item.setAttribute(role === 'tablist' ? 'aria-selected' : 'aria-checked', String(index === chosen));
    item.setAttribute('tabindex', '0');
    item.textContent = name;
    // Choosing an item marks it, as the app's pressables do when pressed.
    item.addEventListener('click', () => {
      for (const other of group.children) {
        other.setAttribute(role === 'tablist' ? 'aria-selected' : 'aria-checked', String(other === item));
      }
    });
    group.appendChild(item);
  });
  document.body.appendChild(group);
  return group;
}

/**
 * Reads the tabindex attribute; aGroup sets it to 0 on every item, so a group the layer has not
 * handled lists all its names.
 */
const stops = (group: HTMLElement) =>
  [...group.children].filter((item) => item.getAttribute('tabindex') === '0').map((item) => item.textContent);
/**
 * A zero timeout runs after pending microtasks, mutation observer callbacks included.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));
const press = (key: string) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  );

describe('tab rows and radio groups are one Tab stop, moved within by the arrow keys', () => {
  let undo: () => void;
  beforeEach(() => {
    undo = installRovingGroups();
  });
  afterEach(() => {
    undo();
    document.body.replaceChildren();
    // dir sits on the html element, which clearing the body does not touch; a leftover rtl would
    // swap left and right in later tests.
    document.documentElement.removeAttribute('dir');
  });

  test.each([
    ['a tab row', 'tablist', 1, 'b'],
    ['a radio group', 'radiogroup', 2, 'c'],
    ['a radio group with nothing chosen', 'radiogroup', undefined, 'a'],
  ] as const)(
    '%s keeps only its chosen item (else its first) in the Tab order',
    async (_, role, chosen, stop) => {
      const group = aGroup(role, ['a', 'b', 'c'], chosen);
      await settle();
      expect(stops(group)).toEqual([stop]);
    },
  );

  test.each([
    ['ArrowRight', 'ltr', 'c'],
    ['ArrowDown', 'ltr', 'c'],
    ['ArrowLeft', 'ltr', 'a'],
    ['ArrowUp', 'ltr', 'a'],
    ['ArrowLeft', 'rtl', 'c'],
    ['ArrowRight', 'rtl', 'a'],
    ['Home', 'ltr', 'a'],
    ['End', 'ltr', 'c'],
  ])('%s (%s) moves focus and the choice, and the Tab stop with them, to %s', async (key, dir, to) => {
    document.documentElement.setAttribute('dir', dir);
    // Starts on b, index 1, so either direction has a neighbour: ArrowLeft gives a in ltr but c in
    // rtl.
    const group = aGroup('radiogroup', ['a', 'b', 'c'], 1);
    (group.children[1] as HTMLElement).focus();
    press(key);
    await settle();
    const focused = document.activeElement!;
    expect({
      focused: focused.textContent,
      chosen: focused.getAttribute('aria-checked'),
      stops: stops(group),
    }).toEqual({ focused: to, chosen: 'true', stops: [to] });
  });

  test('the arrows wrap at the ends, and skip a disabled item', async () => {
    const group = aGroup('tablist', ['a', 'b', 'c'], 2);
    group.children[0]!.setAttribute('aria-disabled', 'true');
    (group.children[2] as HTMLElement).focus();
    // From c, the last item, the move wraps to a, which is disabled, and goes on to b.
    press('ArrowRight');
    await settle();
    expect(document.activeElement!.textContent).toBe('b');
  });

  test('a choice made elsewhere (a tap) moves the Tab stop; keys outside a group are left alone', async () => {
    const group = aGroup('tablist', ['a', 'b', 'c'], 0);
    const button = document.createElement('button');
    document.body.appendChild(button);
    // click() marks c as chosen without moving focus, so the Tab stop has to follow the mark
    // alone.
    (group.children[2] as HTMLElement).click();
    button.focus();
    const event = new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true });
    button.dispatchEvent(event);
    await settle();
    expect({ stops: stops(group), left: event.defaultPrevented }).toEqual({ stops: ['c'], left: false });
  });
});
