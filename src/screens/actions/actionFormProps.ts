import type { Ref } from 'react';
import type { Device } from '#/store/cloudVocabulary';
import type { ActionCommand } from './actionTargets';

/** What every action form offers its container. */
export interface ActionFormHandle {
  isFormDirty: () => boolean;
}

/** The props every per-kind form takes; `commandType` is the type of the command it builds. */
export interface ActionFormBaseProps<T, C> {
  actions: readonly C[];
  target: T;
  commandType: string;
  onSaveActionsPressed: (commands: C[]) => Promise<unknown> | void;
}

export type DeviceActionFormProps = ActionFormBaseProps<Device, ActionCommand> & {
  ref?: Ref<ActionFormHandle>;
};
