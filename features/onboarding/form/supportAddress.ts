import { getConfig } from '../../../services/platform/config';

/** The address for other time slots: the robotics line has its own desk. */
export function supportAddress(courseId: unknown): string {
  return getConfig(String(courseId) === '3' ? 'ROBOTICS_SUPPORT_EMAIL' : 'SUPPORT_EMAIL');
}
