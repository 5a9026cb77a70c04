/**
 * What stays in the field once a send has gone through: the sent text is taken out, and whatever was
 * typed around it while the message was on its way is kept. A field that no longer holds the sent
 * text is left as it is.
 */
export function textAfterSend(current: string, sent: string): string {
  const at = current.indexOf(sent);
  return at < 0 ? current : current.slice(0, at) + current.slice(at + sent.length);
}
