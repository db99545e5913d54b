/*
 * Answers the cloud's plate requests: running a command, listing the plates of a place, reading
 * one and saving edits. Each handler resolves the caller first and fetches plates through the
 * user's id. A plate's place is kept apart from its record, in platePlaces, so saving has to look
 * it up before the change can be announced.
 */
import type { Plate } from '../../../src/api/cloud/models';
import { badRequest } from '../problems';
import { caller, requireId, type HandlersOf } from '../routes';
import { isRecord, requireQuery, requireRecord, requireString } from '../validate';
import { commandParameters, ExecutionOutcome, runPlateCommand } from './commands';
import { commandOf, merged } from './shared';

export const plateHandlers = {
  plateExecutePost: (context) => {
    const user = caller(context);
    const { command, code, target } = commandOf(context.body, 'plateId');
    const plate = context.state.requirePlate(user.id, target);
    const outcome = new ExecutionOutcome();
    // A forgotten plate has left its place, so nothing of it is announced.
    runPlateCommand(context.state, plate, code, commandParameters(command), outcome);
    outcome.announce(context.state);
    return outcome.result();
  },
  plateGet: (context) => {
    const user = caller(context);
    const placeId = requireQuery(context.query, 'placeId');
    // The result is not used: the call is there for its check, ahead of the listing.
    context.state.requirePlace(user.id, placeId);
    return context.state.visiblePlates(user.id, placeId);
  },
  plateIdGet: (context) => context.state.requirePlate(caller(context).id, requireId(context, 'id')),
  platePost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a plate');
    const stored = context.state.requirePlate(user.id, requireString(body, 'id'));
    if (body.name !== undefined && typeof body.name !== 'string')
      throw badRequest('The field "name" must be a text.');
    // Null is accepted as well as a record. A slap runs the plate's own automation only if it is a
    // record and enabled, so null leaves nothing of the plate's own to run.
    if (body.slapAutomation !== undefined && body.slapAutomation !== null && !isRecord(body.slapAutomation)) {
      throw badRequest('The field "slapAutomation" must be an automation.');
    }
    const saved: Plate = merged(stored, body, [
      'id',
      'model',
      'serialNumber',
      'firmwareVersion',
      'microVersion',
      'macAddress',
      'ssid',
      'backlightIntensity',
      'backlightMode',
      'touchCalibration',
    ]);
    if (typeof saved.name === 'string') saved.name = saved.name.trim();
    context.state.plates.set(saved.id, saved);
    // The plate is already stored here; one without a linked place is still saved and returned,
    // just not announced. The empty list stands for devices, as only the plate changed.
    const placeId = context.state.platePlaces.get(saved.id);
    if (placeId) context.state.announce(placeId, [], [saved]);
    return saved;
  },
} satisfies Partial<HandlersOf<'cloud'>>;
