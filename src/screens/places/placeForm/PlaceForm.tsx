/*
 * Shows one place as an editable form and hands its changes up through onPlaceUpdated.
 * usePlaceForm keeps the draft, the errors, the input refs and the map lock, and the sections get
 * their values and callbacks from it. Typed fields reach the draft with each change and are
 * finished by leaveField when the input loses focus, while the away-mode switch and the map call
 * edit and then save at once. The map's region, the stored device count and the right to delete
 * come from the props, not from the draft.
 */
import { StyleSheet, View } from 'react-native';
import { type Locale, useTranslation } from '#/core/locales';
import { RoundedTopCornersScrollView } from '#/ui/frames/RoundedTopCornersScrollView';
import { MapSelector } from '#/ui/map/MapSelector';
import type { MapRegion } from '#/ui/map/mapSelectorMath';
import { typedEnergyCost } from '../placeRules';
import type { AwayModeAutomation, Place, PlaceChanges, Room, Share } from '../placesTypes';
import { AwayModeSection, EnergyCostSection } from './sections/AwayModeAndCost';
import { PlaceNameHeader } from './sections/PlaceNameHeader';
import { RoomsSection, SharesSection } from './sections/PlaceCards';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { usePlaceForm } from './sections/usePlaceForm';

export interface PlaceFormProps {
  place: Place;
  rooms: Room[];
  shares: Share[];
  /**
   * May be empty when the user is not known; canDeletePlace then refuses.
   */
  currentUserId: string;
  currency: string;
  darkMode: boolean;
  locale: Locale;
  getCurrentLocation: () => Promise<{ latitude: number; longitude: number }>;
  /** Saves the changed fields over the place as the cloud holds it; true when the cloud took them. */
  onPlaceUpdated: (changes: PlaceChanges) => Promise<boolean>;
  /**
   * Called from the card, and also from the switch when there are no devices to switch yet.
   */
  onAwayModeEditPressed: (awayMode?: AwayModeAutomation) => void;
  onSharePressed: (share?: Share) => void;
  onRoomPressed: (room?: Room) => void;
  onDeleteButtonPressed: () => void;
  onBackPressed: () => void;
}

/** The owner share that decides who may delete: the first one in e-mail order. */
export function canDeletePlace(place: Place, shares: readonly Share[], currentUserId: string): boolean {
  // This takes the first owner in the order given and does not sort, so the caller must pass the
  // shares in e-mail order. With two owner shares only the first one's user may delete.
  const owner = shares.find((share) => share.type === 'Owner');
  // The check for an empty user id comes first, so it cannot match an owner share whose userId is
  // empty too. Without an owner share nobody may delete, and the default place is refused even to
  // its owner.
  return Boolean(currentUserId) && owner?.userId === currentUserId && place.isDefault !== true;
}

/** The place editor: every change is saved as it is made, over the place as the cloud holds it. */
export function PlaceForm({
  place,
  rooms,
  shares,
  currentUserId,
  currency,
  darkMode,
  locale,
  getCurrentLocation,
  onPlaceUpdated,
  onAwayModeEditPressed,
  onSharePressed,
  onRoomPressed,
  onDeleteButtonPressed,
  onBackPressed,
}: PlaceFormProps) {
  const { t } = useTranslation();
  const { form, errors, edit, save, focus, leaveField, mapLocked, setMapLocked, nameInput, costInput } =
    usePlaceForm(place, onPlaceUpdated);
  const isRTL = locale.isRTL;

  const onAwayModeSwitched = (enabled: boolean) => {
    const awayMode = form.awayModeAutomation;
    // Away mode without devices has nothing to drive, so the press opens its editor instead. The
    // draft is left alone, which means the switch still gets its old value.
    if (!awayMode?.devices?.length) {
      onAwayModeEditPressed(awayMode);
      return;
    }
    // The spread keeps the times and devices beside the new flag. The edit must come before save,
    // which takes no arguments and so depends on what was edited.
    edit('awayModeAutomation', { ...awayMode, enabled });
    void save();
  };

  return (
    <RoundedTopCornersScrollView
      testID="place-form"
      headerHeight={200}
      renderHeader={() => (
        <PlaceNameHeader
          name={form.name}
          error={errors.name}
          inputRef={nameInput}
          locale={locale}
          onNameChanged={(name) => edit('name', name)}
          onNameFocused={() => focus('name')}
          onNameLeft={() => leaveField('name')}
          onBackPressed={onBackPressed}
          onDeletePressed={canDeletePlace(place, shares, currentUserId) ? onDeleteButtonPressed : undefined}
        />
      )}
    >
      <View style={styles.body}>
        <AwayModeSection
          awayMode={form.awayModeAutomation}
          storedCount={place.awayModeAutomation?.devices?.length ?? 0}
          isRTL={isRTL}
          onSwitched={onAwayModeSwitched}
          onEditPressed={onAwayModeEditPressed}
        />
        <EnergyCostSection
          energyCost={form.energyCost}
          error={errors.energyCost}
          inputRef={costInput}
          currency={currency}
          isRTL={isRTL}
          onTextChanged={(text) => edit('energyCost', typedEnergyCost(text))}
          onFocused={() => focus('energyCost')}
          onLeft={() => leaveField('energyCost')}
        />
        <FieldLabel isRTL={isRTL}>{t('location')}</FieldLabel>
        <MapSelector
          locked={mapLocked}
          darkMode={darkMode}
          getCurrentLocation={getCurrentLocation}
          region={place.location ? { ...place.location, radius: 0 } : undefined}
          onRegionChanged={() => undefined}
          onMapLockedChanged={(locked) => setMapLocked(locked)}
          onRegionSaved={({ latitude, longitude }: MapRegion) => {
            // Only the two coordinates are kept; the radius, set to 0 above just to give the map a
            // full region, is not part of the place's location.
            edit('location', { latitude, longitude });
            void save();
          }}
        />
        <SharesSection shares={shares} locale={locale} onSharePressed={onSharePressed} />
        <RoomsSection rooms={rooms} locale={locale} onRoomPressed={onRoomPressed} />
      </View>
    </RoundedTopCornersScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
});
