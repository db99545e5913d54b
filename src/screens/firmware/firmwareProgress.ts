import { stringFormat } from '#/core/helpers';
import { translate } from '#/core/locales';
import type { StoreState } from '#/store';
import { compareFirmwareVersions } from '#/store/deviceModels';

/** The store's records as the firmware dialog reads them. */
export type Plate = StoreState['plates'][string][number];
type FirmwareUpdateInfo = StoreState['firmwareUpdatesInProgress'][string];

export const FirmwareUpdateTimeLimitMs = 300000;
export const FirmwareResultDelayMs = 200;

export interface FirmwareProgressInput {
  plates: readonly Plate[];
  inProgress: Readonly<Record<string, FirmwareUpdateInfo>>;
  failedOnStart: readonly string[];
}

export interface FirmwareProgressCounts {
  started: number;
  failedOnStart: number;
  total: number;
  updated: number;
}

/** Whether a plate now runs its target version (or newer); an entry without a version never counts. */
function runsTarget(plate: Plate, target: FirmwareUpdateInfo | undefined): boolean {
  if (!target || typeof target.version !== 'string' || !target.version) return false;
  if (typeof plate.firmwareVersion !== 'string' || !plate.firmwareVersion) return false;
  return compareFirmwareVersions(plate.firmwareVersion, target.version) >= 0;
}

export function countFirmwareProgress({
  plates,
  inProgress,
  failedOnStart,
}: FirmwareProgressInput): FirmwareProgressCounts {
  const started = Object.keys(inProgress).length;
  const updated = plates.filter((plate) => runsTarget(plate, inProgress[plate.id])).length;
  return { started, failedOnStart: failedOnStart.length, total: started + failedOnStart.length, updated };
}

export function isFirmwareUpdateDone(counts: FirmwareProgressCounts): boolean {
  return counts.updated >= 1 && counts.updated >= counts.started;
}

const HtmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A user text made safe for a message that is read as HTML; applied once, where the message is filled. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HtmlEscapes[character] ?? character);
}

function plateNames(plates: readonly Plate[], ids: readonly string[]): string {
  const wanted = new Set(ids);
  return plates
    .filter((plate) => wanted.has(plate.id))
    .map((plate) => escapeHtml(plate.name ?? ''))
    .join(', ');
}

/** The HTML text shown under "Info" once the update is done. */
export function firmwareSuccessMessage(input: FirmwareProgressInput, counts: FirmwareProgressCounts): string {
  if (counts.started > 1) {
    return stringFormat(translate('x_of_y_plates_updated_successfully'), counts.updated, counts.total);
  }
  if (counts.failedOnStart === 0) return translate('plate_updated');
  return stringFormat(
    translate('some_plates_updated'),
    counts.updated,
    counts.total,
    plateNames(input.plates, input.failedOnStart),
  );
}

/** The HTML text shown under "Error" when the time limit passed first. */
export function firmwareTimeoutMessage(input: FirmwareProgressInput, counts: FirmwareProgressCounts): string {
  if (counts.started > 1) {
    const behind = [
      ...Object.keys(input.inProgress).filter((id) => {
        const plate = input.plates.find((entry) => entry.id === id);
        return !plate || !runsTarget(plate, input.inProgress[id]);
      }),
      ...input.failedOnStart,
    ];
    return stringFormat(
      translate('some_plates_updated'),
      counts.updated,
      counts.started,
      plateNames(input.plates, behind),
    );
  }
  return translate('pla_cannot_be_updated');
}
