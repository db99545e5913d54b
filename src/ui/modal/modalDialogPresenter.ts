import type { ReactNode } from 'react';
import type { DialogPresenter } from '#/core/dialogs';
import { translate } from '#/core/locales/translations';
import { ModalScreen } from './ModalScreen';
import { showToast } from './toast';

/** The bodies of the dialogs that the layers below the screens open by name. */
export interface DialogBodies {
  firmwareUpdateProgress(): ReactNode;
}

/** The modal host and the toast as the app's dialog presenter. */
export function createModalDialogPresenter(bodies: DialogBodies): DialogPresenter {
  return {
    message: (title, content) => {
      ModalScreen.message(title, content);
    },
    scrollableMessage: (title, content) => ModalScreen.scrollableMessage(title, content),
    promptAsync: (title, content, okLabel, cancelLabel) =>
      ModalScreen.promptAsync(title, content, okLabel, cancelLabel)[1],
    showToast: (text) => showToast(text),
    showLoading: () => ModalScreen.showLoading(),
    hideLoading: () => ModalScreen.hideLoading(),
    showFirmwareUpdateProgress: () => {
      ModalScreen.modal(translate('update_in_progress'), bodies.firmwareUpdateProgress());
    },
  };
}
