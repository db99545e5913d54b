import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { alphabeticalCompare, capitalizeFirstLetter, orderByWithCustomSorting } from '../../../core/helpers';
import { type Locale, useTranslation } from '../../../core/locales';
import { ModalScreen } from '../../../app/modal';
import { NoFontScaling, useTheme } from '../../../core/theme';
import { RoomCard } from '../../../ui/cards/RoomCard';
import { ShareCard } from '../../../ui/cards/ShareCard';
import { RoundedTopCornersScrollView } from '../../../ui/frames/RoundedTopCornersScrollView';
import { Icon } from '../../../ui/icons';
import { Switch } from '../../../ui/inputs/Switch';
import { MapSelector } from '../../../ui/map/MapSelector';
import type { MapRegion } from '../../../ui/map/mapSelectorMath';
import { EditorHeader } from '../components/EditorHeader';
import { PlaceEnergyCostHelp } from '../components/PlaceEnergyCostHelp';
import { energyCostError, nameError, typedEnergyCost } from '../placeRules';
import type { AwayModeAutomation, Place, Room, Share } from '../placesTypes';

export interface PlaceFormProps {
  place: Place;
  rooms: Room[];
  shares: Share[];
  currentUserId: string;
  currency: string;
  darkMode: boolean;
  locale: Locale;
  getCurrentLocation: () => Promise<{ latitude: number; longitude: number }>;
  /** Saves the whole place; true when the cloud took it. */
  onPlaceUpdated: (place: Place) => Promise<boolean>;
  onAwayModeEditPressed: (awayMode?: AwayModeAutomation) => void;
  onSharePressed: (share?: Share) => void;
  onRoomPressed: (room?: Room) => void;
  onDeleteButtonPressed: () => void;
  onBackPressed: () => void;
}

/** The owner share that decides who may delete: the first one in e-mail order. */
export function canDeletePlace(place: Place, shares: readonly Share[], currentUserId: string): boolean {
  const owner = shares.find((share) => share.type === 'Owner');
  return Boolean(currentUserId) && owner?.userId === currentUserId && place.isDefault !== true;
}

interface FieldErrors {
  name?: ReturnType<typeof nameError>;
  energyCost?: ReturnType<typeof energyCostError>;
}

function checkRules(form: Place): FieldErrors {
  return { name: nameError(form.name), energyCost: energyCostError(form.energyCost, false) };
}

