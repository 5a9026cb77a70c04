import type { Screen } from '../../../app/navigation/lazyScreen';
import LegacyPlaceholder from './LegacyPlaceholder';

function placeholder(title: string, inTabs = false): Screen {
  function Placeholder() {
    return <LegacyPlaceholder title={title} inTabs={inTabs} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/**
 * The first-generation screens still to be built, by component name. Each one is replaced by its screen
 * in the route tables as its area lands.
 */
export const PLACEHOLDER_SCREENS = {
  UserJourney: placeholder('UserJourney'),
} satisfies Record<string, Screen>;
