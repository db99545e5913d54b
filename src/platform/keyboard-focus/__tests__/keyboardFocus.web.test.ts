/*
 * Checks how dialogs get their name and where focus goes after a navigation or when a dialog
 * closes. The tested code waits from frame to frame, so the focus tests replace
 * `requestAnimationFrame` with a queue that `nextFrame` runs by hand, and fake the layout it asks
 * for: element rectangles and the element under a point. A test sets up the page, calls
 * `keyboardFocus`, steps the frames, then reads `document.activeElement`. Changing what
 * `elementFromPoint` returns is how a test says what is on top.
 */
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

  // The name has to hold in both states, because a modal may be named before it has been given its
  // role.
  test.each([
    ['not yet on top, without a role', undefined],
    ['already a dialog', 'dialog'],
  ])('a modal %s becomes a dialog named after its title at once', (_, role) => {
    const title = document.createElement('div');
    const modal = aModalWith(title, role);
    // No frame is stepped before the check: role and name must be set within this call.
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
    // The queue is swapped before it runs, so a callback that asks for another frame waits for the
    // next call instead of running in this one.
    const due = frames;
    frames = [];
    due.forEach((frame) => frame(0));
  };

  beforeEach(() => {
    frames = [];
    // `push` returns the new length, which serves as the frame's non-zero handle.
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
    // A plain assignment, which `restoreAllMocks` does not undo, so each test here sets its own
    // answer.
    document.elementFromPoint = () => opener;
    return { list, opener };
  }

  test('reaches the control that opened the screen once its screen is no longer inert', () => {
    const { list, opener } = aListWithOpener();
    // Inert is how a screen covered by another one is marked; the opener inside it cannot be used
    // yet.
    list.setAttribute('inert', '');
    keyboardFocus.focusAfterNavigation(opener);
    // The call itself must not focus a control on a screen that is still inert.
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
    // Outside the list, so hiding the list leaves the heading reachable.
    document.body.appendChild(heading);
    document.elementFromPoint = () => heading;
    // Hidden before the call, so the opener is out of reach from the first attempt on.
    hideOpener(opener);
    keyboardFocus.focusAfterNavigation(opener);
    // Stops as soon as the heading has focus; 40 frames is the most the wait for the opener may
    // take.
    for (let frame = 0; frame < 40 && document.activeElement !== heading; frame += 1) nextFrame();
    expect(document.activeElement).toBe(heading);
  });

  test('reaches the control drawn anew in its place, under the same test id (a card moved to another room)', () => {
    const { list, opener } = aListWithOpener();
    opener.setAttribute('data-testid', 'device-card-lamp-settings');
    // Detached but still passed below: its test id is all that links it to the control drawn
    // later.
    opener.remove();
    keyboardFocus.focusAfterNavigation(opener);
    // A frame passes with neither the old nor the new control on the page; the search must survive
    // it.
    nextFrame();
    const redrawn = document.createElement('button');
    redrawn.setAttribute('data-testid', 'device-card-lamp-settings');
    list.appendChild(redrawn);
    document.elementFromPoint = () => redrawn;
    nextFrame();
    expect(document.activeElement).toBe(redrawn);
  });

  test('brings the control into view when it is drawn out of the window, rather than leaving it for the screen', () => {
    const { opener } = aListWithOpener();
    const heading = document.createElement('h1');
    document.body.appendChild(heading);
    // What lies at the opener's place in the window is another part of the list.
    document.elementFromPoint = () => heading;
    // Watches the real `focus` without replacing it, so focus still moves.
    const scrolled = jest.spyOn(opener, 'focus');
    keyboardFocus.focusAfterNavigation(opener);
    for (let frame = 0; frame < 40 && document.activeElement !== opener; frame += 1) nextFrame();
    expect(document.activeElement).toBe(opener);
    // The last call has no options, so `preventScroll` is not set and the browser scrolls the
    // opener into view.
    expect(scrolled).toHaveBeenLastCalledWith();
  });

  test('waits for a question over the screen shown again, then gives focus to the control', () => {
    const { opener } = aListWithOpener();
    // Both attributes matter: the question must be recognised as an open dialog for the wait to
    // hold.
    const question = document.createElement('div');
    question.setAttribute('aria-modal', 'true');
    question.setAttribute('role', 'dialog');
    document.body.appendChild(question);
    keyboardFocus.focusAfterNavigation(opener);
    // More frames than the 40 that suffice elsewhere to give up on an opener, so time under a
    // dialog must not count towards that limit.
    for (let frame = 0; frame < 100; frame += 1) nextFrame();
    expect(document.activeElement).not.toBe(opener);
    question.remove();
    // One frame after the dialog has gone is enough.
    nextFrame();
    expect(document.activeElement).toBe(opener);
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
    // A focused tab is the sign that the navigation came from the tab row, even though the screen
    // also has a heading to go to.
    tab.focus();
    keyboardFocus.focusAfterNavigation(undefined);
    // Runs all the frames, so a late move to the heading would show up too.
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
    // `left` is shown and could take focus; the tab that has focus now wins over the opener given.
    keyboardFocus.focusAfterNavigation(left);
    for (let frame = 0; frame < 40; frame += 1) nextFrame();
    expect(document.activeElement).toBe(movedTo);
  });

  test('a new screen under a dialog that opened at once (the firmware offer after sign-in) gets focus once the dialog closes', () => {
    // It has no tabindex, so it can take focus only if the tested code makes it focusable.
    const heading = document.createElement('h1');
    document.body.append(heading);
    document.elementFromPoint = () => heading;
    const offer = document.createElement('div');
    offer.setAttribute('aria-modal', 'true');
    offer.setAttribute('role', 'dialog');
    document.body.append(offer);
    // No opener is given, so this is a step forward to a new screen, not a step back.
    keyboardFocus.focusAfterNavigation(undefined);
    // Longer than a screen may take to draw: the dialog stays open while a person reads it.
    for (let frame = 0; frame < 200; frame += 1) nextFrame();
    expect(document.activeElement).not.toBe(heading);
    offer.remove();
    nextFrame();
    expect(document.activeElement).toBe(heading);
  });
});

