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
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import {
  setFullScreenLoaderRef,
  setToastRef as setOlderToastRef,
} from '../../../../services/navigation/overlays';
import { setNewNavigationRef } from '../../../../services/navigation/newer';
import { rootReducer, type RootState } from '../../../../state/rootReducer';
import { setToastRef as setNewerToastRef } from '../../../../ui/newer/toastHolder';

const Stack = createNativeStackNavigator();

// The web view's callbacks travel in route parameters by design; the library's warning about that is noise.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values')) return;
  warn(...args);
});

/** The routes a sign-in screen leads to, drawn as their names. */
const OTHER_ROUTES = ['newLogin', 'homeNav', 'login', 'mpinVerification', 'forgotPassword', 'webView'];

export type Shown = { text: string; options?: unknown };

/**
 * Renders a sign-in screen as route `name` over "newLogin", in a root stack registered as the app's
 * newer navigation reference, with a thunk store, recording both toast hosts and the loader.
 */
export async function renderSignIn(
  name: string,
  screen: ComponentType<never>,
  params: object = {},
  actions: UnknownAction[] = [],
) {
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  actions.forEach((action) => store.dispatch(action));
  const newerToasts: Shown[] = [];
  const olderToasts: Shown[] = [];
  const loader = { shown: false, shows: 0 };
  setNewerToastRef({
    showToast: (text, options) => void newerToasts.push({ text: text ?? '', options }),
    hideToast: () => undefined,
  });
  setOlderToastRef({
    showToast: (text, options) => void olderToasts.push({ text, options }),
    hideToast: () => undefined,
  });
  setFullScreenLoaderRef({
    showLoader: () => ((loader.shown = true), (loader.shows += 1)),
    hideLoader: () => (loader.shown = false),
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  setNewNavigationRef(navigation);
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="newLogin" screenOptions={{ headerShown: false }}>
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route}>
              {() => <Text>{`route ${route}`}</Text>}
            </Stack.Screen>
          ))}
          <Stack.Screen name={name} component={screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigation.navigate(name, params));
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const topRoute = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };
  return {
    ...view,
    store,
    navigation,
    routeNames,
    topRoute,
    newerToasts: () => newerToasts.map((toast) => toast.text),
    newerToastRecords: newerToasts,
    olderToasts: () => olderToasts.map((toast) => toast.text),
    loader,
  };
}
