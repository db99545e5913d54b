/*
 * Merges the cloud handler groups into one table, whose HandlersOf<'cloud'> type lets the compiler
 * check the combined set; a name in two groups would take the later spread.
 */
import type { HandlersOf } from '../routes';
import { appDataHandlers } from './appData';
import { automationHandlers } from './automations';
import { deviceHandlers } from './devices';
import { placeHandlers } from './places';
import { plateHandlers } from './plates';
import { roomHandlers } from './rooms';
import { sceneHandlers } from './scenes';
import { shareHandlers } from './shares';

export const cloudHandlers: HandlersOf<'cloud'> = {
  ...appDataHandlers,
  ...automationHandlers,
  ...deviceHandlers,
  ...placeHandlers,
  ...plateHandlers,
  ...roomHandlers,
  ...sceneHandlers,
  ...shareHandlers,
};
