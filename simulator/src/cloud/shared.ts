/*
 * Holds the steps the cloud handlers share: merging updates, building shares, moving devices
 * between rooms, checking commands and running them. Running a list collects problems in an
 * ExecutionOutcome instead of stopping at the first one, and runRecord later turns that outcome
 * into a log entry. The functions change the state they are given directly, so access checks on
 * rooms and places belong to the callers.
 */
import type { Device, Scene, Share } from '../../../src/api/cloud/models';
import { badRequest } from '../problems';
import { fullName, type SimState, type SimUser } from '../state';
import { isRecord, requireRecord, requireString, type Json } from '../validate';
import {
  commandParameters,
  ExecutionOutcome,
  runDeviceCommand,
  runPlateCommand,
  type CommandOrigin,
} from './commands';

/** Merges an update over the stored record: unknown fields are kept, the listed ones stay the server's. */
export function merged<T extends object>(stored: T, update: Json, serverOwned: readonly string[]): T {
  const result: Json = { ...(stored as Json), ...update };
  // With stored {id: 1, name: A}, update {id: 2, name: B, isDefault: true} and both id and
  // isDefault listed, the result is {id: 1, name: B}: a listed field the stored record lacks is
  // removed, not taken from the update.
  for (const field of serverOwned) {
    if (field in (stored as Json)) result[field] = (stored as Json)[field];
    else delete result[field];
  }
  return result as T;
}

/** The share that gives `user` access to a place. */
export function newShare(user: SimUser, placeId: string, type: Share['type']): Share {
  return { type, placeId, userId: user.id, userName: fullName(user), userEmail: user.email };
}

/** Moves a device to a room of its place, keeping every room's device list in step. */
export function moveDevice(state: SimState, device: Device, roomId: string): void {
  // The target must already be in state.rooms and in the device's place; otherwise roomId would
  // name a room whose list lacks the device.
  for (const room of state.rooms.values()) {
    if (room.placeId !== device.placeId) continue;
    // Also filters the target room, so moving a device to the room it is in puts it last without a
    // duplicate. Assigning a new array lets callers loop over the old one meanwhile.
    room.devices = (room.devices ?? []).filter((id) => id !== device.id);
    if (room.id === roomId) room.devices.push(device.id);
  }
  device.roomId = roomId;
}

/**
 * Checks a single command request and throws on the first problem. The code must be a whole
 * number, so "4" and 4.5 are refused; targetField names the id that has to be present.
 */
export function commandOf(
  body: unknown,
  targetField: 'deviceId' | 'plateId',
): { command: Json; code: number; target: string } {
  const command = requireRecord(body, 'a command');
  const code = command.command;
  if (typeof code !== 'number' || !Number.isInteger(code))
    throw badRequest('The field "command" must be a command code.');
  return { command, code, target: requireString(command, targetField) };
}

/**
 * Checks the list's shape only; an empty list passes, and a record without a code is reported
 * later by executeCommands.
 */
export function validCommandList(body: Json): void {
  if (!Array.isArray(body.commands) || body.commands.some((command) => !isRecord(command))) {
    throw badRequest('The field "commands" must be a list of commands.');
  }
}

export function sceneOrigin(scene: Scene): CommandOrigin {
  return { icon: 'Scene', label: `by ${scene.name ?? 'a scene'}` };
}

/** Runs a list of commands (device and plate ones); unknown targets become errors of the result. */
export function executeCommands(
  state: SimState,
  user: SimUser,
  commands: Json[],
  origin: CommandOrigin,
  outcome = new ExecutionOutcome(),
): ExecutionOutcome {
  for (const command of commands) {
    // A code is needed even for a command that starts a scene, though that branch doesn't use it.
    const code = command.command;
    if (typeof code !== 'number') {
      outcome.fail('A command without a command code was skipped.');
      continue;
    }
    const parameters = commandParameters(command);
    if (typeof command.deviceId === 'string') {
      const device = state.visibleDevice(user.id, command.deviceId);
      // The run reports failure by adding errors, so growth of the list marks this target as
      // failed: 2 errors before and 3 after put the device in failedDevices.
      const before = outcome.errors.length;
      if (device) runDeviceCommand(state, device, code, parameters, origin, outcome);
      else outcome.fail(`Device "${command.deviceId}" not found.`);
      if (outcome.errors.length > before) outcome.failedDevices.add(command.deviceId);
    } else if (typeof command.plateId === 'string') {
      const plate = state.visiblePlate(user.id, command.plateId);
      const before = outcome.errors.length;
      if (plate) runPlateCommand(state, plate, code, parameters, outcome);
      else outcome.fail(`Plate "${command.plateId}" not found.`);
      if (outcome.errors.length > before) outcome.failedPlates.add(command.plateId);
    } else if (typeof command.sceneId === 'string') {
      const scene = state.scenes.get(command.sceneId);
      if (scene && state.shareOf(user.id, scene.placeId)) {
        // Passing the same outcome on gathers the inner scene's errors with the outer ones, while
        // the origin changes to the inner scene.
        executeCommands(state, user, scene.commands as unknown as Json[], sceneOrigin(scene), outcome);
      } else outcome.fail(`Scene "${command.sceneId}" not found.`);
    } else {
      outcome.fail('A command without a target was skipped.');
    }
  }
  return outcome;
}

/** What a scene or automation log entry records of one run of its commands. */
export function runRecord(outcome: ExecutionOutcome, commands: readonly { id?: string | null }[]) {
  // A target with one failed command counts as failed for the whole run, even if another command
  // worked. Commands without an id still fill a slot, so commandIds lines up with the command
  // list.
  return {
    timestamp: new Date().toISOString(),
    devices: outcome.deviceIds.filter((id) => !outcome.failedDevices.has(id)),
    plates: outcome.plateIds.filter((id) => !outcome.failedPlates.has(id)),
    errorDevices: [...outcome.failedDevices],
    errorPlates: [...outcome.failedPlates],
    commandIds: commands.map((command) => command.id ?? ''),
  };
}
