import type { Database, Statement } from '../../platform/database';
import { CHILD_ANIMALS, isChildAnimal } from '../children/child-pictures';
import type { Child } from '../children/children-rules';
import { addWhenMissing } from './seed';

/** The child every database has: the one the app kept before it kept several. */
export const FIRST_CHILD = 1;

/** What every table that keeps a child's rows gives: the rows a new child starts with, and their removal. */
export interface ChildRows {
  seedChild?(child: number): readonly Statement[];
  forgetChild(child: number): readonly Statement[];
}

/**
 * The children of the family (`children`), each with a name and an animal picture. Adding or
 * removing a child touches every table that keeps a child's rows, in one transaction, so that no
 * child is ever kept without its rows, nor half removed.
 */
export class ChildrenStore {
  constructor(
    private db: Database,
    private owned: readonly ChildRows[],
  ) {}

  /** The first child, when the table has nobody (it always has: the schema step puts them in). */
  seed(): Promise<unknown> {
    const { sql, params } = addWhenMissing('children', { id: FIRST_CHILD }, []);
    return this.db.executeSql(sql, params);
  }

  /**
   * Every child. A picture the app has no portrait for (a backup's, made by hand or by another
   * version) is read as the first portrait; '' stays: that child has not picked one yet.
   */
  all(): Promise<Child[]> {
    return this.db.executeSql('SELECT id,name,picture FROM children ORDER BY id').then(({ rows }) =>
      rows.map((r) => {
        const picture = String(r.picture ?? '');
        return {
          id: Number(r.id),
          name: String(r.name ?? ''),
          picture: picture === '' || isChildAnimal(picture) ? picture : CHILD_ANIMALS[0],
        };
      }),
    );
  }

  /** A new child with every row a child starts with; resolves to the new child's id. */
  async add(name: string, picture: string): Promise<number> {
    refuseUnknown(picture);
    const { rows } = await this.db.executeSql('SELECT coalesce(max(id), 0) + 1 AS next FROM children');
    const id = Number(rows[0].next);
    await this.db.executeBatch([
      { sql: 'INSERT INTO children(id,name,picture) VALUES(?,?,?)', params: [id, name, picture] },
      ...this.owned.flatMap((table) => table.seedChild?.(id) ?? []),
    ]);
    return id;
  }

  async change(id: number, name: string, picture: string): Promise<unknown> {
    refuseUnknown(picture);
    return this.db.executeSql('UPDATE children SET name=?,picture=? WHERE id=?', [name, picture, id]);
  }

  /** The child and every row of theirs, all at once; the other children's rows stay as they are. */
  remove(id: number): Promise<unknown> {
    return this.db.executeBatch([
      ...this.owned.flatMap((table) => table.forgetChild(id)),
      { sql: 'DELETE FROM children WHERE id=?', params: [id] },
    ]);
  }
}

/** Only the portraits the app draws are stored: anything else would show as a broken picture. */
function refuseUnknown(picture: string): void {
  if (!isChildAnimal(picture)) throw new Error(`"${picture}" is not one of the children’s pictures.`);
}
