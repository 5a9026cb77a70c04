/*
 * Sends the ticket requests over HTTP to a fake service and checks both the replies and what the
 * service recorded. The cases use the request functions directly, without the store or the thunks,
 * so ids appear as the service sends them: numbers in replies, text in the bodies of later
 * requests. The service keeps its tickets between calls and counts up from 5001, so every test
 * depends on the reset that runs before it.
 */
import { signIn } from '@/jest/newerFakeApi';
import axios from 'axios';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { NewApiService, settle, type ApiResult } from '@/services/api';
import { closeTicket, createTicket, openTicket, type TicketReply } from '../requests';

// The ticket requests against the stand-in service: what it keeps, checks and records.

const api = fakeApiForFile({ signIn });
// The arrow function is needed: `reset` is a `const` declared further down, and naming it directly
// here would throw before it is set. Returning its promise makes Jest wait for the reset.
beforeEach(() => reset());

const SOURCE = 'mob_ns_aidwell';
/**
 * A failed result is returned whole, so a failing assertion prints the failure itself.
 */
const dataOf = (result: ApiResult<TicketReply>) => (result.kind === 'ok' ? result.data : result);
/**
 * Falls back to the kind when a result carries no status, so an unexpected success shows up as a
 * mismatch with the expected number.
 */
const statusOf = (result: ApiResult<unknown>) => ('status' in result ? result.status : result.kind);
const controls = async (path: string) => (await NewApiService.get(`${api.url}${path}`)).data;
const reset = () => api.reset();

it('opens, closes and raises tickets, each recorded with its body', async () => {
  const opened = dataOf(await openTicket({ studentId: 101, typeId: '6', source: SOURCE }));
  expect(opened).toEqual({ ticketId: 5001 });
  const created = await createTicket({
    studentId: 101,
    trigger: 'zoho-ticket',
    source: SOURCE,
    ticketId: '5001',
    subject: 'Other Issues',
    description: 'The class link does not open',
    isSlotFind: true,
  });
  expect(dataOf(created)).toEqual({ ticketId: 880001 });
  dataOf(await openTicket({ studentId: 101, typeId: '2', source: SOURCE }));
  expect(dataOf(await closeTicket({ ticketId: '5002', status: 'exited', source: SOURCE }))).toMatchObject({
    status: 'exited',
  });
  const requests = (await controls('/__fake/classes/requests')) as Array<{ method: string; path: string }>;
  // Raising an issue and closing a ticket share one method and path; the service tells the two
  // PUTs apart by their bodies.
  expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'POST /brendal/v1/chatbot/ticket',
    'PUT /brendal/v1/chatbot/ticket',
    'POST /brendal/v1/chatbot/ticket',
    'PUT /brendal/v1/chatbot/ticket',
  ]);
  const { tickets } = (await controls('/__fake/chatbot/tickets')) as { tickets: unknown[] };
  // Ticket 5001 ends as 'closed' although no close was sent for it: raising the issue ended it and
  // linked 880001. The student id was sent as the number 101 and is kept as text.
  expect(tickets).toMatchObject([
    { ticketId: 5001, typeId: '6', studentId: '101', status: 'closed', careTicket: 880001 },
    { ticketId: 5002, typeId: '2', status: 'exited' },
  ]);
});

it('a reset starts the ticket numbers again', async () => {
  await openTicket({ studentId: 101, typeId: '1', source: SOURCE });
  await reset();
  expect(dataOf(await openTicket({ studentId: 101, typeId: '1', source: SOURCE }))).toEqual({
    ticketId: 5001,
  });
});

// Each row holds a function, so its request goes out inside the test and after the reset. The
// third entry is the expected status, 400 when left out. The casts let values outside the types
// reach the service.
it.each([
  [
    'a menu option that does not exist',
    () => openTicket({ studentId: 101, typeId: '7' as '1', source: SOURCE }),
  ],
  ['another source', () => openTicket({ studentId: 101, typeId: '1', source: 'app' })],
  ['a student of another account', () => openTicket({ studentId: 999, typeId: '1', source: SOURCE }), 404],
  ['an unknown ticket', () => closeTicket({ ticketId: '42', status: 'closed', source: SOURCE }), 404],
  ['another end status', () => closeTicket({ ticketId: '5001', status: 'done' as 'closed', source: SOURCE })],
  [
    'a description over 500 characters',
    () =>
      createTicket({
        studentId: 101,
        trigger: 'zoho-ticket',
        source: SOURCE,
        ticketId: '',
        subject: 'Other Issues',
        description: 'x'.repeat(501),
        isSlotFind: true,
      }),
  ],
])('refuses %s', async (_name, send, status = 400) => {
  // Ticket 5001 has to exist, or the row with another end status would name an unknown ticket;
  // '42' stays unknown either way.
  await openTicket({ studentId: 101, typeId: '1', source: SOURCE });
  expect(statusOf(await send())).toBe(status);
});

it('refuses a second close of one ticket', async () => {
  await openTicket({ studentId: 101, typeId: '1', source: SOURCE });
  await closeTicket({ ticketId: '5001', status: 'closed', source: SOURCE });
  // A closed ticket is still known to the service, so the answer is 400 and not the 404 of an
  // unknown id.
  expect(statusOf(await closeTicket({ ticketId: '5001', status: 'exited', source: SOURCE }))).toBe(400);
});

it('refuses a body with keys it does not know, and anyone not signed in', async () => {
  const body = { studentId: 101, typeId: '1', source: SOURCE, note: 'x' };
  // Posts directly so the extra `note` key reaches the service; `settle` turns the answer into a
  // result that `statusOf` can read.
  const signedIn = await settle(() => NewApiService.post(`${api.url}/brendal/v1/chatbot/ticket`, body));
  expect(statusOf(signedIn)).toBe(400);
  // A client without the sign-in cookie.
  const visitor = await axios.post(
    `${api.url}/brendal/v1/chatbot/ticket`,
    { studentId: 101, typeId: '1', source: SOURCE },
    { validateStatus: () => true },
  );
  // `validateStatus` accepts every status, so axios resolves with the 401 here where it would
  // otherwise throw.
  expect(visitor.status).toBe(401);
});
