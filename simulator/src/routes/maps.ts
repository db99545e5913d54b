/*
 * Serves place search, place details and geocoding from a fixed list in memory. Each route first
 * checks that the request carries a key, then looks up its answer by text or place id. Refusals
 * and misses are also sent as JSON with a status text and the default HTTP status 200, so clients
 * have to read that text.
 */
import express, { type Request, type Response, type Router } from 'express';

/** One searchable address of the simulated places service. */
export interface SimPlace {
  placeId: string;
  description: string;
  latitude: number;
  longitude: number;
}

/** The small gazetteer that the simulated places search and geocoding answer from. */
export const SimPlaces: readonly SimPlace[] = Object.freeze([
  {
    placeId: 'sim-place-milano-duomo',
    description: 'Piazza del Duomo, Milano, Italy',
    latitude: 45.4642,
    longitude: 9.19,
  },
  {
    placeId: 'sim-place-roma-colosseo',
    description: 'Piazza del Colosseo, Roma, Italy',
    latitude: 41.8902,
    longitude: 12.4922,
  },
  {
    placeId: 'sim-place-berlin-tor',
    description: 'Pariser Platz, Berlin, Germany',
    latitude: 52.5163,
    longitude: 13.3777,
  },
  {
    placeId: 'sim-place-paris-tour',
    description: 'Champ de Mars, Paris, France',
    latitude: 48.8584,
    longitude: 2.2945,
  },
  {
    placeId: 'sim-place-amsterdam-dam',
    description: 'Dam Square, Amsterdam, Netherlands',
    latitude: 52.3731,
    longitude: 4.8926,
  },
  {
    placeId: 'sim-place-tel-aviv-port',
    description: 'Tel Aviv Port, Tel Aviv, Israel',
    latitude: 32.0973,
    longitude: 34.7735,
  },
  {
    placeId: 'sim-place-new-york-park',
    description: 'Central Park, New York, NY, USA',
    latitude: 40.7829,
    longitude: -73.9654,
  },
]);

/**
 * Express parses a repeated parameter such as "key=a&key=b" into an array; that counts as empty
 * here, like a missing one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Answers as the provider does when the key is missing: 200 with a status text. */
function denied(res: Response): boolean {
  res.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
  return true;
}

/**
 * True means that the route may go on. On false the refusal has already been sent, so the route
 * must return at once or it would answer twice. Any key that is not blank is accepted.
 */
function withKey(req: Request, res: Response): boolean {
  return text(req.query.key).trim() === '' ? !denied(res) : true;
}

function find(placeId: string): SimPlace | undefined {
  return SimPlaces.find((place) => place.placeId === placeId);
}

const geometry = (place: SimPlace) => ({ location: { lat: place.latitude, lng: place.longitude } });

/** Places autocomplete, place details and place-id geocoding in the provider's JSON shapes. */
export function createMapsRouter(): Router {
  const router = express.Router();

  router.get('/place/autocomplete/json', (req, res) => {
    if (!withKey(req, res)) return;
    // Trimmed before the length check, so spaces do not count towards the two characters needed. "
    // Mi " becomes "mi" and finds the address in Milano, while "m" finds nothing.
    const input = text(req.query.input).trim().toLowerCase();
    const predictions =
      input.length < 2
        ? []
        : SimPlaces.filter((place) => place.description.toLowerCase().includes(input)).map((place) => ({
            place_id: place.placeId,
            description: place.description,
          }));
    res.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  router.get('/place/details/json', (req, res) => {
    if (!withKey(req, res)) return;
    const place = find(text(req.query.place_id));
    // An unknown or missing place id ends here with a status and no result field.
    if (!place) {
      res.json({ status: 'NOT_FOUND' });
      return;
    }
    res.json({
      status: 'OK',
      result: { place_id: place.placeId, formatted_address: place.description, geometry: geometry(place) },
    });
  });

  router.get('/geocode/json', (req, res) => {
    if (!withKey(req, res)) return;
    const place = find(text(req.query.place_id));
    if (!place) {
      // Unlike the details route, a miss here reports ZERO_RESULTS and keeps an empty list, so
      // clients can read results either way.
      res.json({ status: 'ZERO_RESULTS', results: [] });
      return;
    }
    res.json({
      status: 'OK',
      results: [{ place_id: place.placeId, formatted_address: place.description, geometry: geometry(place) }],
    });
  });

  return router;
}
