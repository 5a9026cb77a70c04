/*
 * Checks the two picture tables against the files on disk, in both directions: a packaged key must
 * name an existing file of the right type, and a file in a table's folder must be named by a key.
 * It compares two views of each table, the loaded module and the key and file entries that
 * readTable returns, so a difference between them fails as well. Further tests pin the keys whose
 * file name differs, the one shared picture and the frozen state of both tables.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { imageTables, projectRoot, readTable, type TableName } from '@/scripts/images/tables';
import { newImages } from '..';
import { images } from '../images';

const tables: Record<TableName, Record<string, unknown>> = { legacy: images, newer: newImages };

function filesUnder(folder: string): string[] {
  // Folders are expanded recursively and flattened, so the result holds file paths only, each
  // starting with the folder passed in.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** A file is the picture type its name says, not another type under that name. */
function typeOf(bytes: Buffer): string {
  // These eight bytes are the fixed signature at the start of a PNG file.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  // WebP is a RIFF container: bytes 4 to 7 hold a size that varies by file, so only the marks on
  // either side are compared.
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'webp';
  return 'unknown';
}

describe('image tables', () => {
  // Both tables have one key more than files, for different reasons: the legacy one has a remote
  // picture with no file, and in the newer one two keys share a file.
  it.each([
    ['legacy', 213, 212],
    ['newer', 136, 135],
  ] as const)('the %s table has %i keys over %i packaged pictures', (name, keys, files) => {
    const entries = readTable(name);
    expect(Object.keys(tables[name])).toHaveLength(keys);
    expect(new Set(entries.map((entry) => entry.file)).size).toBe(files);
  });

  it.each(['legacy', 'newer'] as const)(
    'every packaged key of the %s table names a picture on disk',
    (name) => {
      const entries = readTable(name);
      const remote = name === 'legacy' ? ['classSummaryClassNumberIcon'] : [];
      // Array equality also compares order, so the entries must come in the same order as the
      // module's keys.
      expect(Object.keys(tables[name]).filter((key) => !remote.includes(key))).toEqual(
        entries.map((e) => e.key),
      );
      for (const { key, file } of entries) {
        // The key is paired with the result so that a failure message tells which key broke.
        expect([key, existsSync(join(projectRoot, file))]).toEqual([key, true]);
        expect([key, tables[name][key]]).toEqual([key, expect.anything()]);
        const type = file.slice(file.lastIndexOf('.') + 1);
        expect([file, typeOf(readFileSync(join(projectRoot, file)))]).toEqual([file, type]);
      }
    },
  );

  it.each(['legacy', 'newer'] as const)('the %s folder holds only pictures that a key names', (name) => {
    const named = new Set(readTable(name).map((entry) => entry.file));
    // Paths are made relative to the project root, the form in which the table entries name their
    // files.
    const onDisk = filesUnder(join(projectRoot, imageTables[name].folder)).map((file) =>
      relative(projectRoot, file),
    );
    expect(onDisk.sort()).toEqual([...named].sort());
  });

  it.each([
    [images, 'halvetra10', 'src/assets/image/Halvetra/Halvetra10.webp'],
    [images, 'arrowYellow', 'src/assets/image/Halvetra/ArrowYellow.webp'],
    [images, 'referralMedalIcon2', 'src/assets/image/referral/referral-medal-icon-2.webp'],
    [images, 'referralMilestoneMarker', 'src/assets/image/referral/referral-marker.webp'],
    [images, 'assessmentCardBG', 'src/assets/image/assessment/assessmentCard.webp'],
    [images, 'wavingHand', 'src/assets/image/PaidStudentsJourney/WavingHand.webp'],
    [images, 'rescheduleClassIcon', 'src/assets/image/reschduleClass.png'],
    [images, 'cancelImage3', 'src/assets/image/cancelImage3.png'],
    [images, 'penciLcon', 'src/assets/image/penciIcon.webp'],
    [images, 'greenBean', 'src/assets/image/greenBeans.webp'],
    [newImages, 'roboticIcon', 'srcNew/assets/images/gizmoly.webp'],
    [newImages, 'newEmailIcon', 'srcNew/assets/images/emaiLIconNew.webp'],
    [newImages, 'arrowWhiteRight', 'srcNew/assets/images/ArrowWhite.webp'],
    [newImages, 'learntIcon', 'srcNew/assets/images/learntIcon.png'],
  ])('keys whose file differs from their name: %#', (table, key, file) => {
    // The table is told apart by object identity, and its name then selects the entries to search.
    const name = table === images ? 'legacy' : 'newer';
    expect(readTable(name).find((entry) => entry.key === key)?.file).toBe(file);
  });

  it('welcomeChatTeacher and askingChatTeacher2 show the one shared picture, and no other file is shared', () => {
    const byFile = new Map<string, string[]>();
    // Groups keys by file in table order, which is why welcomeChatTeacher comes first in the
    // expected pair.
    for (const { key, file } of readTable('newer')) byFile.set(file, [...(byFile.get(file) ?? []), key]);
    const shared = [...byFile.entries()].filter(([, keys]) => keys.length > 1);
    expect(shared).toEqual([
      ['srcNew/assets/images/askingChatTeacher2.webp', ['welcomeChatTeacher', 'askingChatTeacher2']],
    ]);
    expect(newImages.welcomeChatTeacher).toBe(newImages.askingChatTeacher2);
  });

  it('the tables cannot be changed', () => {
    expect(Object.isFrozen(images)).toBe(true);
    expect(Object.isFrozen(newImages)).toBe(true);
  });
});
