import { ScenesRoutes } from '../../app/navigation/routes';
import { type SceneCommand, useStore } from '../../store';
import { ActionFormContainer, type ActionFormContainerProps } from '../actions/ActionFormContainer';
import { ActionListContainer, type ActionListContainerProps } from '../actions/ActionListContainer';
import type { ActionOwner } from '../actions/actionOwner';
import { ActionFormType } from '../actions/actionTargets';

/** The scene being edited as the owner of the command editor's draft. */
export const sceneActionOwner: ActionOwner = {
  formType: ActionFormType.Scene,
  selectCommands: (state) => state.draftScene?.commands ?? [],
  // The editor keeps a scene's draft to the scene's command kinds.
  writeCommands: (commands) => useStore.getState().updateDraftSceneCommands(commands as SceneCommand[]),
  formRouteOf: () => ScenesRoutes.SceneActionForm,
};

export const SceneActionListContainer = (props: ActionListContainerProps) => (
  <ActionListContainer {...props} owner={sceneActionOwner} />
);

export const SceneActionFormContainer = (props: ActionFormContainerProps) => (
  <ActionFormContainer {...props} owner={sceneActionOwner} />
);
