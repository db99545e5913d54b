/*
 * Exercises keyboardFocus.holdFocus on hand-built pages: a modal in its own portal takes focus as
 * the hold begins, the boxes beside it turn inert, and the function returned gives focus back. The
 * tests build a page, pass a node from inside the modal with a close callback, and read the
 * document straight after, with no waiting. The opener has to be focused before the hold begins,
 * because it is the control expected to get focus back. The tests share one document, so each ends
 * its holds itself.
 */
import { keyboardFocus } from '../keyboardFocus.web';

describe('a modal holding focus from the frame it opens', () => {
  // Clears only the body. Listeners on the document survive this, so a test must release its hold
  // and remove its own listeners.
  afterEach(() => document.body.replaceChildren());

  /** The page (an opener and a radio behind) and a modal in a portal of its own, as the web build draws them. */
  function aPageAndModal(controls: string): { page: HTMLElement; opener: HTMLElement; modal: HTMLElement } {
    const page = document.createElement('div');
    page.innerHTML = '<div role="radio" tabindex="0" aria-label="Child lock">Child lock</div>';
    document.body.appendChild(page);
    const opener = page.firstElementChild as HTMLElement;
    // Makes the opener the active element before any modal exists; the checks after release expect
    // focus here again.
    opener.focus();
    const portal = document.createElement('div');
    portal.innerHTML = `<div aria-modal="true">${controls}</div>`;
    document.body.appendChild(portal);
    // The modal is the aria-modal box, not the portal around it; the inert attribute of a covered
    // modal is read from that portal, its parent.
    return { page, opener, modal: portal.firstElementChild as HTMLElement };
  }

  test.each([
    ['a dialog: its first button', '<p>Sure?</p><div role="button" tabindex="0">Cancel</div>', 'Cancel'],
    [
      'a menu behind an unnamed backdrop: its first named item',
      '<div role="button" tabindex="0"></div><div role="button" tabindex="0" aria-label="Home">Home</div>',
      'Home',
    ],
    [
      'a menu behind a named backdrop: its first item',
      '<div role="button" tabindex="0" aria-label="Close"></div><div role="menu"><div role="menuitem" tabindex="0">Rename</div></div>',
      'Rename',
    ],
    [
      'a list of choices: the one chosen',
      '<div role="menu"><div role="menuitem" tabindex="0">Deutsch</div><div role="menuitem" tabindex="0" aria-current="true">English</div></div>',
      'English',
    ],
    ['a sheet without controls: the sheet itself', '<p>Working…</p>', 'Working…'],
  ])('%s takes focus at once, the page behind inert until it closes, then its opener', (_, controls, on) => {
    const { page, opener, modal } = aPageAndModal(controls);
    // The last child lies past any backdrop: the Home button, the menu box, or the paragraph in
    // the sheet without controls.
    const release = keyboardFocus.holdFocus(modal.lastElementChild, () => undefined);
    // The markup gives the modal no role, so 'dialog' here comes from the hold. A node contains
    // itself, so inside is also true when the sheet's own box has focus.
    expect({
      focused: document.activeElement?.textContent,
      inside: modal.contains(document.activeElement),
      pageInert: page.hasAttribute('inert'),
      role: modal.getAttribute('role'),
    }).toEqual({ focused: on, inside: true, pageInert: true, role: 'dialog' });
    release();
    expect({ focused: document.activeElement, pageInert: page.hasAttribute('inert') }).toEqual({
      focused: opener,
      pageInert: false,
    });
  });

  test('Escape closes it once, on keyup, stopped before the page hears it', () => {
    const { modal } = aPageAndModal('<div role="button" tabindex="0">OK</div>');
    const onClose = jest.fn();
    const heardByPage = jest.fn();
    // Added before the hold and in the bubble phase, so Escape has to be stopped earlier on its
    // way to the document for this not to hear it.
    document.addEventListener('keyup', heardByPage);
    const release = keyboardFocus.holdFocus(modal.firstElementChild, onClose);
    document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    release();
    document.removeEventListener('keyup', heardByPage);
    // The one event heard is Enter: the hold swallows Escape but lets other keys through, and
    // Enter does not call onClose.
    expect({ closed: onClose.mock.calls.length, heard: heardByPage.mock.calls.length }).toEqual({
      closed: 1,
      heard: 1,
    });
  });

  test('a dialog opened from a menu: the menu is inert behind it, and takes focus back as it closes', () => {
    const { page, opener, modal: menu } = aPageAndModal('<div role="menuitem" tabindex="0">Delete</div>');
    const releaseMenu = keyboardFocus.holdFocus(menu.firstElementChild, () => undefined);
    // The menu item that has focus when the prompt opens, and so the one expected to get it back.
    const item = document.activeElement;
    const portal = document.createElement('div');
    portal.innerHTML = '<div aria-modal="true"><div role="button" tabindex="0">Cancel</div></div>';
    document.body.appendChild(portal);
    // The second hold begins while the first still runs, so both the page and the menu's portal
    // must be inert. The prompt is then released before the menu.
    const releasePrompt = keyboardFocus.holdFocus(portal.querySelector('[role="button"]'), () => undefined);
    expect([page, menu.parentElement].map((box) => box?.hasAttribute('inert'))).toEqual([true, true]);
    releasePrompt();
    expect({ focused: document.activeElement, menuInert: menu.parentElement?.hasAttribute('inert') }).toEqual(
      {
        focused: item,
        menuInert: false,
      },
    );
    releaseMenu();
    // The menu fading out stays out of reach; the page is back.
    expect({
      focused: document.activeElement,
      page: page.hasAttribute('inert'),
      menu: menu.parentElement?.hasAttribute('inert'),
    }).toEqual({ focused: opener, page: false, menu: true });
  });

  test.each([
    ['Tab', ['Move', 'Delete', 'Rename']],
    ['Shift+Tab', ['Delete', 'Move', 'Rename']],
  ])('%s goes round its own Tab stops, never to its backdrop', (key, stops) => {
    const { modal } = aPageAndModal(
      '<div tabindex="-1" data-testid="backdrop"></div><div role="menu"><div role="menuitem" tabindex="0">Rename</div><div role="menuitem" tabindex="0">Move</div><div role="menuitem" tabindex="0" disabled>Off</div><div role="menuitem" tabindex="0">Delete</div></div>',
    );
    const release = keyboardFocus.holdFocus(modal.lastElementChild, () => undefined);
    // Focus starts on Rename. Tab goes to Move, skips the disabled Off to Delete, then wraps to
    // Rename; Shift+Tab wraps to Delete first, then Move, then Rename.
    const seen = stops.map(() => {
      // A scripted key event moves no focus by itself, so each move seen is the hold's doing.
      // Without cancelable, defaultPrevented would stay false and leftToPage would be true.
      const pressed = new KeyboardEvent('keydown', {
        key: 'Tab',
        shiftKey: key === 'Shift+Tab',
        bubbles: true,
        cancelable: true,
      });
      document.activeElement?.dispatchEvent(pressed);
      return { on: document.activeElement?.textContent, leftToPage: !pressed.defaultPrevented };
    });
    release();
    expect(seen).toEqual(stops.map((on) => ({ on, leftToPage: false })));
  });

  test('frees only what it made inert', () => {
    const { modal } = aPageAndModal('<div role="button" tabindex="0">OK</div>');
    const elsewhere = document.createElement('div');
    elsewhere.setAttribute('inert', '');
    document.body.insertBefore(elsewhere, document.body.firstChild);
    // Takes the hold and releases it at once; an element that was inert beforehand must still be
    // so.
    keyboardFocus.holdFocus(modal.firstElementChild, () => undefined)();
    expect(elsewhere.hasAttribute('inert')).toBe(true);
  });
});
