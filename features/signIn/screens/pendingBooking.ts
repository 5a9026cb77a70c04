// A booking id that an unauthenticated look-up returned is held here, in memory only, until the one-time
// code for the same address has been verified; only then is it stored and its page opened.
const pending = new Map<string, string>();

const key = (address: string) => address.trim().toLowerCase();

/** Holds the look-up's booking id for an address; an empty id forgets any held one. */
export function holdPendingBooking(address: string, bookingId: string | undefined): void {
  if (bookingId) pending.set(key(address), bookingId);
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
