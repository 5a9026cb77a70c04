import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { browserBackListeners, legacyFlowLinking } from '../../../app/navigation/browserLinking';
import { AnalyticsIntit } from '../../../services/analytics/legacy';
import type { LegacyStackRouteName } from '../../../services/navigation';
import { setNavigationRef } from '../../../services/navigation/legacy';
import { getActiveRouteName } from '../../../services/utils/newer';
import type { RootState } from '../../../state/store';
import { colors } from '../../../ui/theme/palettes';
import { LEGACY_SCREENS } from './routes';
import { installLegacyNavigationTestHooks } from './testHooks';

installLegacyNavigationTestHooks();

const Stack = createNativeStackNavigator();
const screenOptions = { headerShown: false } as const;

export type AppNavigationContainerProps = {
  /** The route the stack starts with; only its value at the first build counts. */
  initialRoute: LegacyStackRouteName;
};

/** Each focused screen (a tab too, being the deepest route) is reported as a screen view. */
export function reportScreen(state: NavigationState | undefined): void {
  const name = getActiveRouteName(state);
  if (name !== '' && name !== 'Unknown') AnalyticsIntit.sendScreenEvent(name);
}

/**
 * The first-generation navigation root: one stack of its routes, the home tabs as "homeNav". In the web
 * build it follows the browser's history, each address behind the legacy switch (`legacyFlowLinking`).
 */
export default function AppNavigationContainer({ initialRoute }: AppNavigationContainerProps) {
  const store = useStore<RootState>();
  const [linking] = useState(() => (Platform.OS === 'web' ? legacyFlowLinking(store.getState) : undefined));
  const [listeners] = useState(() => browserBackListeners('legacy', store.getState));
  return (
    <NavigationContainer ref={setNavigationRef} onStateChange={reportScreen} linking={linking}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.paleGrey} />
      <View style={styles.fill}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={screenOptions}
          screenListeners={listeners}
        >
          {Object.entries(LEGACY_SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
