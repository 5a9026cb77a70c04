/*
 * Hooks a handler to React Native's back press; the returned subscription's `remove` unhooks it.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackLayer } from './index';

export const hardwareBack: HardwareBackLayer = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
