/*
 * Renders the backdrop into a page and reads the resulting DOM element, checking how the keyboard
 * and assistive technology meet it and that a click reaches its press handler.
 */
import { act } from 'react';
import { renderInPage, unmountPage } from '#test-support/browser';
import { ModalBackdrop } from '../ModalBackdrop';

afterEach(() => unmountPage());

describe('the backdrop of a menu, sheet or dialog', () => {
  test('is no Tab stop and no named control, and a tap on it closes the modal', () => {
    const onPress = jest.fn();
    const page = renderInPage(<ModalBackdrop testID="menu-backdrop" onPress={onPress} />);
    const backdrop = page.querySelector<HTMLElement>('[data-testid="menu-backdrop"]')!;
    // A null here means the attribute is absent altogether, while a tabindex of -1 takes the
    // element out of the Tab order.
    expect({
      tabindex: backdrop.getAttribute('tabindex'),
      role: backdrop.getAttribute('role'),
      name: backdrop.getAttribute('aria-label'),
      tag: backdrop.tagName,
    }).toEqual({ tabindex: '-1', role: null, name: null, tag: 'DIV' });
    act(() => backdrop.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
