/*
 * Lists, reads, changes, deletes and runs scenes, and keeps each user's favourites. The handlers
 * resolve the caller and check access to the scene or place before touching the shared state.
 * Running a scene passes its stored commands to executeCommands, and the one outcome then feeds
 * the log, the announcement and the reply. Saving checks just the shape of a command list; codes
 * and targets are examined when the scene runs.
 */
import { randomUUID } from 'node:crypto';
import type { Scene } from '../../../src/api/cloud/models';
import { caller, requireId, type HandlersOf } from '../routes';
import { queryText, requireQuery, requireRecord, requireString, type Json } from '../validate';
import { executeCommands, merged, runRecord, sceneOrigin, validCommandList } from './shared';

export const sceneHandlers = {
  sceneExecuteIdPost: (context) => {
    const user = caller(context);
    const scene = context.state.requireScene(user.id, requireId(context, 'id'));
    const outcome = executeCommands(
      context.state,
      user,
      scene.commands as unknown as Json[],
      sceneOrigin(scene),
    );
    // Puts the newest run first. A scene started by one of these commands gets no entry of its
    // own, since it reports into this same outcome.
    context.state.sceneLogs.unshift({ sceneId: scene.id, ...runRecord(outcome, scene.commands) });
    outcome.announce(context.state);
    return outcome.result();
  },
  sceneFavoriteGet: (context) => {
    const user = caller(context);
    const placeId = requireQuery(context.query, 'placeId');
    context.state.requirePlace(user.id, placeId);
    // Deleting a scene below leaves its id among the favourites; such an id finds no scene here,
    // so its place cannot match and it drops out.
    return [...context.state.favoritesOf(context.state.favoriteScenes, user.id)].filter(
      (id) => context.state.scenes.get(id)?.placeId === placeId,
    );
  },
  sceneFavoriteSceneIdDelete: (context) => {
    const user = caller(context);
    const scene = context.state.requireScene(user.id, requireId(context, 'sceneId'));
    // Edits the collection favoritesOf hands out and writes nothing back, so that must be the
    // stored collection itself.
    context.state.favoritesOf(context.state.favoriteScenes, user.id).delete(scene.id);
    return undefined;
  },
  sceneFavoriteSceneIdPost: (context) => {
    const user = caller(context);
    const scene = context.state.requireScene(user.id, requireId(context, 'sceneId'));
    context.state.favoritesOf(context.state.favoriteScenes, user.id).add(scene.id);
    return undefined;
  },
  sceneGet: (context) => {
    const user = caller(context);
    const placeId = queryText(context.query, 'placeId');
    if (placeId) context.state.requirePlace(user.id, placeId);
    return [...context.state.scenes.values()].filter((scene) =>
      placeId ? scene.placeId === placeId : context.state.shareOf(user.id, scene.placeId),
    );
  },
  sceneIdDelete: (context) => {
    const scene = context.state.requireScene(caller(context).id, requireId(context, 'id'));
    context.state.scenes.delete(scene.id);
    return undefined;
  },
  sceneIdGet: (context) => context.state.requireScene(caller(context).id, requireId(context, 'id')),
  scenePost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a scene');
    const stored = context.state.requireScene(user.id, requireString(body, 'id'));
    // A missing commands field keeps the stored list, while null is refused; a given list replaces
    // the old one whole.
    if (body.commands !== undefined) validCommandList(body);
    const saved = merged(stored, body, ['id', 'placeId']);
    context.state.scenes.set(saved.id, saved);
    return saved;
  },
  scenePut: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a new scene');
    const placeId = requireString(body, 'placeId');
    context.state.requirePlace(user.id, placeId);
    validCommandList(body);
    // The new id follows the spread, so an id sent in the request cannot overwrite an existing
    // scene.
    const scene = { ...(body as unknown as Scene), id: randomUUID(), placeId };
    context.state.scenes.set(scene.id, scene);
    return scene;
  },
} satisfies Partial<HandlersOf<'cloud'>>;
