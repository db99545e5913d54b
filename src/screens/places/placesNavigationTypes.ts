import type { Place, Room, Share } from './placesTypes';

/** The parameters of the places stack's screens. */
export type PlacesParamList = {
  PlaceForm: { place: Pick<Place, 'id'> } | undefined;
  PlaceAwayModeForm: { place: Place } | undefined;
  ShareForm: { share?: Share } | undefined;
  RoomForm: { room?: Room; showDeviceSelector?: boolean; selectedDeviceIds?: string[] } | undefined;
};

/** The parameters of the add-place wizard's steps. */
export type AddPlaceParamList = {
  Step1Name: undefined;
  Step2Location: { draftPlace: { name: string } };
  Step3Energy: { draftPlace: { name: string; location: { latitude: number; longitude: number } } };
};
