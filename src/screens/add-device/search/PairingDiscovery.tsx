/*
 * Draws the device search step in one of three forms: a scan under way, a finished scan without
 * results, or the list of devices found. Scanning, choosing and identifying all leave through
 * callbacks, and their outcome comes back as new props. The one piece of state kept here is the
 * name of the device being identified; while it is set, both actions of each row are blocked. A
 * scan can be started again whenever none is running.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { AddDeviceReadyDeviceNetworkType, type AddDeviceReadyDevice } from '#/store/addDevice/addDeviceStore';
import { LoadingDots } from '#/ui';
import { Icon } from '#/ui/icons';
import { WizardAnimation } from '../WizardAnimation';
import { WizardButton, WizardLink, WizardScreen, WizardText } from '../WizardScreen';
import { IconButton } from '#/ui/forms/IconButton';

export interface PairingDiscoveryProps {
  onBackPressed: () => void;
  /**
   * Outranks devices: while it is true the list is not drawn, even if results of an earlier scan
   * are still passed in.
   */
  isDiscoveryInProgress: boolean;
  /**
   * Rows are keyed by type and name together, so that pair has to be unique within the list.
   */
  devices: readonly AddDeviceReadyDevice[];
  onDevicePressed: (device: AddDeviceReadyDevice) => void;
  /**
   * Has to settle once the identification is over, because the rows stay locked until it does.
   */
  onIdentifyDevicePressed: (device: AddDeviceReadyDevice) => Promise<void>;
  startDiscovery: () => Promise<void>;
  cancelDiscovery: () => Promise<void>;
  locale: Locale;
}

export function PairingDiscovery({
  onBackPressed,
  isDiscoveryInProgress,
  devices,
  onDevicePressed,
  onIdentifyDevicePressed,
  startDiscovery,
  cancelDiscovery,
  locale,
}: PairingDiscoveryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Name of the device being identified, undefined when there is none. Rows compare it with their
  // own name.
  const [identifying, setIdentifying] = useState<string | undefined>();

  // One identification at a time for the whole list, not one per row: a press on a second device
  // is dropped while the first is pending.
  const identify = async (device: AddDeviceReadyDevice) => {
    if (identifying !== undefined) return;
    setIdentifying(device.name);
    try {
      await onIdentifyDevicePressed(device);
    } finally {
      // Also reached when the request rejects; without it the rows would stay disabled until the
      // screen is opened anew.
      setIdentifying(undefined);
    }
  };

  // A running scan decides first, then the count: in progress with 2 old devices still gives the
  // searching title, finished with 0 gives cannot_find_devices, finished with 2 gives
  // devices_found.
  const title = isDiscoveryInProgress
    ? t('searching_for_devices')
    : devices.length === 0
      ? t('cannot_find_devices')
      : t('devices_found');

  // Shared by both hint boxes of the empty result; the fixed shape sits in the style sheet and
  // only the colour follows the theme.
  const panel = [styles.panel, { backgroundColor: colors.primary3Surface }];
  return (
    <WizardScreen
      testID="pairing-discovery"
      title={capitalizeFirstLetter(title)}
      locale={locale}
      onBackPressed={onBackPressed}
    >
      {isDiscoveryInProgress ? (
        <>
          <WizardAnimation glyph="access-point" widthShare={0.8} />
          <WizardText>{t('searching_for_devices')}</WizardText>
          <WizardLink title={t('cancel')} onPress={() => void cancelDiscovery()} testID="discovery-cancel" />
        </>
      ) : devices.length === 0 ? (
        <>
          <WizardText>{t('no_devices_found')}</WizardText>
          <View style={panel}>
            <WizardText>{t('please_scan_again_to_find_your_device')}</WizardText>
          </View>
          <WizardText>{t('connecting_device_OR')}</WizardText>
          <View style={panel}>
            <WizardText>{t('select_velmo_serialnumber_from_your_wifi_settings')}</WizardText>
          </View>
        </>
      ) : (
        <>
          <WizardText>{t('please_select_a_device_to_pair')}</WizardText>
          <FlatList
            scrollEnabled={false}
            data={devices}
            keyExtractor={(device) => `${device.type}-${device.name}`}
            renderItem={({ item }) => (
              <DeviceRow
                device={item}
                locale={locale}
                identifying={identifying}
                onPress={() => {
                  // The row's Pressable merely announces itself as disabled and still fires, so
                  // this check is what keeps a device from being opened during an identification.
                  if (identifying === undefined) onDevicePressed(item);
                }}
                onIdentify={() => void identify(item)}
              />
            )}
          />
        </>
      )}
      {isDiscoveryInProgress ? null : (
        <WizardButton
          title={t('scan_again')}
          onPress={() => void startDiscovery()}
          testID="discovery-scan-again"
        />
      )}
    </WizardScreen>
  );
}

/**
 * One search result: a wide area that chooses the device and, for Bluetooth devices, a control at
 * the side that identifies it. The side control gives way to loading dots on the row being
 * identified.
 */
function DeviceRow({
  device,
  locale,
  identifying,
  onPress,
  onIdentify,
}: {
  device: AddDeviceReadyDevice;
  locale: Locale;
  identifying: string | undefined;
  onPress: () => void;
  onIdentify: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isBluetooth = device.type === AddDeviceReadyDeviceNetworkType.BLE;
  // With 'A' being identified, row 'A' is marked and busy and shows the dots, while row 'B' is
  // only busy and shows a grey button without a press handler.
  const marked = identifying === device.name;
  const busy = identifying !== undefined;
  return (
    <View style={[styles.row, { borderColor: colors.greyOutline }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${device.name}, ${t('accessibility_pairing_discovery_proceed')}`}
        accessibilityState={{ disabled: busy }}
        onPress={onPress}
        style={styles.rowMain}
        testID={`discovery-device-${device.name}`}
      >
        <Icon name="light-switch" type="material-community" size={30} color={colors.black} />
        <Text
          {...NoFontScaling}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.name, { color: colors.black }]}
        >
          {device.name}
        </Text>
        <Icon
          name={locale.isRTL ? 'chevron-left' : 'chevron-right'}
          type="material-community"
          size={30}
          color={colors.black}
        />
      </Pressable>
      {isBluetooth ? (
        marked ? (
          <View style={styles.identify} testID="discovery-identifying">
            <LoadingDots color={colors.primary2} />
          </View>
        ) : (
          <IconButton
            accessibilityLabel={t('accessibility_pairing_discovery_blink')}
            accessibilityState={{ disabled: busy }}
            onPress={busy ? undefined : onIdentify}
            style={styles.identify}
            testID={`discovery-identify-${device.name}`}
            icon={{ name: 'card-search-outline', type: 'material-community' }}
            size={30}
            color={busy ? colors.greyOutline : colors.primary2}
          />
        )
      ) : null}
    </View>
  );
}

/**
 * The fixed width of identify is used for both the button and the dots, so the name beside them
 * does not shift when one replaces the other.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  name: { flex: 1, fontFamily: FontFamilyRegular, fontSize: 17 },
  identify: { width: 48, alignItems: 'center', justifyContent: 'center' },
});
