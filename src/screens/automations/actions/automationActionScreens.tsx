/*
 * Binds the shared command list and form screens to the automation draft. The owner object tells
 * them where commands are read, how they are written back and which form route belongs to a list
 * route; the two components only pass it on along with their props.
 */
import { useStore } from '#/store';
import type { AutomationCommand } from '#/store/automations/automationVocabulary';
import { ActionFormContainer, type ActionFormContainerProps } from '../../actions/ActionFormContainer';
import { ActionListContainer, type ActionListContainerProps } from '../../actions/ActionListContainer';
import type { ActionOwner } from '../../actions/actionOwner';
import { type ActionCommand, ActionFormType, commandKindsOf } from '../../actions/actionTargets';

const automationKinds = commandKindsOf(ActionFormType.Automation);
/**
 * Narrows by the type field alone; the other fields are not checked.
 */
const isAutomationCommand = (command: ActionCommand): command is AutomationCommand =>
  automationKinds.includes(command.type);
import { editorRoutesOf } from '../form/automationFormFlows';

/** The automation being edited as the owner of the command editor's draft. */
export const automationActionOwner: ActionOwner = {
  formType: ActionFormType.Automation,
  selectCommands: (state) => state.draftAutomation?.commands ?? [],
  // Replaces the draft's whole list, so callers must pass the commands to keep as well; kinds an
  // automation cannot hold are filtered out first.
  writeCommands: (commands) =>
    useStore.getState().updateDraftAutomationCommands(commands.filter(isAutomationCommand)),
  formRouteOf: (listRoute) => editorRoutesOf(listRoute).action,
};

/**
 * The owner stands after the spread, so it wins over one among the props.
 */
export const AutomationActionListContainer = (props: ActionListContainerProps) => (
  <ActionListContainer {...props} owner={automationActionOwner} />
);

export const AutomationActionFormContainer = (props: ActionFormContainerProps) => (
  <ActionFormContainer {...props} owner={automationActionOwner} />
);
