/*
 * Narrows untyped request bodies and query values to typed ones. requireRecord turns a body into a
 * Json record, from which the field readers then take one key at a time. The optional readers
 * treat null like a missing key, and a value of the wrong type ends in a thrown badRequest. The
 * query readers start from the raw query object instead, and timespanSeconds reports unusable text
 * by returning undefined rather than throwing.
 */
import { badRequest } from './problems';

export type Json = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand before the
 * value may be read by key.
 */
export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireRecord(value: unknown, what: string): Json {
  if (!isRecord(value)) throw badRequest(`The request body must be ${what} as a JSON object.`);
  return value;
}

export function requireString(source: Json, field: string): string {
  const value = source[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`The field "${field}" is required and must be a text.`);
  }
  // The text goes back untrimmed: " a " passes the check and is returned with its spaces.
  return value;
}

export function optionalString(source: Json, field: string): string | undefined {
  const value = source[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`The field "${field}" must be a text.`);
  return value;
}

export function optionalNumber(source: Json, field: string): number | undefined {
  const value = source[field];
  if (value === undefined || value === null) return undefined;
  // NaN and the infinities are of type number as well; JSON.parse turns 1e999 into Infinity, which
  // is refused here. Zero passes.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw badRequest(`The field "${field}" must be a number.`);
  return value;
}

export function optionalBoolean(source: Json, field: string): boolean | undefined {
  const value = source[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`The field "${field}" must be true or false.`);
  return value;
}

export function optionalStringList(source: Json, field: string): string[] | undefined {
  const value = source[field];
  if (value === undefined || value === null) return undefined;
  // An empty list passes, because some() is false on it, so a caller can tell [] from an absent
  // field.
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw badRequest(`The field "${field}" must be a list of texts.`);
  }
  return value as string[];
}

/** A decimal given as a number or as text ("0.25", ".5"); a comma counts as the decimal point. */
export function optionalDecimal(source: Json, field: string): number | undefined {
  const value = source[field];
  // Empty text counts as absent here, while optionalNumber rejects it.
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Both digit groups in the pattern are optional, so blank text would match it; the second test
  // demands at least one digit. ",5" becomes ".5" and gives 0.5, while "5." and signed text are
  // refused.
  if (typeof value === 'string' && /^\s*\d*([.,]\d+)?\s*$/.test(value) && /\d/.test(value)) {
    return Number.parseFloat(value.replace(',', '.'));
  }
  throw badRequest(`The field "${field}" must be a decimal number.`);
}

/** A single text query value; repeated keys and missing values count as absent. */
export function queryText(query: unknown, name: string): string | undefined {
  if (!isRecord(query)) return undefined;
  const value = query[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function requireQuery(query: unknown, name: string): string {
  const value = queryText(query, name);
  if (value === undefined) throw badRequest(`The query parameter "${name}" is required.`);
  return value;
}

/** "HH:mm:ss" or "d.HH:mm:ss"/"d:HH:mm:ss" as whole seconds; undefined when it is not a time span. */
export function timespanSeconds(text: string): number | undefined {
  // The day part is optional: "1.02:03:04" gives 86400 + 7200 + 180 + 4 = 93784. Only the digit
  // counts are checked, so "00:90:00" gives 5400.
  const match = /^(-)?(?:(\d+)[.:])?(\d{1,2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [, minus, days, hours, minutes, seconds] = match;
  const total = Number(days ?? 0) * 86400 + Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
  // The minus covers the whole sum, days included: "-1.00:00:30" gives -86430.
  return minus ? -total : total;
}
