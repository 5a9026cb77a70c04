/*
 * Exercises the lock overlay from opening its sheet to the call request, using a fake HTTP server
 * for this file and a mocked toast. openAndChoose drives the sheet as a student would, and
 * received asks the server which requests arrived, so the tests check what was sent as well as
 * what is shown. The text T.RUNNING_OUT serves throughout as the sign that the sheet is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { request } from 'node:http';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { showToast } from '@/ui/newer/toastHolder';
import { LOCK_TEXTS as T } from '@/features/home/upcoming/texts';
import LockOverlay from '../LockOverlay';
import { renderUpcoming } from './renderUpcoming';

jest.mock('@/ui/newer/toastHolder', () => ({ showToast: jest.fn() }));

const api = fakeApiForFile();
// Failures are set on the server, outside the component tree, so they are cleared before each
// test; a leftover 500 would otherwise break the next one.
beforeEach(async () => {
  jest.clearAllMocks();
  await api.clearFailures();
});

/**
 * Reads the recorded rows with node:http, apart from the app's own API code. The body comes in
 * chunks and is parsed once the reply has ended.
 */
function received(): Promise<Array<Record<string, unknown>>> {
  return new Promise((resolve, reject) => {
    request(`${api.url}/__fake/sheets/schedule-unlock`, (reply) => {
      let text = '';
      reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
      reply.on('end', () => resolve(JSON.parse(text)));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Opens the sheet, then fills the chosen fields; passing false leaves one empty. The pattern
 * matches days such as 10-Jan-2026, and the first one listed is taken because the actual dates
 * depend on the day of the run.
 */
async function openAndChoose(day = true, hour = true) {
  await fireEvent.press(screen.getByTestId('lock-overlay'));
  expect(screen.getByText(T.RUNNING_OUT)).toBeTruthy();
  if (day) {
    await fireEvent.press(screen.getByTestId('call-field-date'));
    await fireEvent.press(screen.getAllByText(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/)[0]!);
  }
  if (hour) {
    await fireEvent.press(screen.getByTestId('call-field-time'));
    await fireEvent.press(screen.getByText('09:00 AM'));
  }
}

const renderOverlay = (source?: string) =>
  renderUpcoming(<LockOverlay courseId={1} teacherId={42} teacherName="Ana Lima" source={source} />);

describe('LockOverlay', () => {
  it('shows the lock with "Unlock now" on the home page and only the small lock in the curriculum', async () => {
    const home = await renderOverlay();
    expect(screen.getByText(T.UNLOCK_NOW)).toBeTruthy();
    // The first overlay must be gone before the second renders, so that the absence of the button
    // is a result of the source alone.
    await home.unmount();
    await renderOverlay('curriculum');
    expect(screen.queryByText(T.UNLOCK_NOW)).toBeNull();
  });

  it('sends nothing until both a day and an hour are chosen', async () => {
    await renderOverlay();
    await openAndChoose(true, false);
    await fireEvent.press(screen.getByTestId('schedule-call'));
    // Zero is a valid expectation here because no earlier test in the file sends a request.
    expect(await received()).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('asks for the call once however often the button is pressed, then confirms and closes the sheet', async () => {
    await renderOverlay();
    await openAndChoose();
    // The result is compared with this count, so rows left by other tests do not matter.
    const before = (await received()).length;
    const button = screen.getByTestId('schedule-call');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Successfully Scheduled a call'));
    const rows = await received();
    expect(rows).toHaveLength(before + 1);
    // The hour picked as "09:00 AM" is sent as "9:00 am".
    expect(rows[rows.length - 1]).toMatchObject({
      domain: 'student-dashboard-app-Testing',
      course_id: 1,
      student_id: 101,
      teacher_id: 42,
      teacher_name: 'Ana Lima',
      selected_time: '9:00 am',
    });
    await waitFor(() => expect(screen.queryByText(T.RUNNING_OUT)).toBeNull());
  });

  it('shows ERR_MSG when the call request fails, closes the sheet and starts afresh when reopened', async () => {
    // Set before the button is pressed, so that the POST meets the 500.
    await api.fail({ method: 'POST', path: '/outside/sheets/schedule-unlock', status: 500 });
    await renderOverlay();
    await openAndChoose();
    await fireEvent.press(screen.getByTestId('schedule-call'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong!\n Try again later!'));
    expect(showToast).not.toHaveBeenCalledWith('Successfully Scheduled a call');
    await waitFor(() => expect(screen.queryByText(T.RUNNING_OUT)).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('lock-overlay')));
    // The caption also stands above the field as its label, so the search is limited to the
    // pressable box; a screen-wide getByText would find it twice and throw.
    expect(within(screen.getByTestId('call-field-date')).getByText(T.SELECT_DAY)).toBeTruthy();
    expect(within(screen.getByTestId('call-field-time')).getByText(T.SELECT_TIME)).toBeTruthy();
  });
});
