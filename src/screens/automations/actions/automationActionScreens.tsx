import { useStore } from '../../../store';
import type { AutomationCommand } from '../../../store/automations/automationVocabulary';
import { ActionFormContainer, type ActionFormContainerProps } from '../../actions/ActionFormContainer';
import { ActionListContainer, type ActionListContainerProps } from '../../actions/ActionListContainer';
import type { ActionOwner } from '../../actions/actionOwner';
import { ActionFormType } from '../../actions/actionTargets';
import { editorRoutesOf } from '../form/automationFormFlows';

/** The automation being edited as the owner of the command editor's draft. */
export const automationActionOwner: ActionOwner = {
  formType: ActionFormType.Automation,
  selectCommands: (state) => state.draftAutomation?.commands ?? [],
  // The editor keeps an automation's draft to the automation's command kinds.
  writeCommands: (commands) =>
    useStore.getState().updateDraftAutomationCommands(commands as AutomationCommand[]),
  formRouteOf: (listRoute) => editorRoutesOf(listRoute).action,
};

export const AutomationActionListContainer = (props: ActionListContainerProps) => (
  <ActionListContainer {...props} owner={automationActionOwner} />
);

export const AutomationActionFormContainer = (props: ActionFormContainerProps) => (
  <ActionFormContainer {...props} owner={automationActionOwner} />
);
