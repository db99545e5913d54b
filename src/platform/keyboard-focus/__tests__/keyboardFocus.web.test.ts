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

describe('focus given back after back', () => {
  let frames: FrameRequestCallback[] = [];
  const nextFrame = () => {
    const due = frames;
    frames = [];
    due.forEach((frame) => frame(0));
  };

  beforeEach(() => {
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    // The page's layout, which the test page lacks: every element a box, the topmost under a point the one asked about.
    jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ left: 0, top: 0, width: 40, height: 40, right: 40, bottom: 40 } as DOMRect);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    document.body.replaceChildren();
  });

  function aListWithOpener(): { list: HTMLElement; opener: HTMLButtonElement } {
    const list = document.createElement('div');
    const opener = document.createElement('button');
    list.appendChild(opener);
    document.body.appendChild(list);
    document.elementFromPoint = () => opener;
    return { list, opener };
  }

  test('reaches the control that opened the screen once its screen is no longer inert', () => {
    const { list, opener } = aListWithOpener();
    list.setAttribute('inert', '');
    keyboardFocus.focusAfterNavigation(opener);
    expect(document.activeElement).not.toBe(opener);
    list.removeAttribute('inert');
    nextFrame();
    expect(document.activeElement).toBe(opener);
  });

  test.each([
    ['is gone', (opener: HTMLButtonElement) => opener.remove()],
    ['never shows', (opener: HTMLButtonElement) => opener.parentElement!.setAttribute('inert', '')],
  ])('gives up on a control that %s, for the screen itself', (_, hideOpener) => {
    const { opener } = aListWithOpener();
    const heading = document.createElement('h1');
    heading.tabIndex = -1;
    document.body.appendChild(heading);
    document.elementFromPoint = () => heading;
    hideOpener(opener);
    keyboardFocus.focusAfterNavigation(opener);
    for (let frame = 0; frame < 40 && document.activeElement !== heading; frame += 1) nextFrame();
    expect(document.activeElement).toBe(heading);
  });

  test('a new screen reached by a tab leaves focus on that tab', () => {
    const tab = document.createElement('button');
    tab.setAttribute('role', 'tab');
    const heading = document.createElement('h1');
    const screen = document.createElement('div');
    screen.append(tab, heading);
    document.body.append(screen);
    // Both are shown: the screen holding them is on top.
    document.elementFromPoint = () => screen;
    tab.focus();
    keyboardFocus.focusAfterNavigation(undefined);
    for (let frame = 0; frame < 40; frame += 1) nextFrame();
    expect(document.activeElement).toBe(tab);
  });

  test('a tab moved to by the arrow keys keeps focus, though the screen it shows was left from another tab', () => {
    // The tab row: the tab the screen was left from and the one moved to, both shown.
    const bar = document.createElement('div');
    const [left, movedTo] = [document.createElement('button'), document.createElement('button')];
    for (const tab of [left, movedTo]) tab.setAttribute('role', 'tab');
    bar.append(left, movedTo);
    document.body.append(bar);
    document.elementFromPoint = () => bar;
    movedTo.focus();
    keyboardFocus.focusAfterNavigation(left);
    for (let frame = 0; frame < 40; frame += 1) nextFrame();
    expect(document.activeElement).toBe(movedTo);
  });

  test('a new screen under a dialog that opened at once (the firmware offer after sign-in) gets focus once the dialog closes', () => {
    const heading = document.createElement('h1');
    document.body.append(heading);
    document.elementFromPoint = () => heading;
    const offer = document.createElement('div');
    offer.setAttribute('aria-modal', 'true');
    offer.setAttribute('role', 'dialog');
    document.body.append(offer);
    keyboardFocus.focusAfterNavigation(undefined);
    // Longer than a screen may take to draw: the dialog stays open while a person reads it.
    for (let frame = 0; frame < 200; frame += 1) nextFrame();
    expect(document.activeElement).not.toBe(heading);
    offer.remove();
    nextFrame();
    expect(document.activeElement).toBe(heading);
  });
});
