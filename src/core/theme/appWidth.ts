import { useWindowDimensions } from 'react-native';

/** The app is a phone-like column: on a wide window it keeps this width, centred. */
export const AppMaxWidth = 600;

/** The width the app's layouts have: the window's, up to the column's. */
export function appWidth(windowWidth: number): number {
  return Math.min(windowWidth, AppMaxWidth);
}

/** The window's dimensions as the app's column sees them. */
export function useAppDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appWidth(width), height };
}
