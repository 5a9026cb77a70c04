/*
 * Checks the list of demo sign-ins against the fixture accounts it is made from. The lines are
 * computed once while the suite is being set up, and each test looks up its line by phone number.
 * Leads and other accounts are tested apart because a lead's line must hide credentials that the
 * other lines show.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoSignInLines, NEW_VISITOR, type FakeFamily } from '@/fake-api/families';

const accounts = JSON.parse(
  readFileSync(join(__dirname, '../../fake-api/fixtures/families.json'), 'utf8'),
) as FakeFamily[];

describe('demoSignInLines', () => {
  const lines = demoSignInLines(accounts);
  // The spaces around the number stop it matching inside a longer one.
  const lineOf = (phone: string) => lines.find((line) => line.includes(` ${phone} `)) ?? '';

  it('gives one line per account and one for the new visitor', () => {
    expect(lines).toHaveLength(accounts.length + 1);
    expect(lineOf(NEW_VISITOR.phone)).toMatch(/^ {2}new visitor +\+91 9000000099 {2}code 1111 /);
  });

  it.each(accounts.filter((family) => family.kind === 'lead'))(
    'shows the lead $phone its one-time code only, never its MPIN or password',
    (lead) => {
      const line = lineOf(lead.phone);
      // This positive check must stay: a missing line gives an empty string, which the
      // `not.toContain` checks would accept.
      expect(line).toContain(`code 1111  ${lead.email} / code 1111`);
      expect(line).not.toContain('MPIN');
      expect(line).not.toContain(lead.mpin);
      expect(line).not.toContain(lead.password);
    },
  );

  it.each(accounts.filter((family) => family.kind !== 'lead'))(
    'shows the $kind account $phone its MPIN, e-mail and password',
    (family) => {
      expect(lineOf(family.phone)).toContain(`MPIN ${family.mpin}  ${family.email} / ${family.password}`);
    },
  );
});
