/*
 * Follows the teacher chat hook through mount, module load and unmount. Each test decides how
 * `mockLoad` settles, and the fake thunks write to `mockLog`, so the order of fetching,
 * subscribing and unsubscribing can be compared directly.
 */
import { act } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import type { TeacherChatModule } from '../teacherChatChunk';
import { useTeacherChat } from '../useTeacherChat';

const mockLog: string[] = [];
const mockLoad = jest.fn<TeacherChatModule | Promise<TeacherChatModule>, []>();

jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));
jest.mock('@/services/push', () => ({ useAppStateHook: () => 'active' }));
// The extra arrow function puts off reading `mockLoad` until the hook asks for the module, by
// which time it has been set up.
jest.mock('../teacherChatChunk', () => ({ loadTeacherChat: () => mockLoad() }));

// The two thunks the hook dispatches, recording what they are asked to do.
const chat = {
  fetchChat: () => async () => void mockLog.push('fetch'),
  // The subscription thunk is synchronous and returns its handle through dispatch, which is how
  // the hook gets something to unsubscribe at unmount.
  addNewMessageSubscription: () => () => {
    mockLog.push('subscribe');
    return { unsubscribe: () => void mockLog.push('unsubscribe') };
  },
} as unknown as TeacherChatModule;

function Chat() {
  useTeacherChat(401);
  return null;
}

beforeEach(() => {
  mockLog.length = 0;
});

describe('teacher chat whose module is fetched first', () => {
  it('opens once the module arrives and closes at unmount', async () => {
    mockLoad.mockResolvedValue(chat);
    const view = await renderWithStore(<Chat />);
    expect(mockLog).toEqual(['fetch', 'subscribe']);
    await view.unmount();
    expect(mockLog).toEqual(['fetch', 'subscribe', 'unsubscribe']);
  });

  it('opens nothing when it ends before the module arrives', async () => {
    // Keeps the promise's resolver, so the test can choose to deliver the module after the
    // unmount.
    let arrive!: (module: TeacherChatModule) => void;
    mockLoad.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const view = await renderWithStore(<Chat />);
    await view.unmount();
    // A late module must not even fetch: with the component gone, nothing would be left to close a
    // subscription.
    await act(async () => arrive(chat));
    expect(mockLog).toEqual([]);
  });

  it('stays closed, without a fault, when the module cannot be fetched', async () => {
    // A rejected load must be handled inside the hook; the log stays empty and unmounting with no
    // open subscription still works.
    mockLoad.mockRejectedValue(new Error('offline'));
    const view = await renderWithStore(<Chat />);
    expect(mockLog).toEqual([]);
    await view.unmount();
  });
});
