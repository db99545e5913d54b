/*
 * Answers the calls about app versions, availability and front-end clients. Clients are stored
 * under their installation id, so registering the same installation again replaces its record. The
 * push handlers call `caller` first, while the version, availability and client handlers do not
 * ask who is calling.
 */
import type { FrontendClient } from '../../../src/api/cloud/models';
import { badRequest } from '../problems';
import { caller, requireId, type HandlersOf } from '../routes';
import { requireQuery, requireRecord, requireString, type Json } from '../validate';

/**
 * Checks the two fields the handlers depend on; the rest of the record is kept as sent.
 */
function frontendClientOf(body: unknown): FrontendClient {
  const client = requireRecord(body, 'a front-end client');
  const os = requireString(client, 'os');
  if (os !== 'Android' && os !== 'iOS') throw badRequest('The field "os" must be "Android" or "iOS".');
  requireString(client, 'installationId');
  return client as unknown as FrontendClient;
}

export const appDataHandlers = {
  appUpdateGet: ({ state, query }) => {
    const build = Number(requireQuery(query, 'appBuildVersion'));
    const os = requireQuery(query, 'OS');
    if (!Number.isInteger(build))
      throw badRequest('The query parameter "appBuildVersion" must be a whole number.');
    if (os !== 'Android' && os !== 'iOS')
      throw badRequest('The query parameter "OS" must be "Android" or "iOS".');
    // Strictly below: with a minimum of 10, build 9 gets true and build 10 gets false.
    return build < state.minimumAppBuildVersion;
  },
  availableGet: () => true,
  frontendclientPost: ({ state, body }) => {
    const client = frontendClientOf(body);
    state.frontendClients.set(client.installationId, client);
    return undefined;
  },

  pushnotificationsInstallationIdDelete: (context) => {
    caller(context);
    context.state.pushSubscriptions.delete(requireId(context, 'installationId'));
    return undefined;
  },
  pushnotificationsPost: (context) => {
    caller(context);
    const client = frontendClientOf(context.body);
    // Required only here: a plain client record may lack the token, a push subscription may not.
    requireString(client as unknown as Json, 'notificationToken');
    context.state.pushSubscriptions.set(client.installationId, client);
    return undefined;
  },
} satisfies Partial<HandlersOf<'cloud'>>;
