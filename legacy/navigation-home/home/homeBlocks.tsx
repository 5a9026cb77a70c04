import type { ComponentType } from 'react';
import { View } from 'react-native';

export type HomeBlockProps = { isDemoStudent: boolean };

/**
 * The blocks of the classic home layout by their remote key; both the demo and the paid list draw from
 * it. Only "next_class" uses the student kind; the others read the store themselves.
 */
export const HOME_PAGE_BLOCKS: Readonly<Partial<Record<string, ComponentType<HomeBlockProps>>>> =
  Object.freeze({});

/** What an unknown key draws: an empty element that keeps the list's order. */
export function EmptyBlock() {
  return <View testID="home-empty-block" />;
}
