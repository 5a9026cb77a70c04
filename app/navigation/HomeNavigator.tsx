/*
 * Builds the bottom-tab navigator from the HOME_TABS table, so the order of the tabs and their
 * screens come from that list, and leaves the drawing of the bar to TabComponent.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { NEW_TAB_SCREENS } from '../../services/navigation';
import { HOME_TABS } from './homeTabs';
import TabComponent from './TabComponent';

const Tab = createBottomTabNavigator();

/**
 * Kept outside the component so the function stays the same between renders; the bar receives just
 * the two props that TabComponent takes.
 */
const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <TabComponent state={state} navigation={navigation} />
);

/** The home tabs: the root route "homeNav", opened on "home"; each tab draws its own header. */
function HomeNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={NEW_TAB_SCREENS.HOME}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {HOME_TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}

export default memo(HomeNavigator);
