import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TAB_SCREENS, type LegacyTabRouteName } from '../../../services/navigation';
import type { Screen } from '../../../app/navigation/lazyScreen';
import { Profile } from '../../account';
import { Attendance, Curriculum, FreemiumVideo } from '../../learning';
import { UpgradePackage } from '../../engagement';
import { HomePage } from '../home';
import TabComponent from './TabComponent';

const Tabs = createBottomTabNavigator();

/** The six tabs in their order; the tab bar hides those the current student does not have. */
export const LEGACY_TABS = {
  [TAB_SCREENS.HOME]: HomePage,
  [TAB_SCREENS.CURRICULUM]: Curriculum,
  [TAB_SCREENS.DEMO_CURRICULUM]: UpgradePackage,
  [TAB_SCREENS.ATTENDANCE]: Attendance,
  [TAB_SCREENS.FREEMIUM_VIDEO]: FreemiumVideo,
  [TAB_SCREENS.PROFILE]: Profile,
} satisfies Record<LegacyTabRouteName, Screen>;

const tabBar = (props: BottomTabBarProps) => (
  <TabComponent state={props.state} navigation={props.navigation} />
);
const screenOptions = { headerShown: false } as const;

/** The first-generation home tabs ("homeNav"), drawn by their own tab bar. */
export default function HomeNavigator() {
  return (
    <Tabs.Navigator initialRouteName={TAB_SCREENS.HOME} tabBar={tabBar} screenOptions={screenOptions}>
      {Object.entries(LEGACY_TABS).map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}
