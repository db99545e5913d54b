import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  TextInput,
} from 'react-native';
import { getPlatformOS } from '../os';
import { coveredHeight, type KeyboardFollowing, revealingOffset } from './KeyboardInsetsFacility';

// iOS moves the content by the scroll view's keyboard insets; a tap on a button while the keyboard
// is up still presses it.
const IosProps = Object.freeze({
  automaticallyAdjustKeyboardInsets: true,
  keyboardShouldPersistTaps: 'handled' as const,
});
const AndroidProps = Object.freeze({ keyboardShouldPersistTaps: 'handled' as const });

type Measured = (x: number, y: number, width: number, height: number) => void;
interface Measurable {
  measureInWindow(callback: Measured): void;
}

/**
 * Keeps the focused field of a scroll view above the keyboard. Android draws edge to edge, where the
 * window no longer shrinks for the keyboard: the scroll view leaves room below its content as tall
 * as the part the keyboard covers, and scrolls the focused field up above it.
 */
export function useKeyboardFollowing(): KeyboardFollowing {
  const android = getPlatformOS() === 'android';
  const view = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | undefined>(undefined);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    if (!android) return undefined;
    const showing = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = event.endCoordinates.screenY;
      (view.current as Measurable | null)?.measureInWindow((_x, y, _width, height) => {
        setKeyboardSpace(coveredHeight({ y, height }, event.endCoordinates.screenY));
        setShown((count) => count + 1);
      });
    });
    const hiding = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = undefined;
      setKeyboardSpace(0);
    });
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, [android]);

  // Once the room below the content is drawn, the focused field can be scrolled above the keyboard.
  useEffect(() => {
    const top = keyboardTop.current;
    const scrollView = view.current as (ScrollView & Measurable) | null;
    const field = TextInput.State.currentlyFocusedInput() as Measurable | null;
    if (shown === 0 || top === undefined || !scrollView || !field) return;
    scrollView.measureInWindow((_x, y, _width, height) => {
      field.measureInWindow((_fx, fieldY, _fieldWidth, fieldHeight) => {
        const visible = { top: y, bottom: Math.min(y + height, top) };
        const target = revealingOffset({ y: fieldY, height: fieldHeight }, visible, offset.current);
        if (target !== undefined) scrollView.scrollTo({ y: target, animated: true });
      });
    });
  }, [shown]);

  const scrollRef = useCallback((next: ScrollView | null) => {
    view.current = next;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return { scrollProps: android ? AndroidProps : IosProps, scrollRef, onScroll, keyboardSpace };
}
