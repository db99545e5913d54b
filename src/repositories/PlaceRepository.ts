import {
  type CreatePlaceRequest,
  type Place,
  PlaceApi,
  type PlaceFirstPaint,
  type UpdatePlaceRequest,
} from '#/api/cloud';
import { AnswerChecks } from '#/api/cloud/schemas';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';
import type { PlacePort } from './ports';

export class PlaceRepository extends CloudRepository implements PlacePort {
  private readonly placeApi: PlaceApi;

  constructor(localeService: LocaleService, options?: CloudRepositoryOptions) {
    super(localeService, options);
    this.placeApi = this.cloudApi(PlaceApi);
  }

  createPlace = (request: CreatePlaceRequest): Promise<Place> => {
    return this.sendChecked(AnswerChecks.one('place'), (options) =>
      this.placeApi.placePut(request, undefined, options),
    );
  };

  updatePlace = (request: UpdatePlaceRequest): Promise<Place> => {
    return this.sendChecked(AnswerChecks.one('place'), (options) =>
      this.placeApi.placePost(request, undefined, options),
    );
  };

  deletePlace = (placeId: string): Promise<unknown> => {
    return this.send((options) => this.placeApi.placeIdDelete(placeId, undefined, options));
  };

  getPlaces = (): Promise<Place[]> => {
    return this.sendChecked(AnswerChecks.list('place'), (options) =>
      this.placeApi.placeGet(undefined, options),
    );
  };

  /** Without an id the cloud picks the user's default place. */
  getPlaceFirstPaint = (placeId?: string): Promise<PlaceFirstPaint> => {
    return this.sendChecked(AnswerChecks.firstPaint, (options) =>
      placeId
        ? this.placeApi.placeFirstpaintIdGet(placeId, undefined, options)
        : this.placeApi.placeFirstpaintGet(undefined, options),
    );
  };
}
