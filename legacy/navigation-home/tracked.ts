import { trackEvent } from '../../services/analytics/legacy';

/** A press handler that does `act`, then counts the press under `category` and `action`. */
export const tracked = (act: () => void, category: string, action: string) => (): void => {
  act();
  trackEvent(category, action);
};
