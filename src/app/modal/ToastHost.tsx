import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { useTheme } from '../theme';

/** Mounts the toast layer; long messages wrap instead of being cut after one line. */
export function ToastHost() {
  const { colors } = useTheme();
  const config: ToastConfig = {
    info: (props) => (
      <BaseToast
        {...props}
        style={{ borderLeftColor: colors.primary, backgroundColor: colors.whiteGrey0 }}
        text1Style={{ fontSize: 14, fontWeight: 'normal', color: colors.grey0 }}
        text1NumberOfLines={4}
      />
    ),
  };
  return <Toast config={config} />;
}
