import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { NEW_STACK_SCREENS, setNewNavigationRef, type NewStackRouteName } from '../../services/navigation';
import type { RootState } from '../../state/store';
import { colors } from '../../ui/theme/palettes';
import { browserBackListeners, newFlowLinking } from './browserLinking';
import { ROOT_SCREENS } from './routes';
import { installNavigationTestHooks } from './testHooks';

installNavigationTestHooks();

const Stack = createNativeStackNavigator();

export type NewAppNavigationContainerProps = {
  /** The route the stack starts with; only its value at the first build counts. */
  initialRoute: NewStackRouteName;
};

// The web view handles its own back steps, so a back swipe must not pull it away.
const screenOptions = { headerShown: false } as const;
const webViewOptions = { gestureEnabled: false } as const;

/**
 * The app's one navigation root: a stack of every current screen with the home tabs as one route. Its
 * reference goes to the newer navigation helpers as it mounts, before any start-up effect runs; later
 * moves of the whole stack are explicit resets through them. "learner://" links reach it through
 * `openRootLink`, which `Main` calls for every incoming link. In the web build it follows the browser's
 * history (`newFlowLinking`).
 */
function NewAppNavigationContainer({ initialRoute }: NewAppNavigationContainerProps) {
  const store = useStore<RootState>();
  const [linking] = useState(() => (Platform.OS === 'web' ? newFlowLinking(store.getState) : undefined));
  const [listeners] = useState(() => browserBackListeners('newer', store.getState));
  return (
    <NavigationContainer ref={setNewNavigationRef} linking={linking}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.paleGrey} />
      <View style={styles.fill}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={screenOptions}
          screenListeners={listeners}
        >
          {Object.entries(ROOT_SCREENS).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={name === NEW_STACK_SCREENS.WEB_VIEW ? webViewOptions : undefined}
            />
          ))}
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

export default memo(NewAppNavigationContainer);

const styles = StyleSheet.create({ fill: { flex: 1 } });
