/*
 * Shows one page of a model's installation guide: title, optional picture and optional HTML
 * description. The description has the model name filled in by `guideDescription` before
 * `GuideHtml` gets it, and the picture is drawn only when `isPictureAddress` accepts its address.
 * The component has no buttons of its own; it ends with a spacer as high as the wizard bar, so the
 * bar does not cover the end of the text.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DeviceInstallationInfo, DeviceInstallationStep } from '#/store/addDevice/addDeviceStore';
import { stringFormat } from '#/core/helpers';
import { useTheme } from '#/core/theme';
import { LoadingDots, MultistepWizardBar } from '#/ui';
import { GuideHtml } from '#/ui/html/GuideHtml';
import { WizardScreen } from '../WizardScreen';

export interface AddDeviceFormInstallationStepProps {
  config: DeviceInstallationStep;
  deviceInstallationInfo: DeviceInstallationInfo;
}

/** "{0}" of a page's text becomes the product and model name, in straight quotation marks. */
export function guideDescription(description: string, modelName: string): string {
  // A model named `Dimmer` turns "Install {0}" into "Install "velmo Dimmer""; a text without the
  // placeholder comes back unchanged.
  return stringFormat(description, `"velmo ${modelName}"`);
}

/** Only addresses of the web's own kinds load as pictures. */
function isPictureAddress(address: string | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
}

export function AddDeviceFormInstallationStep({
  config,
  deviceInstallationInfo,
}: AddDeviceFormInstallationStepProps) {
  const { colors } = useTheme();
  // Turns true on the image's `onLoad`; until then the dots lie over the picture's area.
  const [loaded, setLoaded] = useState(false);
  // Trimmed again because the check trims only its own copy, and the image needs the address
  // without the spaces.
  const picture = isPictureAddress(config.picture) ? config.picture.trim() : undefined;
  return (
    <WizardScreen testID="add-device-installation" title={config.title ?? ''}>
      {picture ? (
        <View style={styles.picture}>
          <Image
            testID="installation-picture"
            source={{ uri: picture }}
            resizeMode="contain"
            onLoad={() => setLoaded(true)}
            style={styles.fill}
          />
          {loaded ? null : (
            <View style={[styles.dots, { backgroundColor: colors.primary3Surface }]}>
              <LoadingDots color={colors.primary2} />
            </View>
          )}
        </View>
      ) : null}
      {config.description ? (
        <GuideHtml html={guideDescription(config.description, deviceInstallationInfo.name)} />
      ) : null}
      <View style={{ height: MultistepWizardBar.NAVIGATION_BAR_HEIGHT }} />
    </WizardScreen>
  );
}

/**
 * `dots` is stretched to all four edges of the 200-high picture box, so it covers the image
 * without taking room in the layout.
 */
const styles = StyleSheet.create({
  picture: { height: 200 },
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
