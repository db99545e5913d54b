import type { KeyboardFocusFacility } from './KeyboardFocusFacility';
import { installFocusRings } from './focusRings.web';
import { installMenuKeys } from './menuKeys.web';
import { holdFocus } from './modalHold.web';
import { installRovingGroups } from './rovingGroups.web';

const NativeControls = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);
const SpaceRoles = new Set(['radio', 'checkbox', 'switch', 'tab']);
const Headings = '[role="heading"], h1, h2, h3, h4, h5, h6';
const Titles = 'h1, [role="heading"][aria-level="1"], [role="heading"]:not([aria-level])';
const Controls =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"]';
/** How long a screen whose code is still coming may take to draw its heading. */
const DrawingFrames = 90;
/** How long the control that opened a screen may take to be shown again after back. */
const RestoreFrames = 30;
const Dialogs = '[aria-modal="true"]';

/** The key that should press `target`, when the browser and the pressables leave it unhandled. */
function unhandledPress(event: KeyboardEvent): HTMLElement | undefined {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.repeat || NativeControls.has(target.tagName))
    return undefined;
  const role = target.getAttribute('role') ?? '';
  if (event.key === 'Enter' && (role === 'link' || target.tagName === 'A') && !target.hasAttribute('href'))
    return target;
  if (event.key === ' ' && SpaceRoles.has(role)) return target;
  return undefined;
}

function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"][role="dialog"]') !== null;
}

/** Whether a dialog, or a modal that is not a dialog yet, is on the page. */
function modalOnPage(): boolean {
  return document.querySelector(Dialogs) !== null;
}

function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/** Drawn on top at its middle: neither hidden, nor behind another screen, nor out of the window. */
function shown(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
  const top = document.elementFromPoint(x, y);
  return top !== null && (element.contains(top) || top.contains(element));
}

function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

let drawing = 0;
/** The control focused last outside any dialog: the one that opened the dialogs shown now. */
let lastOutsideDialogs: HTMLElement | undefined;
/** The run of a new screen still to take focus (it waits for the dialog over it to close). */
let waitingRun = 0;

function screenWaiting(): boolean {
  return waitingRun !== 0 && waitingRun === drawing;
}

/** Whether focus rests on a tab that is still shown (a tab switch keeps it there). */
function focusIsOnShownTab(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active.getAttribute('role') === 'tab' && shown(active);
}

/** Moves focus to the shown screen's heading, else its first control, once the screen is drawn. */
function focusShownScreen(): void {
  drawing += 1;
  const run = drawing;
  let frames = 0;
  const look = () => {
    if (run !== drawing) return;
    // A dialog shown over the new screen (an offer after sign-in) keeps focus; the screen gets it after.
    if (dialogOpen()) {
      requestAnimationFrame(look);
      return;
    }
    frames += 1;
    // The screen's title first: a section heading may come before it in the page.
    const heading =
      [...document.querySelectorAll<HTMLElement>(Titles)].find(shown) ??
      [...document.querySelectorAll<HTMLElement>(Headings)].find(shown);
    // A screen without a heading gets its first control, once it has had time to draw.
    const target =
      heading ??
      (frames > DrawingFrames / 3
        ? [...document.querySelectorAll<HTMLElement>(Controls)].find(shown)
        : undefined);
    if (target) focusOn(target);
    else if (frames < DrawingFrames) {
      requestAnimationFrame(look);
      return;
    }
    waitingRun = 0;
  };
  waitingRun = run;
  requestAnimationFrame(look);
}

/** A new screen: focus stays on a shown tab that switched to it, else goes to the screen. */
function focusNewScreen(): void {
  if (!focusIsOnShownTab()) focusShownScreen();
}

/**
 * The control that opened a screen as the page draws it now: itself, else the control drawn in its
 * place under the same test id (a card drawn anew in another room of its list).
 */
function drawnNow(control: HTMLElement): HTMLElement | undefined {
  if (control.isConnected) return control;
  const id = control.getAttribute('data-testid');
  if (!id) return undefined;
  return [...document.querySelectorAll<HTMLElement>('[data-testid]')].find(
    (element) =>
      element.getAttribute('data-testid') === id &&
      element.tagName === control.tagName &&
      !element.closest('[inert], [aria-hidden="true"]'),
  );
}

