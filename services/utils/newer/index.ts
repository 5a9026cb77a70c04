import { makeEmptyCheck } from '../emptiness';

export { checkImageURL } from '../emptiness';
export { isIOS } from '../platform';

/** The newer emptiness test: a text of white space alone is empty (the legacy copy keeps it). */
export const isEmptyCheck: (value: unknown) => boolean = makeEmptyCheck((text) => text.trim().length === 0);

/** The part of a navigation state this reads; nested states may be partial. */
export interface RouteStateLike {
  index?: number;
  routes?: ReadonlyArray<{ name: string; state?: RouteStateLike }>;
}

/** The name of the focused screen, following nested navigators; "Unknown" when there is none. */
export function getActiveRouteName(state: RouteStateLike | null | undefined): string {
  if (!state || typeof state.index !== 'number') return 'Unknown';
  const route = state.routes?.[state.index];
  if (!route) return 'Unknown';
  return route.state ? getActiveRouteName(route.state) : route.name;
}
