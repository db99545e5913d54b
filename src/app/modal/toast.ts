import Toast from 'react-native-toast-message';

/** Shows a short message at the bottom of the screen for the toast facility's default time. */
export function showToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom' });
}

export function hideToast(): void {
  Toast.hide();
}
