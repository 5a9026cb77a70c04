// A booking id that an unauthenticated look-up returned is held here, in memory only, until the one-time
// code for the same address has been verified; only then is it stored and its page opened.
const pending = new Map<string, string>();

const key = (address: string) => address.trim().toLowerCase();

// The services' booking ids are short tokens of letters, digits, "-" and "_". Anything else (a number,
// a path, a line break, a long text) would open a page that cannot load and whose back lock keeps a
// visitor there, so it is treated as no booking at all.
const BOOKING_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function isBookingId(value: unknown): value is string {
  return typeof value === 'string' && BOOKING_ID.test(value);
}

/** Holds the look-up's booking id for an address; an empty or malformed id forgets any held one. */
export function holdPendingBooking(address: string, bookingId: string | undefined): void {
  if (isBookingId(bookingId)) pending.set(key(address), bookingId);
  else pending.delete(key(address));
}

/** The booking id held for a verified address, handed over once. */
export function takePendingBooking(address: string): string | undefined {
  const bookingId = pending.get(key(address));
  pending.delete(key(address));
  return bookingId;
}

export function clearPendingBookings(): void {
  pending.clear();
}
