/**
 * What the chat-bot's component tests set up alike. The mocks are factories for `jest.mock`, which
 * may not close over imports: a test file requires this module inside its factory, e.g.
 * `jest.mock('@/services/navigation', () => require('@/features/chatBot/__tests__/chatTestKit').mockNavigation())`.
 */
import { readTicketReply } from '@/features/chatBot/tickets/ticketReply';
import type { PreloadedState } from '@/jest/renderWithStore';

/** A service's success envelope around `data`, as a request function returns it. */
export const okReply = (data: unknown) => ({
  kind: 'ok' as const,
  data: { success: true, message: '', data },
});

/** A ticket request's answer to a reply whose `data` is given, read as the request reads it. */
export const ticketReply = (data: unknown) => ({ kind: 'ok' as const, data: readTicketReply(data) });

/** The ticket requests, each a bare mock. */
export const mockTicketRequests = () => ({
  openTicket: jest.fn(),
  closeTicket: jest.fn(),
  createTicket: jest.fn(),
});

/** The navigation layer with the loader and navigation mocked, and any `extra` of its functions too. */
export const mockNavigation = (...extra: string[]) => ({
  ...jest.requireActual<Record<string, unknown>>('@/services/navigation'),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
  navigateToScreen: jest.fn(),
  ...Object.fromEntries(extra.map((name) => [name, jest.fn()])),
});

/** The newer toast holder with its `showToast` mocked. */
export const mockNewToast = () => ({
  ...jest.requireActual<Record<string, unknown>>('@/ui/newer/toastHolder'),
  showToast: jest.fn(),
});

/** A signed-in family of one student (101) whose chat-bot holds the open ticket `ticketId`. */
export const openTicketState = (ticketId: string): PreloadedState => ({
  newProfile: { data: [{ id: 101, name: 'Aarav' }], selectedUser: 0 },
  chatBot: { status: 'opened', ticketId },
});

/** The family's one student (101, Aarav) in Kolkata, as the profile slice holds it. */
export const kolkataStudent = (gender: 'Male' | 'Female'): PreloadedState['newProfile'] => ({
  data: [{ id: 101 }] as never,
  selectedUser: 0,
  selectedUserData: {
    personalaInfo: { studentId: 101, name: 'Aarav', tz: 'Asia/Kolkata', gender },
  } as never,
});

/** The keys of a ticket's create body, in the order the ticket service reads them. */
export const TICKET_BODY_KEYS = [
  'studentId',
  'trigger',
  'source',
  'ticketId',
  'subject',
  'description',
  'isSlotFind',
];
