/*
 * Stores, changes, lists and runs automations. Writes pass through validAutomation, which settles
 * the type, the place and the command list before anything is stored; both ways of creating then
 * end in createAutomation. Lookups go through the state's require methods with the caller's id. A
 * run collects its effects in an outcome, which feeds the log, the announcement and the answer in
 * turn.
 */
import { randomUUID } from 'node:crypto';
import type { Automation } from '../../../src/api/cloud/models';
import { badRequest } from '../problems';
import { caller, requireId, type HandlersOf } from '../routes';
import type { SimState, SimUser } from '../state';
import {
  optionalBoolean,
  optionalString,
  requireQuery,
  requireRecord,
  requireString,
  type Json,
} from '../validate';
import { executeCommands, merged, runRecord, validCommandList } from './shared';

const AutomationTypes = [
  'TimeAutomation',
  'SunAutomation',
  'LocationAutomation',
  'WifiAutomation',
  'WeatherAutomation',
  'DeviceEventAutomation',
  'VoiceAssistantAutomation',
  'AutoDimmingAutomation',
];

/**
 * Throws on the first problem and changes nothing. `existing` supplies the place when an update
 * leaves it out; a new automation must name its own.
 */
function validAutomation(state: SimState, user: SimUser, body: Json, existing?: Automation): Json {
  const type = requireString(body, 'type');
  if (!AutomationTypes.includes(type)) throw badRequest(`Unknown automation type "${type}".`);
  const placeId = optionalString(body, 'placeId') ?? existing?.placeId;
  if (!placeId) throw badRequest('The field "placeId" is required.');
  state.requirePlace(user.id, placeId);
  validCommandList(body);
  if (body.conditions !== undefined && body.conditions !== null && !Array.isArray(body.conditions)) {
    throw badRequest('The field "conditions" must be a list.');
  }
  optionalBoolean(body, 'enabled');
  // The place is written back, because it may have come from `existing` and not from the body.
  return { ...body, placeId };
}

/** Stores a new automation under a fresh id. */
function createAutomation(state: SimState, body: Json): Automation {
  // The id and the creation time come after the spread, so values sent by a client are
  // overwritten.
  const created = { ...body, id: randomUUID(), createdOn: new Date().toISOString() } as unknown as Automation;
  state.automations.set(created.id, created);
  return created;
}

export const automationHandlers = {
  automationCreateDeviceEventPut: (context) => {
    const user = caller(context);
    // The type stands before the spread and is only a default: a type in the body replaces it and
    // is checked like the others.
    const body = validAutomation(context.state, user, {
      type: 'DeviceEventAutomation',
      ...requireRecord(context.body, 'an automation'),
    });
    return createAutomation(context.state, body);
  },
  automationExecuteIdPost: (context) => {
    const user = caller(context);
    const automation = context.state.requireAutomation(user.id, requireId(context, 'id'));
    const outcome = executeCommands(context.state, user, automation.commands as unknown as Json[], {
      icon: 'Automation',
      label: `by ${automation.name ?? 'an automation'}`,
    });
    // Added at the front, so the log reads newest first. This happens before the announcement, so
    // whoever reacts to that finds the run already logged.
    context.state.automationLogs.unshift({
      automationId: automation.id,
      ...runRecord(outcome, automation.commands),
    });
    outcome.announce(context.state);
    return outcome.result();
  },
  automationGet: (context) => {
    const user = caller(context);
    const placeId = requireQuery(context.query, 'placeId');
    context.state.requirePlace(user.id, placeId);
    return [...context.state.automations.values()].filter((automation) => automation.placeId === placeId);
  },
  automationIdDelete: (context) => {
    const automation = context.state.requireAutomation(caller(context).id, requireId(context, 'id'));
    context.state.automations.delete(automation.id);
    return undefined;
  },
  automationIdGet: (context) => context.state.requireAutomation(caller(context).id, requireId(context, 'id')),
  automationPost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'an automation');
    const stored = context.state.requireAutomation(user.id, requireString(body, 'id'));
    // An update may be partial, so it is laid over the stored record before checking; otherwise a
    // body with just an id and a name would fail for its missing type. `commands` is handled
    // apart, because a null sent for it would replace the stored list in the spread.
    const update = validAutomation(
      context.state,
      user,
      { ...stored, ...body, commands: body.commands ?? stored.commands },
      stored,
    );
    const saved = merged(stored, update, ['id', 'createdOn', 'placeId']);
    context.state.automations.set(saved.id, saved);
    return saved;
  },
  automationPut: (context) => {
    const user = caller(context);
    const body = validAutomation(context.state, user, requireRecord(context.body, 'an automation'));
    return createAutomation(context.state, body);
  },
} satisfies Partial<HandlersOf<'cloud'>>;
