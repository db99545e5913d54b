/** Automation drafts for tests: a new draft of the place "home", changed through `fields`. */
import type { DraftAutomation } from '../../src/store/automations/automationVocabulary';

/** The fields of a draft of one kind; its id may be left out. */
export type DraftFields = DraftAutomation extends infer D
  ? D extends DraftAutomation
    ? Omit<D, 'id'> & { id?: string }
    : never
  : never;

/** A new draft (empty id) of the place "home", enabled and without commands. */
export function aDraft(fields: DraftFields): DraftAutomation {
  return { id: '', placeId: 'home', enabled: true, commands: [], ...fields };
}
