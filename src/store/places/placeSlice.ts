import type {
  AwayModeAutomation,
  CreatePlaceRequest,
  Place,
  PlaceFirstPaint,
  UpdatePlaceRequest,
} from '#/api/cloud';

/** What the place's editors change: its own fields and, of its away mode, only the fields changed. */
export type PlaceChanges = Partial<Pick<Place, 'name' | 'energyCost' | 'location'>> & {
  awayModeAutomation?: AwayModeAutomation;
};

export interface PlaceSlice {
  currentPlaceId?: string;
  places: (Place | PlaceFirstPaint)[];
  createPlace(request: CreatePlaceRequest): Promise<PlaceFirstPaint>;
  updatePlace(request: UpdatePlaceRequest): Promise<Place>;
  /**
   * Puts the changes over the place as the cloud holds it when the save starts and sends the whole
   * place; nothing changed sends nothing. A place deleted meanwhile fails with `RecordGoneError`.
   */
  savePlace(placeId: string, changes: PlaceChanges): Promise<Place | undefined>;
  /** Reads the place from the cloud into the store; a save that began meanwhile keeps its answer. */
  refreshPlace(placeId: string): Promise<void>;
  deletePlace(placeId?: string): Promise<void>;
  getUserDefaultPlace(): Place | undefined;
  getPlaces(): Promise<Place[]>;
  getPlaceFirstPaint(placeId?: string): Promise<PlaceFirstPaint>;
  setCurrentPlace(placeId: string | undefined): void;
}
