import type { CreatePlaceRequest, Place, PlaceFirstPaint, UpdatePlaceRequest } from '#/api/cloud';

export interface PlaceSlice {
  currentPlaceId?: string;
  places: (Place | PlaceFirstPaint)[];
  createPlace(request: CreatePlaceRequest): Promise<PlaceFirstPaint>;
  updatePlace(request: UpdatePlaceRequest): Promise<Place>;
  deletePlace(placeId?: string): Promise<void>;
  getUserDefaultPlace(): Place | undefined;
  getPlaces(): Promise<Place[]>;
  getPlaceFirstPaint(placeId?: string): Promise<PlaceFirstPaint>;
  setCurrentPlace(placeId: string | undefined): void;
}
