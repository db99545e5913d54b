import { keyboardFocus } from '../keyboardFocus.web';

/** A modal as the web build draws it before it is on top: aria-modal, no role yet. */
function aModalWith(content: HTMLElement, role?: string): HTMLElement {
  const modal = document.createElement('div');
  modal.setAttribute('aria-modal', 'true');
  if (role) modal.setAttribute('role', role);
  modal.appendChild(content);
  document.body.appendChild(modal);
  return modal;
}

describe('the dialog around a drawn view', () => {
  afterEach(() => document.body.replaceChildren());

  test.each([
    ['not yet on top, without a role', undefined],
    ['already a dialog', 'dialog'],
  ])('a modal %s becomes a dialog named after its title at once', (_, role) => {
    const title = document.createElement('div');
    const modal = aModalWith(title, role);
    keyboardFocus.nameEnclosingDialog(title, 'Language');
    expect({ role: modal.getAttribute('role'), name: modal.getAttribute('aria-label') }).toEqual({
      role: 'dialog',
      name: 'Language',
    });
  });
});
