/*
 * Turns the log entries of scenes and automations into one common record, so that both histories
 * can be handled alike. Missing lists become empty ones.
 */
import type { AutomationLogEntry, SceneLogEntry } from '#/api/log';

/** One run of a scene or an automation, as the history pop-ups show it. */
export interface ExecutionRecord {
  /** The scene or automation that ran. */
  id: string;
  /**
   * Parsed with `new Date`, which gives an invalid date rather than an error for text it cannot
   * read.
   */
  timestamp: Date;
  successfulDevices: string[];
  successfulPlates: string[];
  errorDevices: string[];
  errorPlates: string[];
  commandIds: string[];
}

export type SceneExecution = ExecutionRecord;
export type AutomationExecution = ExecutionRecord;

/**
 * Leaves out the id, the field whose name differs between the two entry types; the converters
 * below pass it in separately.
 */
type LogEntryLists = Omit<SceneLogEntry, 'sceneId'>;

function toExecution(id: string, entry: LogEntryLists): ExecutionRecord {
  return {
    id,
    timestamp: new Date(entry.timestamp),
    successfulDevices: entry.devices ?? [],
    successfulPlates: entry.plates ?? [],
    errorDevices: entry.errorDevices ?? [],
    errorPlates: entry.errorPlates ?? [],
    commandIds: entry.commandIds ?? [],
  };
}

export function toSceneExecutions(entries: SceneLogEntry[] | null | undefined): SceneExecution[] {
  return (entries ?? []).map((entry) => toExecution(entry.sceneId, entry));
}

export function toAutomationExecutions(
  entries: AutomationLogEntry[] | null | undefined,
): AutomationExecution[] {
  return (entries ?? []).map((entry) => toExecution(entry.automationId, entry));
}