describe('focus on a new screen and after its dialogs', () => {
  let frames: FrameRequestCallback[] = [];
  const nextFrame = () => {
    const due = frames;
    frames = [];
    due.forEach((frame) => frame(0));
  };
  // Runs a fixed number of frames, including those that the callbacks ask for on the way.
  const frameBy = (count: number) => {
    for (let frame = 0; frame < count; frame += 1) nextFrame();
  };

  beforeEach(() => {
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ left: 0, top: 0, width: 40, height: 40, right: 40, bottom: 40 } as DOMRect);
    // Everything on the page is on top.
    document.elementFromPoint = () => document.body;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    document.body.replaceChildren();
  });

  test("goes to the screen's title, though a section heading comes before it in the page", () => {
    // First in the page but one level lower: taking the first heading of any level would pick this
    // one.
    const section = document.createElement('h2');
    const title = document.createElement('h1');
    document.body.append(section, title);
    keyboardFocus.focusAfterNavigation(undefined);
    frameBy(3);
    expect(document.activeElement).toBe(title);
  });

  /** A screen with a control, and a dialog opened from it that takes focus. */
  function aDialogOpenedFrom(opener: HTMLElement): HTMLElement {
    document.body.append(opener);
    // Focused before the dialog exists, which is what makes it the control that opened the dialog.
    opener.focus();
    const offer = document.createElement('div');
    offer.setAttribute('aria-modal', 'true');
    offer.setAttribute('role', 'dialog');
    const answer = document.createElement('button');
    offer.append(answer);
    document.body.append(offer);
    // Focus has to enter the dialog, so that removing the dialog drops it on the page.
    answer.focus();
    return offer;
  }

  // With a count of 2 the second dialog takes over from the first, and focus must still go back to
  // the control outside both.
  test.each([
    ['one dialog', 1],
    ['a menu and the offer it led to', 2],
  ])('%s closing with focus dropped on the page gives it back to the control that opened it', (_, count) => {
    // Installed before the opener takes focus, so the move into the dialog happens while it is
    // active.
    const undo = keyboardFocus.installFocusReturn();
    const opener = document.createElement('button');
    let dialog = aDialogOpenedFrom(opener);
    for (let next = 1; next < count; next += 1) {
      // The next one opens as the one before closes.
      const following = document.createElement('div');
      // It gets no role, unlike the first dialog; being modal has to be enough.
      following.setAttribute('aria-modal', 'true');
      const answer = document.createElement('button');
      following.append(answer);
      document.body.append(following);
      // The old dialog goes while the next one is already on the page, so there is no moment
      // without a dialog, and the opener must not get focus in between.
      dialog.remove();
      answer.focus();
      dialog = following;
      frameBy(3);
    }
    frameBy(3);
    dialog.remove();
    // Removing the focused element leaves focus on the body, the state that the return looks for.
    expect(document.activeElement).toBe(document.body);
    frameBy(3);
    expect(document.activeElement).toBe(opener);
    undo();
  });

  test('a screen left from inside a dialog (a menu) is given back to the control that opened the dialog', () => {
    const undo = keyboardFocus.installFocusReturn();
    const opener = document.createElement('button');
    aDialogOpenedFrom(opener);
    // Focus is on the answer inside the dialog, a control that goes away with it, so the opener is
    // reported instead.
    expect(keyboardFocus.focusedControl()).toBe(opener);
    undo();
  });

  test('a dialog that gives focus back itself keeps where it put it', () => {
    const undo = keyboardFocus.installFocusReturn();
    const opener = document.createElement('button');
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    const dialog = aDialogOpenedFrom(opener);
    frameBy(2);
    dialog.remove();
    // Focus moves in the same turn as the removal, before any frame runs, so the return finds it
    // already placed and must leave it.
    elsewhere.focus();
    frameBy(5);
    expect(document.activeElement).toBe(elsewhere);
    undo();
  });

  test('a new screen under the dialog takes focus on its title instead of the control that opened the dialog', () => {
    const undo = keyboardFocus.installFocusReturn();
    const opener = document.createElement('button');
    const dialog = aDialogOpenedFrom(opener);
    const title = document.createElement('h1');
    document.body.append(title);
    // Called while the dialog is still open, so two claims on focus are pending when it closes:
    // the new screen's title and the dialog's opener.
    keyboardFocus.focusAfterNavigation(undefined);
    frameBy(5);
    dialog.remove();
    frameBy(5);
    // The navigation wins: the opener is still on the page, but it belongs to the screen before.
    expect(document.activeElement).toBe(title);
    undo();
  });
});
