/*
 * Passes keyboard events on from React Native and narrows its subscription to `remove`.
 */
import { Keyboard } from 'react-native';
import type { KeyboardLayer } from './index';

export const keyboard = {
  addListener(name, handler) {
    const subscription = Keyboard.addListener(name, handler);
    return { remove: () => subscription.remove() };
  },
} satisfies KeyboardLayer;
