export { DialogText } from './DialogText';
export { createModalDialogPresenter, type DialogBodies } from './modalDialogPresenter';
export { ModalScreen } from './ModalScreen';
export type { ModalState, ModalType } from './ModalState';
export { parseSimpleHtml, type HtmlParagraph, type HtmlRun } from './simpleHtml';
export { SimpleHtmlText } from './SimpleHtmlText';
export { hideToast, loadToastLayer, showToast } from './toast';
