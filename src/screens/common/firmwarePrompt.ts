import { dialogs } from '#/core/dialogs';
import { withLoading } from '#/core/errors';
import { stringFormat } from '#/core/helpers';
import { translate } from '#/core/locales';
import { type StoreState, useStore } from '#/store';

/** What the firmware offer reads and runs of the store. */
export type FirmwareOfferStore = Pick<
  StoreState,
  'getFirmwareUpdateCandidates' | 'updatePlatesFirmware' | 'loggerInstance'
>;

/**
 * The offer of the firmware updates that the store lists for the current place's plates: asked once
 * there are some, the plates are updated under the overlay and followed in the progress dialog.
 */
export function firmwareUpdateOffer(store: () => FirmwareOfferStore): () => Promise<void> {
  // Two refreshes close together (a reload, then Back to the tab) would otherwise stack two offers.
  let offerShowing = false;
  return async () => {
    if (offerShowing) return;
    try {
      const candidates = store().getFirmwareUpdateCandidates();
      if (candidates.length === 0) return;
      offerShowing = true;
      const accepted = await dialogs.promptAsync(
        translate('update_firmware'),
        stringFormat(translate('x_plates_can_be_updated'), candidates.length),
        translate('ok'),
      );
      if (!accepted) return;
      if (await withLoading(() => store().updatePlatesFirmware(candidates)))
        dialogs.showFirmwareUpdateProgress();
    } catch (error) {
      store().loggerInstance.logInformation('offerFirmwareUpdates error', error);
    } finally {
      offerShowing = false;
    }
  };
}

/** Offers the current place's firmware updates over the application store, one offer at a time. */
export const offerFirmwareUpdates = firmwareUpdateOffer(() => useStore.getState());
