import type { StoreState } from '#/store';
import type { ActionCommand, ActionFormType } from './actionTargets';

/** The draft whose commands the shared command editor edits: a scene's or an automation's. */
export interface ActionOwner {
  /** Which editor this is: its command kinds, its tabs and whether scenes are targets. */
  formType: ActionFormType;
  selectCommands: (state: StoreState) => readonly ActionCommand[];
  writeCommands: (commands: ActionCommand[]) => void;
  /** The route of a target's command form, from the route the editor's list is shown on. */
  formRouteOf: (listRoute: string) => string;
}
