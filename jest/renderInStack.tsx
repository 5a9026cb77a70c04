import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { setNewNavigationRef } from '../services/navigation/newer';
import { renderWithStore, type TestStoreOptions } from './renderWithStore';

const Stack = createNativeStackNavigator();

// The web view's callbacks travel in route parameters by design; the library's warning about that is noise.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values')) return;
  warn(...args);
});

export interface StackOptions extends TestStoreOptions {
  /** The routes beside the screen's, in order; each draws one text. */
  otherRoutes: readonly string[];
  initialRoute: string;
  /** The text a route beside the screen's draws. */
  label?: (route: string) => string;
  /** Registers the container as the app's newer navigation reference, as the app shell does. */
  asNewerNavigation?: boolean;
}

/**
 * Renders `screen` as route `name` of a small native stack in a real navigation container, under a test
 * store's Provider, and opens it with `params` from `initialRoute`.
 */
export async function renderInStack(
  name: string,
  screen: ComponentType<never>,
  params: object,
  {
    otherRoutes,
    initialRoute,
    label = (route) => `route ${route}`,
    asNewerNavigation = false,
    ...store
  }: StackOptions,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  if (asNewerNavigation) setNewNavigationRef(navigation);
  const view = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {otherRoutes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route}>
              {() => <Text>{label(route)}</Text>}
            </Stack.Screen>
          ))}
        <Stack.Screen name={name} component={screen as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await act(async () => navigation.navigate(name, params));
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const topRoute = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, navigation, routeNames, topRoute };
}
