import type { CreatePlaceRequest, Place, PlaceFirstPaint, UpdatePlaceRequest } from '../api/cloud';
import type { PlaceRepository } from '../repositories/PlaceRepository';

export class PlaceService {
  constructor(private readonly placeRepository: PlaceRepository) {
    this.createPlace = this.createPlace.bind(this);
    this.updatePlace = this.updatePlace.bind(this);
    this.deletePlace = this.deletePlace.bind(this);
    this.getPlaces = this.getPlaces.bind(this);
    this.getPlaceFirstPaint = this.getPlaceFirstPaint.bind(this);
  }

  createPlace(request: CreatePlaceRequest): Promise<Place> {
    return this.placeRepository.createPlace(request);
  }

  updatePlace(request: UpdatePlaceRequest): Promise<Place> {
    return this.placeRepository.updatePlace(request);
  }

  deletePlace(placeId: string): Promise<unknown> {
    return this.placeRepository.deletePlace(placeId);
  }

  getPlaces(): Promise<Place[]> {
    return this.placeRepository.getPlaces();
  }

  getPlaceFirstPaint(placeId?: string): Promise<PlaceFirstPaint> {
    return this.placeRepository.getPlaceFirstPaint(placeId);
  }
}
