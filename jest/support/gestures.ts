/** Gestures on the app's sliders for component tests, each inside act so the thumb moves as it goes. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type PanEvents = Parameters<typeof fireGestureHandler>[1];

/** Sends the pan events to the slider `sliderId` (its handler is `${sliderId}-pan`). */
export function panSlider(sliderId: string, events: PanEvents): void {
  act(() => fireGestureHandler(getByGestureTestId(`${sliderId}-pan`), events));
}

/** Lays the slider `sliderId` out `width` wide, as the phone measures it. */
export function layOutSlider(sliderId: string, width: number, height = 40): void {
  fireEvent(screen.getByTestId(sliderId), 'layout', { nativeEvent: { layout: { width, height } } });
}

/** Drags the slider `sliderId` through the horizontal distances given and lets go at the last one. */
export function dragSlider(sliderId: string, ...distances: number[]): void {
  panSlider(sliderId, [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...distances.map((translationX) => ({ translationX })),
    { state: State.END, translationX: distances[distances.length - 1] ?? 0 },
  ]);
}
