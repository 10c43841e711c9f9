import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

const shownHeight = (): number => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);

/**
 * How high the on-screen keyboard stands over the bottom of the screen now; 0 while it is down.
 * iOS tells before the keyboard moves ("will" events), Android only after it has ("did"
 * events); listening to both gives each platform the earliest news it has.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(shownHeight);
  useEffect(() => {
    const show = (event: KeyboardEvent) => setHeight(event.endCoordinates.height);
    const hide = () => setHeight(0);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}
