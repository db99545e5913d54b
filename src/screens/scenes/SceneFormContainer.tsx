/*
 * Hosts the scene editor: it reads the draft scene from the store, shows it in the form, and wires
 * save, delete, favourite and history to store actions. The draft's id decides the mode: an empty
 * id is a new scene, without header buttons or menu, and any other id is a stored one. Saving and
 * deleting both wait for the store call, then detach the unsaved-changes guard, then navigate, so
 * a rejected call leaves the guard attached and the screen open.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { runReported, withLoading } from '#/core/errors';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { ScenesRoutes } from '#/core/navigation/routes';
import { type Scene, selectIsFavoriteScene, useLocale, useStore } from '#/store';
import { NavigationHeaderRight } from '#/ui/frames/NavigationHeaderRight';
import type { FormHandle } from '../common/useLeaveGuard';
import { showActivityHistory } from '../common/ActivityHistoryDialog';
import { EditorMenu } from '../common/EditorMenu';
import { useRecordReadOnOpen } from '../common/useRecordReadOnOpen';
import { useUnsavedChangesGuard } from '../common/useUnsavedChangesGuard';
import { returnToScenesList, type ScenesStackNavigation } from './returnToScenesList';
import { SceneForm } from './SceneForm';

export type SceneFormNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'dispatch' | 'goBack' | 'navigate' | 'setOptions'
> &
  ScenesStackNavigation;

export interface SceneFormContainerProps {
  navigation: SceneFormNavigation;
}

/**
 * An undefined place and a place without an entry both give an empty list. That list is a new
 * array on each call, so the selector using this needs useShallow, which compares contents rather
 * than identity.
 */
const placeList = <T,>(lists: Record<string, T[]>, placeId: string | undefined): T[] =>
  placeId ? (lists[placeId] ?? []) : [];

/** The scene form's screen: the draft in the form, the header's star and menu, save, delete and history. */
export function SceneFormContainer({ navigation }: SceneFormContainerProps) {
  const draftScene = useStore(useShallow((state) => state.draftScene));
  const locale = useLocale();
  // The filter builds a new array on every store change; the shallow comparison keeps that from
  // rendering the screen unless a device of this place was added, removed, replaced or moved.
  const devices = useStore(
    useShallow((state) => state.devices.filter((device) => device.placeId === state.currentPlaceId)),
  );
  const plates = useStore(useShallow((state) => placeList(state.plates, state.currentPlaceId)));
  const isFavorite = useStore((state) => selectIsFavoriteScene(state, state.draftScene?.id));
  const [menuOpen, setMenuOpen] = useState(false);
  const form = useRef<FormHandle>(null);
  // The callback reads the ref when it is called, so it answers for the form as it is then, not as
  // it was at render. With no form mounted nothing counts as dirty.
  const detachGuard = useUnsavedChangesGuard(navigation, () => form.current?.isFormDirty() ?? false);
  const sceneId = draftScene?.id ?? '';
  const stored = sceneId !== '';
  // The stored scene this editor follows; its changes are saved over the cloud's copy as it is then.
  const record = useRecordReadOnOpen(
    draftScene,
    (held) => useStore.getState().readScene(held),
    (current, held) => {
      useStore.getState().followDraftScene(held, current);
      return true;
    },
  );

  const onFavoritePressed = useCallback(async () => {
    const { addToFavoriteScenes, removeFromFavoriteScenes } = useStore.getState();
    return runReported(() => (isFavorite ? removeFromFavoriteScenes(sceneId) : addToFavoriteScenes(sceneId)));
  }, [isFavorite, sceneId]);

  // A layout effect sets the title and buttons before the screen is painted. The language code is
  // not read inside, but it has to stay a dependency so that a language change translates the
  // title again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(stored ? 'edit_scene' : 'new_scene'),
      headerRight: stored
        ? () => (
            <NavigationHeaderRight
              showFavoriteIcon
              isFavorite={isFavorite}
              onFavoriteIconPress={onFavoritePressed}
              showMenuIcon
              onMenuIconPress={() => setMenuOpen((open) => !open)}
            />
          )
        : undefined,
    });
  }, [navigation, stored, isFavorite, onFavoritePressed, locale.languageCode]);

  const onDeleteActionsPressed = async () => {
    const [, answer] = ModalScreen.promptAsync(
      translate('delete_confirm_title'),
      translate('delete_confirm_message'),
    );
    if (!(await answer)) return;
    await runReported(() => useStore.getState().updateDraftSceneCommands([]));
  };

  // An id of '' creates the scene even when a record is held; 's1' with a record saves the changes
  // against that record.
  const onSaveScenePressed = (scene: Scene) =>
    withLoading(async () => {
      const { createScene, saveSceneChanges } = useStore.getState();
      await (scene.id === '' || !record ? createScene(scene) : saveSceneChanges(record, scene));
      // Has to come before the navigation: the form is still mounted and may still differ from its
      // record, so an attached guard could ask about changes that were just saved.
      detachGuard();
      returnToScenesList(navigation);
    });

  const onDeletePressed = async () => {
    const [, answer] = ModalScreen.promptAsync(
      translate('delete_confirm_title'),
      translate('delete_confirm_message'),
    );
    if (!(await answer)) return;
    await withLoading(async () => {
      await useStore.getState().deleteScene(sceneId);
      // Unsaved edits may still be in the form when its scene is deleted. Leaving with the guard
      // attached would bring a second prompt after the delete one.
      detachGuard();
      navigation.goBack();
    });
  };

  const onHistoryPressed = () =>
    void showActivityHistory({
      id: sceneId,
      name: draftScene?.name,
      getLogs: (id) => useStore.getState().getSceneLogs(id),
      devices,
      plates,
      locale,
    });

  // Stays below the hooks, which must run in the same order on every render, with or without a
  // draft.
  if (!draftScene) return null;
  return (
    <>
      <SceneForm
        ref={form}
        scene={draftScene}
        record={record ?? draftScene}
        isRTL={locale.isRTL}
        onAddActionsPressed={() => navigation.navigate(ScenesRoutes.SceneActionList)}
        onEditActionsPressed={() => navigation.navigate(ScenesRoutes.SceneActionList)}
        onDeleteActionsPressed={() => void onDeleteActionsPressed()}
        onSaveScenePressed={onSaveScenePressed}
      />
      {stored ? (
        <EditorMenu
          testID="scene-menu"
          deleteLabel={translate('delete_scene')}
          dimmed
          visible={menuOpen}
          onClose={() => setMenuOpen(false)}
          onHistoryPressed={onHistoryPressed}
          onDeletePressed={() => void onDeletePressed()}
        />
      ) : null}
    </>
  );
}
