/*
 * Mounts a small screen that uses the hook, on top of the `signIn` route, and sends real
 * navigation actions to it. Going back must hide the toast exactly once, while a reset to another
 * route must leave it up. The route names are checked first, to show that the action really took
 * effect.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInStack } from '@/jest/renderInStack';
import { hideToast } from '@/ui/newer/toastHolder';
import { useToastLeavesOnBack } from '../useToastLeavesOnBack';

jest.mock('@/ui/newer/toastHolder', () => ({
  ...jest.requireActual('@/ui/newer/toastHolder'),
  hideToast: jest.fn(),
}));

function CodeScreen() {
  useToastLeavesOnBack();
  return <Text>code screen</Text>;
}

const open = () =>
  renderInStack('code', CodeScreen, {}, { otherRoutes: ['signIn', 'home'], initialRoute: 'signIn' });

describe('useToastLeavesOnBack', () => {
  beforeEach(() => jest.mocked(hideToast).mockClear());

  // With one route below the code screen, all three actions end on the same stack, `signIn` alone.
  it.each([
    ['a back step', CommonActions.goBack()],
    ['a pop', StackActions.pop()],
    ['a pop to the top', StackActions.popToTop()],
  ])('hides the toast on %s from the screen', async (_name, action) => {
    const { navigation, routeNames } = await open();
    await act(async () => navigation.dispatch(action));
    expect(routeNames()).toEqual(['signIn']);
    expect(hideToast).toHaveBeenCalledTimes(1);
  });

  it('leaves the toast alone when the screen goes on (a reset to the next screen)', async () => {
    const { navigation, routeNames } = await open();
    // A reset also removes the code screen, so removal alone must not be what hides the toast.
    await act(async () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'home' }] })));
    expect(routeNames()).toEqual(['home']);
    expect(hideToast).not.toHaveBeenCalled();
  });
});
