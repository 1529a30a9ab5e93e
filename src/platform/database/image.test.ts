/*
 * Checks that a database exported as bytes can be inspected and restored, and that a spoiled image
 * does no harm. A small sample database supplies the image, and a second database inspects it or
 * is replaced by it. Comparing rows together with their row numbers shows whether the target took
 * over the image or kept its own data.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDatabase } from './memory-database';

async function sample(): Promise<{ db: MemoryDatabase; image: Uint8Array }> {
  const db = await MemoryDatabase.open();
  // Deleting 'a' leaves a gap: 'b' and 'c' have row numbers 2 and 3. A copy that inserted the rows
  // anew would number them 1 and 2, and the comparison would notice.
  await db.importSql(
    "CREATE TABLE t(k VARCHAR(10) PRIMARY KEY, v NUMBER); INSERT INTO t VALUES('a', 1); INSERT INTO t VALUES('b', 2); DELETE FROM t WHERE k = 'a'; INSERT INTO t VALUES('c', 3);",
  );
  return { db, image: await db.exportImage() };
}

const rowsOf = async (db: MemoryDatabase) =>
  (await db.executeSql('SELECT rowid, k, v FROM t ORDER BY rowid')).rows;

describe('database images', () => {
  it('an exported image is read back with its schema, and answers questions without being kept', async () => {
    const { image } = await sample();
    const other = await MemoryDatabase.open();
    // The second question fails on purpose: it must yield an empty answer without spoiling the
    // first.
    const seen = await other.inspectImage(image, ['SELECT count(*) n FROM t', 'SELECT * FROM missing']);
    expect(seen).toMatchObject({
      intact: true,
      objects: expect.arrayContaining([{ type: 'table', name: 't' }]),
      columns: { t: ['k', 'v'] },
      answers: [[{ n: 2 }], []],
    });
    await expect(other.executeSql('SELECT * FROM t')).rejects.toMatchObject({ code: 1 });
  });

  it('replacing takes the image whole, row numbers included', async () => {
    const { db, image } = await sample();
    const target = await MemoryDatabase.open();
    await target.importSql('CREATE TABLE old(x); INSERT INTO old VALUES(1);');
    await target.replaceWithImage(image);
    expect(await rowsOf(target)).toEqual(await rowsOf(db));
    await expect(target.executeSql('SELECT * FROM old')).rejects.toMatchObject({ code: 1 });
  });

  // The text is padded to 1024 bytes, a multiple of 512, so only its opening bytes give it away.
  // The halved image and the one with altered last bytes keep a valid header, so they get past
  // looksLikeDatabase and must be caught later.
  const damaged: [string, (image: Uint8Array) => Uint8Array][] = [
    ['not a database at all', () => new TextEncoder().encode('PK\u0003\u0004 hello'.padEnd(1024, 'x'))],
    ['its header overwritten', (image) => image.map((b, i) => (i < 100 ? 0x41 : b))],
    ['cut off half-way', (image) => image.slice(0, image.byteLength / 2)],
    [
      'a page of its table overwritten',
      (image) => image.map((b, i) => (i >= image.byteLength - 4096 + 8 ? (b ^ 0x5a) & 0xff : b)),
    ],
  ];

  it.each(damaged)(
    'an image %s is found not intact, and replacing with it changes nothing',
    async (_, spoil) => {
      const { image } = await sample();
      const bad = spoil(image);
      const target = await MemoryDatabase.open();
      await target.importSql(
        "CREATE TABLE t(k VARCHAR(10) PRIMARY KEY, v NUMBER); INSERT INTO t VALUES('kept', 9);",
      );
      const before = await rowsOf(target);
      expect((await target.inspectImage(bad, [])).intact).toBe(false);
      // Opening the image or checking its integrity may be what fails, with differing codes, so
      // just the rejection is tested.
      await expect(target.replaceWithImage(bad)).rejects.toBeTruthy();
      expect(await rowsOf(target)).toEqual(before);
    },
  );

  it('after closing, statements fail rather than run', async () => {
    const { db } = await sample();
    // Not awaited: the insert is queued ahead of the close and must still run.
    const pending = db.executeSql("INSERT INTO t VALUES('d', 4)");
    await db.close();
    await expect(pending).resolves.toMatchObject({ rowsAffected: 1 });
    await expect(db.executeSql('SELECT 1')).rejects.toMatchObject({ code: 21 });
  });
});
