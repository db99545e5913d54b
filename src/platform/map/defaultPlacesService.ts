import { Config } from '#/core/config';
import { appLog } from '#/core/logging';
import { PlacesService } from './placesService';

let shared: PlacesService | undefined;

/** The places service on the app's settings, made on first use. */
export function getDefaultPlacesService(): PlacesService {
  shared ??= new PlacesService({
    geocodingUrlTemplate: Config.GooglePlacesAutocompleteUrl,
    apiKey: Config.GooglePlacesAutocompleteApiKey,
    logger: appLog,
  });
  return shared;
}
