const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const HEX_GROUP = /^[0-9a-fA-F]{1,4}$/;

function isIpv6(text: string): boolean {
  if (text.length > 45 || !text.includes(':')) return false;
  let body = text;
  let groupsLeft = 8;
  // An embedded IPv4 tail ("::ffff:10.0.0.1") counts as two groups.
  const lastColon = body.lastIndexOf(':');
  const tail = body.slice(lastColon + 1);
  if (tail.includes('.')) {
    if (!IPV4.test(tail)) return false;
    body = body.slice(0, lastColon + 1) + '0';
    groupsLeft = 7;
  }
  const halves = body.split('::');
  if (halves.length > 2) return false;
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groups(halves[0] ?? '');
  const rest = halves.length === 2 ? groups(halves[1] ?? '') : [];
  if (![...head, ...rest].every((group) => HEX_GROUP.test(group))) return false;
  const count = head.length + rest.length;
  return halves.length === 2 ? count < groupsLeft : count === groupsLeft;
}

/** Whether a text is exactly one IPv4 or IPv6 address (no zone, port, path or blanks). */
export function isIpLiteral(text: unknown): text is string {
  return typeof text === 'string' && (IPV4.test(text) || isIpv6(text));
}
