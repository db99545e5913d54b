/**
 * Dialogs, toasts and the loading overlay as the code below the screens asks for them. The root
 * component registers the modal host's presenter at start-up; until one is registered, requests are
 * dropped and prompts answer false, as the host itself does while it is not mounted.
 */
import type { ReactNode } from 'react';

export interface DialogPresenter {
  message(title: string, content: string): void;
  /** A message whose content may be long or drawn (an explanation behind an info button). */
  scrollableMessage(title: string, content: ReactNode): void;
  /** True for OK; false for Cancel, the back action or a dismissal. */
  promptAsync(title: string, content: string, okLabel?: string, cancelLabel?: string): Promise<boolean>;
  showToast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  /** Opens the dialog that follows the running firmware update of the current place's plates. */
  showFirmwareUpdateProgress(): void;
}

const noPresenter: DialogPresenter = {
  message: () => undefined,
  scrollableMessage: () => undefined,
  promptAsync: () => Promise.resolve(false),
  showToast: () => undefined,
  showLoading: () => undefined,
  hideLoading: () => undefined,
  showFirmwareUpdateProgress: () => undefined,
};

let presenter: DialogPresenter = noPresenter;

/** Makes `next` answer every dialog request; gives back the presenter it replaces. */
export function setDialogPresenter(next: DialogPresenter | undefined): DialogPresenter {
  const previous = presenter;
  presenter = next ?? noPresenter;
  return previous;
}

/** The registered presenter's operations, looked up at call time. */
export const dialogs: DialogPresenter = {
  message: (title, content) => presenter.message(title, content),
  scrollableMessage: (title, content) => presenter.scrollableMessage(title, content),
  promptAsync: (title, content, okLabel, cancelLabel) =>
    presenter.promptAsync(title, content, okLabel, cancelLabel),
  showToast: (text) => presenter.showToast(text),
  showLoading: () => presenter.showLoading(),
  hideLoading: () => presenter.hideLoading(),
  showFirmwareUpdateProgress: () => presenter.showFirmwareUpdateProgress(),
};
