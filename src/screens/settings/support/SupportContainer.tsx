/*
 * Shows the support site and makes Back walk through its pages before the screen is left. The
 * hardware button calls onBack directly, while a removal of the screen arrives as a beforeRemove
 * event; both ask the Support handle whether the site can go back. The address depends on whether
 * a held device is an American model.
 */
import {
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Config } from '#/core/config';
import { useStore } from '#/store';
import { getDeviceIsAmerican } from '#/store/deviceModels';
import { useHardwareBack } from '../../common/screenFlow';
import { Support, type SupportHandle } from './Support';

type RemovalEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

export function SupportContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasAmericanDevice = useStore((state) =>
    state.devices.some((device) => getDeviceIsAmerican(device.model)),
  );
  const support = useRef<SupportHandle>(null);
  const stopListening = useRef<() => void>(() => undefined);

  // Back walks the site's pages first and leaves the screen from the site's first page.
  const onBack = useCallback(
    (event?: RemovalEvent) => {
      const view = support.current;
      if (!view?.canGoBack()) {
        // Unsubscribed first, so that the removal started here does not come back through the
        // beforeRemove listener.
        stopListening.current();
        if (event) navigation.dispatch(event.data.action);
        else navigation.goBack();
        return;
      }
      // Without this the screen would be removed while the web view steps back.
      event?.preventDefault();
      view.goBack();
    },
    [navigation],
  );

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', (event: RemovalEvent) => {
      if (support.current?.canGoBack()) onBack(event);
    });
    stopListening.current = unsubscribe;
    return unsubscribe;
  }, [navigation, onBack]);

  useHardwareBack(useCallback(() => onBack(), [onBack]));

  return <Support ref={support} uri={hasAmericanDevice ? Config.Support.USUrl : Config.Support.Url} />;
}
