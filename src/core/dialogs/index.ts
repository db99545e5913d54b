export { dialogs, setDialogPresenter, type DialogPresenter } from './dialogs';