/** Drawn and within reach, though maybe out of the window (further down its list). */
function reachable(element: HTMLElement): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/**
 * Back: focus goes to the control that opened the screen once it is shown (drawn anew, or out of the
 * window and brought into it), after any dialog over the screen has closed; else to the screen.
 */
function giveBack(control: HTMLElement): void {
  drawing += 1;
  const run = drawing;
  let frames = 0;
  // The screen below may stay inert, or under the one leaving, for a few frames after the back.
  const attempt = () => {
    if (run !== drawing) return;
    // A question over the screen shown again keeps focus until it closes: then the opener gets it.
    if (dialogOpen()) {
      requestAnimationFrame(attempt);
      return;
    }
    const now = drawnNow(control);
    if (now && shown(now)) {
      waitingRun = 0;
      now.focus({ preventScroll: true });
      return;
    }
    frames += 1;
    const mayComeBack = now !== undefined || control.hasAttribute('data-testid');
    if (mayComeBack && frames < RestoreFrames) {
      requestAnimationFrame(attempt);
      return;
    }
    waitingRun = 0;
    if (now && reachable(now)) now.focus();
    else focusNewScreen();
  };
  waitingRun = run;
  attempt();
}

/**
 * A dialog, or a chain of dialogs one after another (a menu, then the offer it led to), that drops
 * focus on the page when it closes gives it back to the control focused last outside them (the one
 * that opened the first), else to the screen. Returns the undo.
 */
function installFocusReturn(): () => void {
  let watching = false;
  let installed = true;
  const watchDialogs = () => {
    if (watching) return;
    watching = true;
    let closedFor = 0;
    const watch = () => {
      if (!installed) return;
      if (modalOnPage()) {
        closedFor = 0;
        requestAnimationFrame(watch);
        return;
      }
      closedFor += 1;
      // The closing modal gives focus back itself where it can: only focus dropped on the page is taken up.
      if (!focusLost() || screenWaiting()) {
        watching = false;
        return;
      }
      if (closedFor < 2) {
        requestAnimationFrame(watch);
        return;
      }
      watching = false;
      const opener = lastOutsideDialogs;
      if (opener?.isConnected && shown(opener)) focusOn(opener);
      else focusShownScreen();
    };
    requestAnimationFrame(watch);
  };
  const focusin = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (target.closest(Dialogs)) watchDialogs();
    else lastOutsideDialogs = target;
  };
  document.addEventListener('focusin', focusin);
  return () => {
    installed = false;
    document.removeEventListener('focusin', focusin);
  };
}

export const keyboardFocus: KeyboardFocusFacility = {
  installKeyActivation: () => {
    const press = (event: KeyboardEvent) => {
      const target = unhandledPress(event);
      if (!target) return;
      event.preventDefault();
      event.stopPropagation();
      target.click();
    };
    // Ahead of the pressables, which stop the keys they take.
    document.addEventListener('keydown', press, true);
    return () => document.removeEventListener('keydown', press, true);
  },
  installRovingGroups,
  installMenuKeys,
  installFocusRings,
  installFocusReturn,
  onEscape: (listener) => {
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !dialogOpen()) listener();
    };
    document.addEventListener('keydown', escape);
    return () => document.removeEventListener('keydown', escape);
  },
  setInert: (node, inert) => {
    if (!(node instanceof HTMLElement)) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  },
  // A control inside a dialog is gone by the time its screen is shown again: the dialog's opener is not.
  focusedControl: () =>
    document.activeElement?.closest(Dialogs) ? lastOutsideDialogs : (document.activeElement ?? undefined),
  focusAfterNavigation: (opener) => {
    // A tab chosen from the keyboard (the arrow keys move focus first) keeps it.
    if (focusIsOnShownTab()) drawing += 1;
    else if (opener instanceof HTMLElement) giveBack(opener);
    else focusNewScreen();
  },
  holdFocus,
  nameEnclosingDialog: (node, name) => {
    if (!(node instanceof HTMLElement)) return;
    let frames = 0;
    // The modal takes its dialog role itself only once it is on top, a few frames after its content:
    // given at once, its aria-modal is never left on a box without a role.
    const nameDialog = () => {
      const dialog = node.closest('[aria-modal="true"]');
      if (dialog) {
        dialog.setAttribute('role', 'dialog');
        dialog.setAttribute('aria-label', name);
      } else if (node.isConnected && (frames += 1) < DrawingFrames) requestAnimationFrame(nameDialog);
    };
    nameDialog();
  },
};
