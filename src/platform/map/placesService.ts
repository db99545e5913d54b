import { stringFormat } from '#/core/helpers/stringHelpers';
import type { MapPoint } from './MapFacility';

export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

interface Logger {
  logInformation(message: string, ...args: unknown[]): void;
}

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface PlacesServiceOptions {
  /** The geocoding request template: "{0}" the place id, "{1}" the key. */
  geocodingUrlTemplate: string;
  apiKey: string;
  logger: Logger;
  fetch?: Fetch;
}

/** The origin the geocoding template points at; the place search lives on the same host. */
function originOf(template: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(template);
  return match ? match[1]! : '';
}

function failureName(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : typeof error;
}

/**
 * Place suggestions and place-id geocoding over plain HTTP (no cloud headers, no interceptors).
 * Addresses carry the key, so failures are logged by kind and status only.
 */
export class PlacesService {
  private readonly template: string;
  private readonly apiKey: string;
  private readonly logger: Logger;
  private readonly fetchUrl: Fetch;

  constructor(options: PlacesServiceOptions) {
    this.template = options.geocodingUrlTemplate;
    this.apiKey = options.apiKey;
    this.logger = options.logger;
    this.fetchUrl = options.fetch ?? ((url) => fetch(url));
  }

  /** Suggestions for at least two typed characters, always in English. */
  searchPlaces = async (input: string): Promise<PlaceSuggestion[]> => {
    if (input.trim().length < 2) return [];
    const url =
      `${originOf(this.template)}/maps/api/place/autocomplete/json` +
      `?input=${encodeURIComponent(input)}&language=en&key=${encodeURIComponent(this.apiKey)}`;
    const body = (await this.getJson(url, 'Place search error:')) as
      { predictions?: { place_id?: string; description?: string }[] } | undefined;
    return (body?.predictions ?? [])
      .filter((entry) => typeof entry.place_id === 'string')
      .map((entry) => ({ placeId: entry.place_id!, description: entry.description ?? '' }));
  };

  /** The details of a chosen suggestion; only its `place_id` is used. */
  getPlaceDetails = async (placeId: string): Promise<{ place_id?: string } | undefined> => {
    if (!placeId) return undefined;
    const url =
      `${originOf(this.template)}/maps/api/place/details/json` +
      `?place_id=${encodeURIComponent(placeId)}&language=en&key=${encodeURIComponent(this.apiKey)}`;
    const body = (await this.getJson(url, 'Place details error:')) as
      { result?: { place_id?: string } } | undefined;
    return body?.result;
  };

  /** The coordinates of a place id from the first geocoding result; nothing for an empty id, no result or a failure. */
  geocodePlace = async (placeId: string): Promise<MapPoint | undefined> => {
    if (!placeId) return undefined;
    const url = stringFormat(this.template, encodeURIComponent(placeId), encodeURIComponent(this.apiKey));
    const body = (await this.getJson(url, 'Move to selected place error:')) as
      { results?: { geometry?: { location?: { lat?: number; lng?: number } } }[] } | undefined;
    const location = body?.results?.[0]?.geometry?.location;
    if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') return undefined;
    return { latitude: location.lat, longitude: location.lng };
  };

  private async getJson(url: string, failureMessage: string): Promise<unknown> {
    try {
      const answer = await this.fetchUrl(url);
      if (!answer.ok) {
        this.logger.logInformation(failureMessage, `HTTP ${answer.status}`);
        return undefined;
      }
      return await answer.json();
    } catch (error) {
      this.logger.logInformation(failureMessage, failureName(error));
      return undefined;
    }
  }
}
