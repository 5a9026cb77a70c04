import type * as Engagement from '../../engagement';

export type EngagementModule = typeof Engagement;

/**
 * The engagement area, for the beans count. Its index leads back to this area (its pages use the
 * schedule's), so a static import would close a ring; the phone twin hands it over at once.
 */
export const loadEngagement = (): EngagementModule | Promise<EngagementModule> => import('../../engagement');
