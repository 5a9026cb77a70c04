/*
 * Checks the help e-mail made from a reason and a typed text, and what stays in the input field
 * after a send. The mail cases take the finished link apart again and compare its decoded fields,
 * so they hold whatever exact encoding the link uses. They also check the event label, which must
 * not carry the typed text.
 */
import { feedbackMail } from '../feedback';
import { textAfterSend } from '../sentText';

const MAILBOX = 'feedback@zentova.example';
const KABIR = { student_name: 'Kabir' };

/**
 * Splitting at "?" keeps the first two pieces, so an unencoded "?" in the text would cut the body
 * short and fail the test. The keys are listed separately because fromEntries folds repeated names
 * into one.
 */
const parts = (url: string) => {
  const [address, query] = url.slice('mailto:'.length).split('?');
  return {
    address,
    fields: Object.fromEntries(new URLSearchParams(query)),
    keys: [...new URLSearchParams(query).keys()],
  };
};

describe('feedbackMail', () => {
  // Blank text and the literal word "null" count as no text, so without a reason there is no mail.
  it.each([
    ['nothing chosen, nothing typed', {}, ''],
    ['nothing chosen, spaces', {}, '   '],
    ['nothing chosen, "null"', {}, 'null'],
  ])('is refused with %s', (_case, option, text) => {
    expect(feedbackMail(MAILBOX, option, text, KABIR)).toBeUndefined();
  });

  it('for a reason: its subject and body, and the typed text only as a marker in the event', () => {
    // Contains the characters that have a meaning in a link (&, =, ?, #), including an attempt at
    // a cc field.
    const typed = 'A & B = ?&cc=x@y.z#top';
    const mail = feedbackMail(MAILBOX, { id: 2, name: 'Can’t chat in english' }, typed, KABIR);
    expect(mail).toBeDefined();
    const { address, fields, keys } = parts(mail?.url ?? '');
    expect(address).toBe(MAILBOX);
    // The typed text cannot add fields: only subject and body are in the link.
    expect(keys).toEqual(['subject', 'body']);
    expect(fields.subject).toBe('Chat Feedback | Can’t chat in english');
    expect(fields.body).toBe(
      'I need help in communicating with my teacher as I’m not able to understand english.\n ' +
        typed +
        ' \nThanks Regards \n Kabir',
    );
    // The label holds the marker 'typed' in place of the words themselves.
    expect(mail?.label).toEqual({ feedbackType: 'Can’t chat in english', otherMsg: 'typed' });
  });

  // An option without an id is treated as no choice, and the typed text becomes the main sentence
  // of the body.
  it('without a reason: "Other Response", the text asking for help, and "not_selected"', () => {
    const mail = feedbackMail(MAILBOX, {}, 'The chat is slow', KABIR);
    const { fields } = parts(mail?.url ?? '');
    expect(fields.subject).toBe('Chat Feedback | Other Response');
    expect(fields.body).toBe('The chat is slow. Help needed here. \n\n Thanks Regards \n Kabir');
    expect(mail?.label).toEqual({ feedbackType: 'not_selected', otherMsg: 'typed' });
  });

  // A chosen reason is enough by itself; the empty marker tells that nothing was typed.
  it('a reason without text sends an empty marker', () => {
    const mail = feedbackMail(MAILBOX, { id: 1, name: 'Teacher not replied' }, '', KABIR);
    expect(parts(mail?.url ?? '').fields.body).toBe(
      'My teacher has not replied to my message. I hope to receive a reply from {him/her} soon. \n\nThanks Regards \n Kabir',
    );
    expect(mail?.label).toEqual({ feedbackType: 'Teacher not replied', otherMsg: '' });
  });
});

describe('textAfterSend', () => {
  // The sent text is taken off when it stands at the start or the end of the field, so words typed
  // during the send survive. "Hi there, Hell" does not contain the whole "Hello" and is left as it
  // is.
  it.each([
    ['the sent text alone', 'Hello', 'Hello', ''],
    ['text typed after it while sending', 'Hello and more', 'Hello', ' and more'],
    ['text typed before it while sending', 'Oh, Hello', 'Hello', 'Oh, '],
    ['a field changed otherwise', 'Hi there, Hell', 'Hello', 'Hi there, Hell'],
    ['a field emptied while sending', '', 'Hello', ''],
  ])('%s', (_case, current, sent, left) => {
    expect(textAfterSend(current, sent)).toBe(left);
  });
});
