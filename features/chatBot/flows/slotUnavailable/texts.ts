// What the help-desk steps show: the can't-find-slot path and the other-issue flow share them.

/** Bounds of a typed issue, in UTF-16 code units, blanks included. */
export const ISSUE_LIMITS = Object.freeze({ MIN: 10, MAX: 500 } as const);

export const ISSUE_TEXTS = Object.freeze({
  ASK_DETAILS: 'Please let us know more about your request by typing your issue below.',
  LABEL: 'Please share complete details of your issue here ...',
  PLACEHOLDER: 'You can type your reason here..',
  HINT: 'Describe your issue in complete detail with 10 characters or more.',
  TOO_LONG: 'You can only add upto 500 characters',
  SUBMIT: 'Submit',
  FORWARDING: 'We are forwarding your request to our care team for more precise solution.',
  SUBMIT_REQUEST: 'Submit Request',
  RAISED: 'Your ticket has been successfully raised, our agents will connect with you soon.',
  /** under the read-back issue when it could not be sent; the same button sends it again */
  NOT_RAISED: 'Your request could not be sent. Please try again.',
} as const);

/** The extra-bold piece under the raised-ticket line. */
export const ticketNumberLine = (ticketNumber: string) => `\nTicket no. : ${ticketNumber}\n    `;

export const SLOT_UNAVAILABLE_TEXTS = Object.freeze({
  STUDENT: 'I cannot find my slot.',
} as const);

/** Help-desk tickets of the can't-find-slot path are not slot finds. */
export const SLOT_UNAVAILABLE_IS_SLOT_FIND = false;