/** The place editor: every change is saved as it is made, with the whole place. */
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
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [form, setForm] = useState<Place>(place);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [mapLocked, setMapLocked] = useState(true);
  const nameInput = useRef<TextInput>(null);
  const costInput = useRef<TextInput>(null);
  const storedText = JSON.stringify(place);

  // The stored place's content, not its identity, resets the form: after a save it holds the cloud's answer.
  useEffect(() => {
    setForm(JSON.parse(storedText) as Place);
    setErrors({});
  }, [storedText]);

  // A closed keyboard ends the editing, so the field's save on leaving it applies.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      nameInput.current?.blur();
      costInput.current?.blur();
    });
    return () => subscription.remove();
  }, []);

  const edit = (changes: Partial<Place>): Place => {
    const next = { ...form, ...changes };
    setForm(next);
    setErrors(checkRules(next));
    return next;
  };

  const save = async (values: Place) => {
    const failed = checkRules(values);
    setErrors(failed);
    if (failed.name || failed.energyCost) return;
    const done = await onPlaceUpdated({ ...values, name: values.name.trim() });
    if (done) setMapLocked(true);
    else {
      setForm(place);
      setErrors({});
    }
  };

  const onAwayModeSwitched = (enabled: boolean) => {
    const awayMode = form.awayModeAutomation;
    if (!awayMode?.devices?.length) {
      onAwayModeEditPressed(awayMode);
      return;
    }
    void save(edit({ awayModeAutomation: { ...awayMode, enabled } }));
  };

  const awayModeCount = place.awayModeAutomation?.devices?.length ?? 0;
  const isRTL = locale.isRTL;
  const textStart = { textAlign: isRTL ? ('right' as const) : ('left' as const) };
  const ownShares = orderByWithCustomSorting(
    shares.filter((share) => share.type !== 'Owner'),
    [(share) => share.userName ?? ''],
    [alphabeticalCompare],
  );
  const label = [styles.label, { color: colors.black }, textStart];
  const info = (titleKey: 'away_mode' | 'energy_cost', a11y: string, content: React.ReactNode) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      hitSlop={10}
      onPress={() => ModalScreen.scrollableMessage(t(titleKey), content)}
    >
      <Icon name="info" type="velmo" size={18} color={colors.grey2} />
    </Pressable>
  );

  return (
    <RoundedTopCornersScrollView
      testID="place-form"
      headerHeight={200}
      renderHeader={() => (
        <View>
          <EditorHeader
            title={t('edit_place')}
            locale={locale}
            onBackPressed={onBackPressed}
            onDeletePressed={canDeletePlace(place, shares, currentUserId) ? onDeleteButtonPressed : undefined}
          />
          <View style={styles.nameRow}>
            <TextInput
              {...NoFontScaling}
              ref={nameInput}
              testID="place-name"
              accessibilityLabel={t('place_name')}
              value={form.name ?? ''}
              placeholder={t('place_name')}
              placeholderTextColor={colors.immutable.white}
              returnKeyType="done"
              maxLength={100}
              onSubmitEditing={() => nameInput.current?.blur()}
              onChangeText={(name) => edit({ name })}
              onBlur={() => {
                if (form.name !== place.name) void save(form);
              }}
              style={[styles.nameInput, { color: colors.immutable.white }]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility_modify_place_name')}
              hitSlop={10}
              onPress={() => nameInput.current?.focus()}
            >
              <Icon name="pencil-outline" type="velmo" size={18} color={colors.immutable.white} />
            </Pressable>
          </View>
          {errors.name ? (
            <Text
              {...NoFontScaling}
              accessibilityRole="alert"
              style={[styles.headerError, { color: colors.immutable.white }]}
            >
              {t(errors.name)}
            </Text>
          ) : null}
        </View>
      )}
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <Text {...NoFontScaling} style={label}>
            {t('away_mode')}
          </Text>
          {info('away_mode', t('accessibility_info_awayMode'), t('away_mode_info'))}
          <View style={styles.grow} />
          <Switch
            testID="away-mode-switch"
            accessibilityLabel={t('away_mode')}
            value={form.awayModeAutomation?.enabled === true}
            onValueChange={onAwayModeSwitched}
          />
        </View>
        {form.awayModeAutomation?.enabled === true ? (
          <Pressable
            testID="away-mode-card"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility_modify_commands')}
            onPress={() => onAwayModeEditPressed(form.awayModeAutomation)}
            style={[styles.awayCard, { backgroundColor: colors.secondary3Grey2 }]}
          >
            <Icon name="airplane-outline" type="ionicon" size={22} color={colors.primary2White} />
            <Text {...NoFontScaling} style={[styles.grow, { color: colors.black }, textStart]}>
              {`${awayModeCount} ${t(awayModeCount === 1 ? 'device' : 'devices')}`}
            </Text>
            <Icon name={isRTL ? 'arrow-back' : 'arrow-forward'} type="velmo" size={18} color={colors.black} />
          </Pressable>
        ) : null}

        <View style={styles.row}>
          <Text {...NoFontScaling} style={label}>
            {t('energy_cost')}
          </Text>
          {info(
            'energy_cost',
            t('accessibility_info_energy_cost'),
            <PlaceEnergyCostHelp currency={currency} />,
          )}
        </View>
        <View
          style={[
            styles.field,
            { backgroundColor: colors.secondary3Surface },
            errors.energyCost ? { borderColor: colors.error, borderWidth: 2 } : null,
          ]}
        >
          <TextInput
            {...NoFontScaling}
            ref={costInput}
            testID="place-energy-cost"
            accessibilityLabel={t('energy_cost')}
            value={form.energyCost === undefined || form.energyCost === null ? '' : String(form.energyCost)}
            placeholder={t('energy_cost')}
            placeholderTextColor={colors.grey4Grey4}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={20}
            onSubmitEditing={() => costInput.current?.blur()}
            onChangeText={(text) => edit({ energyCost: typedEnergyCost(text) })}
            onBlur={() => {
              if (form.energyCost !== place.energyCost) void save(form);
            }}
            style={[styles.input, { color: colors.black }, textStart]}
          />
          <Icon name="cash-multiple" type="material-community" size={20} color={colors.grey4Grey4} />
        </View>
        {errors.energyCost ? (
          <Text {...NoFontScaling} accessibilityRole="alert" style={[styles.error, { color: colors.error }]}>
            {t(errors.energyCost)}
          </Text>
        ) : null}

        <Text {...NoFontScaling} style={label}>
          {t('location')}
        </Text>
        <MapSelector
          locked={mapLocked}
          darkMode={darkMode}
          getCurrentLocation={getCurrentLocation}
          region={place.location ? { ...place.location, radius: 0 } : undefined}
          onRegionChanged={() => undefined}
          onMapLockedChanged={(locked) => setMapLocked(locked)}
          onRegionSaved={({ latitude, longitude }: MapRegion) =>
            void save(edit({ location: { latitude, longitude } }))
          }
        />

        <Section title={capitalizeFirstLetter(t('shares'))} />
        <FlatList
          horizontal
          testID="place-shares"
          data={ownShares}
          keyExtractor={(share) => share.userId}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          ListHeaderComponent={
            <AddNewTile
              accessibilityLabel={t('accessibility_add_new_share')}
              testID="add-share"
              onPress={() => onSharePressed()}
            />
          }
          renderItem={({ item }) => (
            <ShareCard
              testID={`share-card-${item.userId}`}
              share={item}
              locale={locale}
              onPress={onSharePressed}
            />
          )}
        />

        <Section title={capitalizeFirstLetter(t('rooms'))} />
        <FlatList
          horizontal
          testID="place-rooms"
          data={rooms}
          keyExtractor={(room) => room.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          ListHeaderComponent={
            <AddNewTile
              accessibilityLabel={t('accessibility_add_new_room')}
              testID="add-room"
              onPress={() => onRoomPressed()}
            />
          }
          renderItem={({ item }) => (
            <RoomCard
              testID={`room-card-${item.id}`}
              room={item}
              title={item.name ?? ''}
              subtitle={`${item.devices?.length ?? 0} ${t('devices')}`}
              locale={locale}
              onPress={onRoomPressed}
            />
          )}
        />
      </View>
    </RoundedTopCornersScrollView>
  );
}

function Section({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text {...NoFontScaling} accessibilityRole="header" style={[styles.label, { color: colors.black }]}>
        {title}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.greyOutline }]} />
    </View>
  );
}

function AddNewTile({
  onPress,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.addTile, { borderColor: colors.primary2White }]}
    >
      <Icon name="add" type="velmo" size={26} color={colors.primary2White} />
      <Text {...NoFontScaling} style={{ color: colors.primary2White }}>
        {t('add_new')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    gap: 8,
  },
  nameInput: { fontSize: 24, textAlign: 'center', minWidth: 120, flexShrink: 1 },
  headerError: { textAlign: 'center', fontSize: 12 },
  body: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  label: { fontSize: 16 },
  awayCard: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    minHeight: 50,
    paddingHorizontal: 14,
  },
  input: { flex: 1, fontSize: 14, minHeight: 48 },
  error: { fontSize: 12, marginHorizontal: 6 },
  section: { gap: 6, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  cards: { gap: 10, paddingVertical: 4 },
  addTile: {
    width: 110,
    height: 130,
    borderRadius: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginEnd: 10,
  },
});
