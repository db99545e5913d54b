/*
 * Renders a share invitation as a read-only screen: the sender's picture and identity, the place
 * name, the device names if there are some, and two buttons. It keeps no state and makes no store
 * calls. What it shows about the invitation comes from pendingShareInfo, and both presses go
 * straight to callbacks, so loading, accepting, error handling and leaving are up to the parent.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FormScrollView } from '#/ui/frames/FormScrollView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { stringFormat } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';
import { Avatar } from '../components/Avatar';
import { PlacesButton } from '../components/PlacesButton';
import type { PendingShareInfo } from '../placesTypes';

/**
 * The callbacks return nothing, so the progress or failure of an accept cannot be shown from here;
 * the parent has to do that.
 */
export interface AcceptShareRequestProps {
  pendingShareInfo: PendingShareInfo;
  /**
   * Only isRTL is read, to align the place name inside its field; the texts themselves come from
   * useTranslation.
   */
  locale: Locale;
  /**
   * Called without arguments, so the parent must already know which share and place are meant.
   */
  onAcceptPendingShare: () => void;
  onDiscardPendingShare: () => void;
}

/** Who invites the user to which place, with which devices; accept or turn it down. */
export function AcceptShareRequest({
  pendingShareInfo,
  locale,
  onAcceptPendingShare,
  onDiscardPendingShare,
}: AcceptShareRequestProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The insets are added to a fixed 16, so a top inset of 47 gives a paddingTop of 63 and a device
  // without insets still gets 16.
  const insets = useSafeAreaInsets();
  // Each of these may be absent. Missing texts become empty strings, and a missing or empty device
  // list drops the whole devices block, its caption included.
  const { sender, placeName, deviceNames } = pendingShareInfo;
  // Fills the placeholder of the translated message; name Nora with email nora@x gives "Nora
  // (nora@x)".
  const who = `${sender?.name ?? ''} (${sender?.email ?? ''})`;
  // The place name sits in a TextInput with editable off, so it looks like a form field but cannot
  // be changed. Device keys combine index and name because names may repeat: two devices called
  // Lamp get the keys 0-Lamp and 1-Lamp.
  return (
    <FormScrollView
      testID="accept-share"
      style={{ backgroundColor: colors.whiteGrey0 }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 },
      ]}
    >
      <Text {...NoFontScaling} accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
        {t('share_accept_title')}
      </Text>
      <View style={styles.centre}>
        <Avatar picture={sender?.picture} size={120} testID="sender-picture" />
      </View>
      <Text {...NoFontScaling} style={[styles.message, { color: colors.black }]}>
        {stringFormat(t('share_accept_message'), who)}
      </Text>
      <Text {...NoFontScaling} style={[styles.caption, { color: colors.grey0 }]}>
        {t('place_name')}
      </Text>
      <View style={[styles.field, { backgroundColor: colors.secondary3Surface }]}>
        <TextInput
          {...NoFontScaling}
          testID="accept-share-place"
          editable={false}
          accessibilityLabel={t('place_name')}
          value={placeName ?? ''}
          placeholder={t('place_name')}
          placeholderTextColor={colors.grey4Grey4}
          style={[styles.input, { color: colors.black, textAlign: locale.isRTL ? 'right' : 'left' }]}
        />
        <Icon name="home" type="material-community" size={20} color={colors.grey4Grey4} />
      </View>
      {deviceNames?.length ? (
        <View testID="accept-share-devices" style={styles.devices}>
          <Text {...NoFontScaling} style={[styles.caption, { color: colors.grey0 }]}>
            {t('devices')}
          </Text>
          {deviceNames.map((name, index) => (
            <View key={`${index}-${name}`} style={styles.device}>
              <Icon name="light-switch" type="material-community" size={20} color={colors.primary2White} />
              <Text {...NoFontScaling} style={{ color: colors.black }}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <PlacesButton
          testID="accept-share-confirm"
          title={t('confirm').toLowerCase()}
          onPress={onAcceptPendingShare}
        />
        <PlacesButton
          testID="accept-share-cancel"
          title={t('cancel')}
          outlined
          onPress={onDiscardPendingShare}
        />
      </View>
    </FormScrollView>
  );
}

/**
 * In the field row the input takes the width the icon leaves, and minWidth 0 lets it shrink below
 * its content, so a long place name does not push the icon out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 12 },
  title: { fontSize: 22, textAlign: 'center' },
  centre: { alignItems: 'center' },
  message: { fontSize: 16, textAlign: 'center' },
  caption: { fontSize: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    minHeight: 50,
    paddingHorizontal: 14,
  },
  input: { flex: 1, minWidth: 0, fontSize: 14, minHeight: 48 },
  devices: { gap: 8 },
  device: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  buttons: { marginTop: 12 },
});
