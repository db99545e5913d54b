/*
 * Edits what a share covers and turns the choice into a request for the parent to carry out. The
 * cover, a whole-place flag plus device ids, is a single form value: the radios and the device
 * tree write it, while the tabs just narrow which devices the tree shows. On the bottom button,
 * `submit` either goes back when a stored share is unchanged, or passes the request built by
 * `shareRequestOf` to the update or create callback. The parent asks through `ref` whether a
 * choice would be lost.
 */
import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { type Locale, type TranslationKey, useTranslation } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Choice, ChoiceGroup } from '#/ui';
import { Icon } from '#/ui/icons';
import { TopTabs } from '#/ui/lists/TopTabs';
import { useStoredForm } from '#/ui/forms/useStoredForm';
import type { FormHandle } from '../../common/useLeaveGuard';
import { Avatar } from '../components/Avatar';
import { DevicesCheckBoxTree } from '../components/DevicesCheckBoxTree';
import { EditorHeader } from '../components/EditorHeader';
import { PlacesButton } from '../components/PlacesButton';
import { SheetFrame } from '../components/SheetFrame';
import { categoryTabs, RoomTopTabsTypes, shareableDevices } from '../placeDevices';
import type {
  CreatePendingShareRequest,
  Device,
  Place,
  Plate,
  Share,
  UpdateShareRequest,
} from '../placesTypes';
import {
  initialShareDraft,
  isShareDraftDirty,
  sameShareCover,
  type ShareDraft,
  shareRequestOf,
} from './shareFormLogic';

/**
 * Whether `share` is given switches the whole form: the title, the user block, the delete button,
 * the label of the bottom button and the kind of request.
 */
export interface ShareFormProps {
  /** The share as stored now; none for a new invitation. */
  share?: Share;
  /** Every device of the current place, sorted; the shareable ones are picked here. */
  devices: Device[];
  plates: Plate[];
  place: Place;
  locale: Locale;
  onUpdateSharePressed: (request: UpdateShareRequest) => void;
  onCreateSharePressed: (request: CreatePendingShareRequest) => void;
  onDeleteButtonPressed: () => void;
  onBackPressed: () => void;
  /**
   * Filled with a handle whose `isFormDirty` the leave guard of `usePlaceEditor` calls before the
   * screen is left.
   */
  ref?: Ref<FormHandle>;
}

