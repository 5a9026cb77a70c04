/*
 * Mounts a real navigation container to prove what the fake navigator cannot: when React hands the
 * reference to the newer holder, and what the holder keeps after unmount. In between, a reset to
 * the home tabs runs through the real native stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

type Newer = typeof import('../newer');

function load(): Newer {
  let newer: Newer | undefined;
  // The holder keeps its reference at module level, so a private module registry gives the test an
  // empty one. The callback runs synchronously, so the variable is set by the return.
  jest.isolateModules(() => {
    newer = require('../newer');
  });
  return newer!;
}

const Stack = createNativeStackNavigator();
const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('the newer holder with a real container', () => {
  it('is registered through the ref callback before the parent effects run', async () => {
    const newer = load();
    const { setNewNavigationRef, getNewNavigationRef } = newer;
    let readyInEffect: boolean | undefined;
    function Root() {
      // React attaches refs during commit, before passive effects run, so a parent effect may
      // already navigate.
      useEffect(() => {
        readyInEffect = getNewNavigationRef() !== undefined;
      }, []);
      return (
        <NavigationContainer ref={setNewNavigationRef}>
          <Stack.Navigator initialRouteName="newLogin" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="newLogin">{() => <Screen label="login screen" />}</Stack.Screen>
            <Stack.Screen name="homeNav">{() => <Screen label="home tabs" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    const view = await render(<Root />);
    expect(readyInEffect).toBe(true);
    expect(screen.getByText('login screen')).toBeTruthy();

    await act(async () => newer.resetToNewHome());
    expect(newer.getNewNavigationRef()?.getCurrentRoute()?.name).toBe('homeNav');
    expect(screen.getByText('home tabs')).toBeTruthy();

    await view.unmount();
    // Unmounting empties the ref, but the holder ignores empty values and keeps the last
    // reference.
    expect(newer.getNewNavigationRef()).toBeDefined();
  });
});
