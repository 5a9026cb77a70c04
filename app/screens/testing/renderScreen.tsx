import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { rootReducer } from '../../../state/rootReducer';

const Stack = createNativeStackNavigator();

// The web view's callbacks travel in route parameters by design; the library's warning about that is noise here.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values')) return;
  warn(...args);
});

/**
 * Renders `screen` as route `name` of a small stack, over the home tabs route "homeNav" (so going back
 * lands there) beside the login route "newLogin", with a store of the app's reducers.
 */
export async function renderScreen(
  name: string,
  screen: ComponentType<never>,
  params: object = {},
  actions: UnknownAction[] = [],
) {
  const store = legacy_createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="homeNav" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="homeNav">{() => <Text>home tabs</Text>}</Stack.Screen>
          <Stack.Screen name="newLogin">{() => <Text>login screen</Text>}</Stack.Screen>
          <Stack.Screen name={name} component={screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigation.navigate(name, params));
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, navigation, routeNames };
}
