import type { ReactNode } from 'react';

export type ModalType = 'message' | 'scrollable' | 'prompt' | 'generic';

/** One dialog of the modal host. */
export interface ModalState {
  title: ReactNode;
  content: ReactNode;
  ok: string;
  okCallback: () => void;
  cancel: string;
  cancelCallback: () => void;
  visible: boolean;
  modalType: ModalType;
  /** Runs when the dialog leaves without either button (back action, `dismiss`, `dismissAll`). */
  onClosedWithoutAnswer?: () => void;
}
