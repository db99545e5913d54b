/**
 * The shapes of react-native-web's page that the keyboard-focus layer reads (listed in the README):
 * drawn here by react-native-web itself, so that a version that draws them otherwise fails here.
 */
import { act, createRef } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { renderInPage, unmountPage } from '#test-support/browser';

afterEach(() => unmountPage());

/**
 * The event bubbles because React listens at its root rather than on the element, and act applies
 * the resulting updates before the next step.
 */
function key(target: Element, type: 'keydown' | 'keyup', name: string) {
  act(() => {
    target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));
  });
}

/**
 * A whole key stroke, down then up on the same element, with the updates from the first half
 * applied before the second is sent.
 */
function press(target: Element, name: string) {
  key(target, 'keydown', name);
  key(target, 'keyup', name);
}

describe("react-native-web's modal", () => {
  test('is drawn outside the app, in a box marked aria-modal that is the dialog while on top', () => {
    const page = renderInPage(
      <Modal visible animationType="none" transparent>
        <Text>Inside</Text>
      </Modal>,
    );
    const modal = document.querySelector('[aria-modal="true"]');
    expect(modal).not.toBeNull();
    // Inert covers everything below the element that has it, so the app can be made inert behind a
    // modal only if the modal is not inside it.
    expect(page.contains(modal)).toBe(false);
    expect(modal!.textContent).toBe('Inside');
    // dialogOpen in keyboardFocus.web.ts asks for both aria-modal and this role, while modalOnPage
    // asks for aria-modal alone.
    expect(modal!.getAttribute('role')).toBe('dialog');
  });
});

describe("react-native-web's modal guards", () => {
  test('hand focus that leaves past its last control to the first element inside that takes it, a backdrop taken out of the Tab order among them', () => {
    renderInPage(
      <Modal visible animationType="none" transparent>
        <Pressable tabIndex={-1} onPress={() => undefined} testID="backdrop" />
        <Pressable role="menuitem" onPress={() => undefined} testID="item" />
      </Modal>,
    );
    // The guards are the focusable, presentational elements around the modal's content, two in
    // all; the last one follows the content.
    const guards = [...document.querySelectorAll<HTMLElement>('[role="presentation"][tabindex="0"]')];
    // Focus on the modal's last control, as a menu holds it; Tab from there reaches the guard after it.
    act(() => document.querySelector<HTMLElement>('[data-testid="item"]')!.focus());
    act(() => guards.at(-1)!.focus());
    // A tabindex of -1 removes an element from the Tab order but still lets focus() reach it, so
    // the backdrop, being first inside, gets focus instead of the item.
    expect([guards.length, document.activeElement?.getAttribute('data-testid')]).toEqual([2, 'backdrop']);
  });
});

describe("react-native-web's pressables and texts", () => {
  test.each([
    ['link', 'DIV'],
    ['checkbox', 'DIV'],
    ['switch', 'DIV'],
    ['tab', 'DIV'],
    ['radio', 'DIV'],
    // The browser presses a button of its own on Enter and Space.
    ['button', 'BUTTON'],
  ] as const)('a pressable of role %s is a %s of that role that Tab reaches', (role, tag) => {
    const page = renderInPage(<Pressable role={role} onPress={() => undefined} testID="control" />);
    const control = page.querySelector('[data-testid="control"]')!;
    // unhandledPress reads the role attribute and leaves out native controls by tag name, BUTTON
    // among them, so a change in either would change which keys the app presses itself.
    expect([control.tagName, control.getAttribute('role'), control.getAttribute('tabindex')]).toEqual([
      tag,
      role,
      '0',
    ]);
  });

  test.each([
    ['marked not focusable, stays one', { focusable: false }, '0'],
    ['marked not accessible, stays one', { accessible: false }, '0'],
    ['given a tab index of -1, is none', { tabIndex: -1 }, '-1'],
  ] as const)('a pressable without a role %s of the Tab stops', (_case, props, tabindex) => {
    // Of these props, only tabIndex -1 removes the control from the Tab order, and with it from
    // the Controls query's tabindex match.
    const page = renderInPage(<Pressable {...props} onPress={() => undefined} testID="control" />);
    expect(page.querySelector('[data-testid="control"]')!.getAttribute('tabindex')).toBe(tabindex);
  });

  // The keys the pressables leave to the page are the ones the app presses itself (installKeyActivation).
  test.each([
    ['Enter on a check box presses it', 'checkbox', 'Enter', 1],
    ['Space on a check box is left to the page', 'checkbox', ' ', 0],
    ['Space on a switch is left to the page', 'switch', ' ', 0],
    ['Space on a tab is left to the page', 'tab', ' ', 0],
    ['Space on a radio button is left to the page', 'radio', ' ', 0],
    ['Enter on a link without an address is left to the page', 'link', 'Enter', 0],
  ] as const)('%s', (_case, role, name, presses) => {
    const onPress = jest.fn();
    const page = renderInPage(<Pressable role={role} onPress={onPress} testID="control" />);
    // Key activation is not installed here, so the count is the pressable's own. The rows with 0
    // are the cases unhandledPress takes over: Space on its four SpaceRoles, and Enter on a link
    // without href.
    press(page.querySelector('[data-testid="control"]')!, name);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('a key stopped by a listener on the document, in its capture phase, never reaches a pressable', () => {
    const onPress = jest.fn();
    const page = renderInPage(<Pressable role="checkbox" onPress={onPress} testID="control" />);
    const stop = (event: KeyboardEvent) => event.stopPropagation();
    // Listens the way installKeyActivation does, which stops the key and then clicks the target
    // itself; a pressable that still heard the key could act a second time.
    document.addEventListener('keydown', stop, true);
    // Enter does press a check box when nothing stops it, as the table above shows, so no call
    // here is due to the listener.
    press(page.querySelector('[data-testid="control"]')!, 'Enter');
    // The capture flag must match the one used to add it, or the listener would stay and stop keys
    // in later tests.
    document.removeEventListener('keydown', stop, true);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['a title', { role: 'heading', 'aria-level': 1 }, true],
    ['a heading without a level', { role: 'heading' }, true],
    ['a section heading', { role: 'heading', 'aria-level': 2 }, false],
  ] as const)('%s is found by the title query: %s', (_case, props, title) => {
    const page = renderInPage(<Text {...props}>Devices</Text>);
    // Copies of Titles and Headings in keyboardFocus.web.ts, which does not export them; a change
    // there must be repeated here.
    const titles = 'h1, [role="heading"][aria-level="1"], [role="heading"]:not([aria-level])';
    const headings = '[role="heading"], h1, h2, h3, h4, h5, h6';
    // Shows that the heading was drawn and found, so a miss by the title query comes from its
    // level: aria-level 2 fits none of its three parts.
    expect(page.querySelector(headings)?.textContent).toBe('Devices');
    expect(page.querySelector(titles) !== null).toBe(title);
  });

  test("a view's ref is its element on the page", () => {
    const ref = createRef<View>();
    const page = renderInPage(<View ref={ref} testID="box" />);
    // setInert and nameEnclosingDialog return without doing anything when given something other
    // than an HTMLElement, so a ref to a wrapper would silently turn them off.
    expect(ref.current).toBe(page.querySelector('[data-testid="box"]'));
    expect(ref.current).toBeInstanceOf(HTMLElement);
  });
});
