import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ClassSummary } from '../summary';
import PaidCertificate from './PaidCertificate';

export type HomeBlockProps = { isDemoStudent: boolean };

const ClassicClassSummary = () => <ClassSummary />;

/**
 * The blocks of the classic home layout by their remote key; both the demo and the paid list draw from
 * it. Only "next_class" uses the student kind; the others read the store themselves.
 */
export const HOME_PAGE_BLOCKS: Readonly<Partial<Record<string, ComponentType<HomeBlockProps>>>> =
  Object.freeze({
    classes_summary: ClassicClassSummary,
    paid_certificate: PaidCertificate,
  });

/** What an unknown key draws: an empty element that keeps the list's order. */
export function EmptyBlock() {
  return <View testID="home-empty-block" />;
}
