import type { ImageSourcePropType } from 'react-native';
import { NEW_TAB_SCREENS as T, type HomeTabParamList, type RouteName } from '../../services/navigation';
import { newImages } from '../../ui/images';
import { lazyScreen, screenChunk, type Screen } from './lazyScreen';
import { routeChunks } from './routeChunks';
import { NAVIGATION_TEXTS } from './texts';

// Each tab's screen comes in with its feature's chunk when the tab first shows.
const home = screenChunk(routeChunks.home);
const progress = screenChunk(routeChunks.progress);

/** A tab of "homeNav"; the profile tab draws the student's picture instead of icons. */
export type HomeTab = {
  name: RouteName<HomeTabParamList>;
  component: Screen;
  label: string;
  /** `screen_name` of the tab's "tab_switched" event */
  screenName: string;
  icons?: { focused: ImageSourcePropType; unfocused: ImageSourcePropType };
};

/** The tabs of "homeNav", in order. */
export const HOME_TABS: readonly HomeTab[] = [
  {
    name: T.HOME,
    component: lazyScreen(home, (chunk) => chunk.HomePage, 'HomePage'),
    label: NAVIGATION_TEXTS.HOME_TAB,
    screenName: NAVIGATION_TEXTS.HOME_SCREEN_NAME,
    icons: { focused: newImages.homeSelected, unfocused: newImages.homeUnselected },
  },
  {
    name: T.MY_TASK,
    component: lazyScreen(progress, (chunk) => chunk.MyTaskPage, 'MyTaskPage'),
    label: NAVIGATION_TEXTS.MY_TASK_TAB,
    screenName: NAVIGATION_TEXTS.MY_TASK_SCREEN_NAME,
    icons: { focused: newImages.myTaskSelected, unfocused: newImages.myTaskUnselected },
  },
  {
    name: T.CURRICULUM,
    component: lazyScreen(progress, (chunk) => chunk.CurriculumPage, 'CurriculumPage'),
    label: NAVIGATION_TEXTS.CURRICULUM_TAB,
    screenName: NAVIGATION_TEXTS.CURRICULUM_SCREEN_NAME,
    icons: { focused: newImages.curriculumSelected, unfocused: newImages.curriculumUnselected },
  },
  {
    name: T.PROFILE,
    component: lazyScreen(progress, (chunk) => chunk.Profile, 'Profile'),
    label: NAVIGATION_TEXTS.PROFILE_TAB,
    screenName: NAVIGATION_TEXTS.PROFILE_SCREEN_NAME,
  },
];
