/*
 * Shows the bar code screen: a camera view when the permission and a back camera are there, and a
 * button for choosing the model by hand. Scanned frames go through a debounce and a one-at-a-time
 * guard before the first code's value reaches `onBarcodeDetected`. The handler for frames is built
 * once and reaches the newest callback through a ref, so a re-render does not reset the debounce
 * or the guard. Focus switches the camera on and off without unmounting the view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '#/core/locales';
import { useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { BarcodeScanner, camera, type ScannedCode } from '#/platform/camera';
import { Icon } from '#/ui/icons';
import { leadingDebounce } from './startInstallation';
import { WizardButton, WizardScreen, WizardText } from '../WizardScreen';
import { appLog } from '#/core/logging';

/**
 * In milliseconds, passed as the waiting time to `leadingDebounce`.
 */
export const ScanDebounceMs = 1500;

export interface AddDeviceFormStep1SelectModelBarCodeProps {
  locale: Locale;
  onBarcodeDetected: (code: string) => Promise<boolean>;
  onBackPressed: () => void;
  onSelectModelManually: () => void;
}

/** Reads the bar code on the package with the back camera while the screen has focus. */
export function AddDeviceFormStep1SelectModelBarCode({
  locale,
  onBarcodeDetected,
  onBackPressed,
  onSelectModelManually,
}: AddDeviceFormStep1SelectModelBarCodeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `granted` and `hasCamera` both start as false, so the loading text stands in the camera's
  // place until both are known to be true.
  const [granted, setGranted] = useState(false);
  const [active, setActive] = useState(true);
  const [hasCamera, setHasCamera] = useState(false);

  // Runs once per mount and asks both questions together, so the two answers arrive in the same
  // step.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the user has left the screen is ignored.
    let live = true;
    void Promise.all([camera.requestCameraPermission(), camera.hasBackCamera()]).then(
      ([allowed, present]) => {
        if (!live) return;
        setGranted(allowed);
        setHasCamera(present);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // A screen stays mounted while another lies above it, so unmounting alone would not stop the
  // camera; losing focus does, and coming back starts it again.
  useFocusEffect(
    useCallback(() => {
      setActive(true);
      return () => setActive(false);
    }, []),
  );

  // Refreshed on every render, so the handler built once below calls the current
  // `onBarcodeDetected` and not the one from the first render.
  const detected = useRef(onBarcodeDetected);
  detected.current = onBarcodeDetected;
  // The empty dependency list matters: a new handler would start with `looking` false and a fresh
  // debounce, and could begin a second lookup while the first is still running.
  const onCodesScanned = useMemo(() => {
    // A code is looked up once at a time: what the camera reads while a model's guide loads is dropped.
    let looking = false;
    return leadingDebounce(
      (codes: ScannedCode[]) => {
        // Only the first code of a frame counts; a frame without codes, or whose first code has no
        // value, ends at the check below.
        const value = codes[0]?.value ?? '';
        appLog.logDebug('Scanned ' + value);
        if (value === '' || looking) return;
        looking = true;
        // `finally` frees the guard after a failed lookup too; otherwise one error would block
        // scanning until the screen is mounted again.
        void detected.current(value).finally(() => {
          looking = false;
        });
      },
      ScanDebounceMs,
      Date.now,
      (codes) => codes[0]?.value ?? '',
    );
  }, []);

  return (
    <WizardScreen
      testID="add-device-scan"
      title={t('scan_device_sku')}
      locale={locale}
      onBackPressed={onBackPressed}
    >
      <View
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name="barcode-scan" type="material-community" size={120} color={colors.primary2} />
      </View>
      <View style={styles.camera}>
        {granted && hasCamera ? (
          <BarcodeScanner
            testID="barcode-camera"
            active={active}
            onCodesScanned={onCodesScanned}
            colors={{ background: colors.immutable.black, frame: colors.immutable.white }}
            style={styles.fill}
          />
        ) : (
          <Text {...NoFontScaling} style={[styles.loading, { color: colors.black }]}>
            {t('loading')}
          </Text>
        )}
      </View>
      <WizardText>{t('or')}</WizardText>
      <WizardButton title={t('select_model_manually')} onPress={onSelectModelManually} />
    </WizardScreen>
  );
}

/**
 * The camera area grows into the free height but keeps at least 200, and `overflow` clips the view
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { height: 180, alignItems: 'center', justifyContent: 'center' },
  camera: { flexGrow: 1, minHeight: 200, justifyContent: 'center', borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  loading: { textAlign: 'center', fontFamily: FontFamilyRegular },
});
