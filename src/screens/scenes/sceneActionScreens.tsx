/*
 * Binds the shared command list and command form to the scene draft in the store. Both screens
 * receive the same owner, which reads the draft's commands, writes them back and names the route
 * of the form.
 */
import { ScenesRoutes } from '#/core/navigation/routes';
import { type SceneCommand, useStore } from '#/store';
import { ActionFormContainer, type ActionFormContainerProps } from '../actions/ActionFormContainer';
import { ActionListContainer, type ActionListContainerProps } from '../actions/ActionListContainer';
import type { ActionOwner } from '../actions/actionOwner';
import { type ActionCommand, ActionFormType, commandKindsOf } from '../actions/actionTargets';

const sceneKinds = commandKindsOf(ActionFormType.Scene);
/**
 * As a type guard it lets filter return SceneCommand[], which the store action takes. Commands of
 * other kinds are dropped without an error.
 */
const isSceneCommand = (command: ActionCommand): command is SceneCommand => sceneKinds.includes(command.type);

/** The scene being edited as the owner of the command editor's draft. */
export const sceneActionOwner: ActionOwner = {
  formType: ActionFormType.Scene,
  selectCommands: (state) => state.draftScene?.commands ?? [],
  // The editor keeps a scene's draft to the scene's command kinds.
  writeCommands: (commands) => useStore.getState().updateDraftSceneCommands(commands.filter(isSceneCommand)),
  formRouteOf: () => ScenesRoutes.SceneActionForm,
};

/**
 * The owner comes after the spread, so props passed by a caller cannot replace it.
 */
export const SceneActionListContainer = (props: ActionListContainerProps) => (
  <ActionListContainer {...props} owner={sceneActionOwner} />
);

export const SceneActionFormContainer = (props: ActionFormContainerProps) => (
  <ActionFormContainer {...props} owner={sceneActionOwner} />
);
