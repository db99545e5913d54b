import type { PushDataMessage } from './BackgroundTasksFacility';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textFields(source: Record<string, unknown>): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

/** The data fields of a raw background push payload (a JSON `dataString`, a nested `data` map, or flat). */
export function toPushDataMessage(payload: unknown): PushDataMessage {
  if (!isRecord(payload)) return {};
  const data = isRecord(payload.data) ? payload.data : payload;
  if (typeof data.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      if (isRecord(parsed)) return { data: textFields(parsed) };
    } catch {
      // Not JSON: fall back to the plain fields.
    }
  }
  const { dataString: _ignored, ...rest } = data;
  const fields = textFields(rest);
  return Object.keys(fields).length ? { data: fields } : {};
}
