import { StyleSheet, Switch as ToolkitSwitch, type SwitchProps as ToolkitSwitchProps } from 'react-native';
import { LeastTargetSize, useTheme } from '#/core/theme';
import { getPlatformOS } from '#/platform/os';

export type SwitchProps = ToolkitSwitchProps;

/** The thumb colour of a switch: always white on iOS, the brand colour when on elsewhere. */
export function switchThumbColor(
  os: string,
  on: boolean,
  colors: { primary2White: string; immutable: { white: string } },
): string {
  return os !== 'ios' && on ? colors.primary2White : colors.immutable.white;
}

/** The toolkit's switch in the app's colours; a toggle without a host handler does nothing. */
export function Switch({ onValueChange, ...props }: SwitchProps) {
  const { colors } = useTheme();
  const on = Boolean(props.value);
  return (
    <ToolkitSwitch
      thumbColor={switchThumbColor(getPlatformOS(), on, colors)}
      trackColor={{ true: colors.primary3, false: colors.grey5Grey2 }}
      {...props}
      style={[styles.least, props.style]}
      onValueChange={(value) => {
        if (onValueChange) void onValueChange(value);
      }}
    />
  );
}

// The browser's switch is drawn as high as its style says: at least a finger's target.
const styles = StyleSheet.create({ least: { minHeight: LeastTargetSize } });
