import type { DialogPresenter } from '#/core/dialogs';
import { createModalDialogPresenter } from '#/ui/modal';
import { withErrorBoundary } from '../navigation/ErrorBoundary';
import { lazyScreen } from '#/ui/navigation/lazyScreen';
import { eraseCachedState, logDrawingFailure } from './rootStore';

// The body of the "Update in progress" dialog: its code is fetched when it first shows, and a failed
// fetch stays inside the dialog, with its retry.
const FirmwareUpdateBody = withErrorBoundary(
  lazyScreen(
    () =>
      import('#/screens/firmware/FirmwareUpdateContainer').then((module) => module.FirmwareUpdateContainer),
    'FirmwareUpdateContainer',
  ),
  {
    name: 'firmware-update',
    onEraseCache: eraseCachedState,
    onError: logDrawingFailure,
  },
);

/** The modal host behind the dialogs that the store and the services ask for. */
export function createAppDialogPresenter(): DialogPresenter {
  return createModalDialogPresenter({ firmwareUpdateProgress: () => <FirmwareUpdateBody /> });
}
