import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

export interface ChoiceProps extends Omit<
  PressableProps,
  'accessibilityRole' | 'accessibilityState' | 'role'
> {
  /** A radio is one of a group; a checkbox stands alone. */
  role: 'radio' | 'checkbox';
  checked: boolean;
}

/**
 * A pressable radio or checkbox that announces whether it is checked. The web build reads only
 * `aria-checked`, the phones only `accessibilityState`: this sets both.
 */
export function Choice({ role, checked, disabled, ...rest }: ChoiceProps) {
  const off = disabled === true;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={off ? { checked, disabled: true } : { checked }}
      aria-checked={checked}
      aria-disabled={off || undefined}
      disabled={disabled}
      {...rest}
    />
  );
}

/** The group around the radios of one choice, named after what is chosen. */
export function ChoiceGroup(
  props: Omit<ViewProps, 'accessibilityRole' | 'role'> & { accessibilityLabel: string },
) {
  return <View accessibilityRole="radiogroup" {...props} />;
}

export interface ToggleButtonProps extends Omit<
  PressableProps,
  'accessibilityRole' | 'accessibilityState' | 'role'
> {
  pressed: boolean;
}

/**
 * A button that stays pressed or not (a shown password, a chosen mode). The web build reads only
 * `aria-pressed`, the phones only `accessibilityState`: this sets both.
 */
export function ToggleButton({ pressed, ...rest }: ToggleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: pressed }}
      aria-pressed={pressed}
      {...rest}
    />
  );
}