/** What a share covers: the whole place or chosen devices; a new share goes out as an invitation. */
export function ShareForm({
  share,
  devices,
  plates,
  place,
  locale,
  onUpdateSharePressed,
  onCreateSharePressed,
  onDeleteButtonPressed,
  onBackPressed,
  ref,
}: ShareFormProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // What the share covers is one choice: the whole place, or these devices.
  const { form, changes } = useStoredForm<{ cover: ShareDraft }>(
    { cover: initialShareDraft(share) },
    { same: { cover: sameShareCover } },
  );
  const draft = form.watch('cover');
  // An updater function is given the draft of this render, not a queued newer one as with React
  // state, so two updaters called from one render both start from the same cover.
  const setDraft = (next: ShareDraft | ((current: ShareDraft) => ShareDraft)) =>
    form.setValue('cover', typeof next === 'function' ? next(draft) : next);
  // Kept outside the form, so switching tabs never counts as a change to the share.
  const [selectedTab, setSelectedTab] = useState<string>(RoomTopTabsTypes.AllDevices);

  // The handle closes over `draft` and `share`, so both must stay in the dependency list;
  // otherwise the leave guard would be answered from an older cover. Order does not matter to the
  // answer: stored devices a, b against a draft of b, a is not dirty.
  useImperativeHandle(ref, () => ({ isFormDirty: () => isShareDraftDirty(draft, share) }), [draft, share]);

  const tabs = useMemo(() => categoryTabs(shareableDevices(devices), t('all_devices')), [devices, t]);
  // Without a matching tab this is undefined: the tree then gets an empty list and no tab is
  // marked.
  const shownTab = tabs.find((tab) => tab.id === selectedTab);

  const chooseWholePlace = (whole: boolean) => {
    // Pressing the radio that is already chosen must change nothing. Without this return, a second
    // press on the selected-devices radio would replace the picked ids with an empty list.
    if (whole === draft.shareWholePlace) return;
    // With devices a, b, c and just a picked, choosing the whole place selects a, b, c in the
    // disabled tree, and switching back starts from none, not from a. The ids filled in for a
    // whole place are for display: `sameShareCover` and `shareRequestOf` ignore them while the
    // flag is set.
    setDraft({ shareWholePlace: whole, deviceIds: whole ? devices.map((device) => device.id) : [] });
  };

  const submit = () => {
    // Nothing changed: the share is left as stored.
    if (share && !changes().cover) {
      onBackPressed();
      return;
    }
    // A whole-place cover leaves `devices` out of the request, while chosen devices are listed in
    // it. `place.id` matters for a new invitation alone, since an update takes its user and place
    // from the share.
    const outcome = shareRequestOf(draft, share, place.id);
    // The form does not close itself after a request; the container leaves once the store call has
    // succeeded. The message branch is reached just for a new share without devices, and the draft
    // stays as it was.
    if (outcome.kind === 'update') onUpdateSharePressed(outcome.request);
    else if (outcome.kind === 'create') onCreateSharePressed(outcome.request);
    else ModalScreen.message(t('error_error'), t('select_at_least_one_device'), t('ok'));
  };

  const title = capitalizeFirstLetter(t(share ? 'edit_share' : 'new_share'));
  // `whole` is the flag value this radio stands for, so exactly one of the two is checked at a
  // time.
  const radio = (whole: boolean, key: TranslationKey) => {
    const selected = draft.shareWholePlace === whole;
    return (
      <Choice
        testID={whole ? 'share-whole-place' : 'share-selected-devices'}
        role="radio"
        checked={selected}
        accessibilityLabel={t(key)}
        onPress={() => chooseWholePlace(whole)}
        style={styles.radio}
      >
        <Icon
          name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
          type="material"
          size={25}
          color={selected ? colors.primary2 : colors.greyOutline}
        />
        <Text {...NoFontScaling} style={[styles.radioText, { color: colors.black }]}>
          {t(key)}
        </Text>
      </Choice>
    );
  };

  // `onSelectedDevices` replaces `deviceIds` entirely, so the tree has to hand back picked ids
  // outside the shown tab as well, or switching tabs and ticking a device would drop them.
  return (
    <SheetFrame
      testID="share-form"
      header={
        <View style={styles.header}>
          <EditorHeader
            title={title}
            locale={locale}
            onBackPressed={onBackPressed}
            onDeletePressed={share ? onDeleteButtonPressed : undefined}
          />
          {share ? (
            <View style={styles.user}>
              <Avatar picture={share.userPicture} size={64} />
              <Text {...NoFontScaling} style={[styles.userText, { color: colors.immutable.white }]}>
                {share.userName ?? ''}
              </Text>
              <Text {...NoFontScaling} style={[styles.userText, { color: colors.immutable.white }]}>
                {`(${share.userEmail ?? ''})`}
              </Text>
            </View>
          ) : null}
        </View>
      }
    >
      <DevicesCheckBoxTree
        devices={shownTab?.devices ?? []}
        plates={plates}
        selectedDevices={draft.deviceIds}
        disabled={draft.shareWholePlace}
        onSelectedDevices={(selected) => setDraft((current) => ({ ...current, deviceIds: selected }))}
        header={
          <View>
            <ChoiceGroup accessibilityLabel={title} style={styles.radios}>
              {radio(true, 'share_all_home_devices')}
              {radio(false, 'share_selected_devices_only')}
            </ChoiceGroup>
            {tabs.length ? (
              <TopTabs topTabs={tabs} selectedTopTabId={shownTab?.id} onTopTabSelected={setSelectedTab} />
            ) : null}
          </View>
        }
        footer={
          <PlacesButton testID="share-done" title={t(share ? 'done' : 'share_link')} onPress={submit} />
        }
      />
    </SheetFrame>
  );
}

/**
 * `flexShrink` on `radioText` lets a long label wrap beside its icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 16 },
  user: { alignItems: 'center', gap: 4 },
  userText: { fontSize: 14 },
  radios: { paddingHorizontal: 20, paddingTop: 16, gap: 6 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  radioText: { fontSize: 15, flexShrink: 1 },
});
