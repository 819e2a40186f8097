import { createHash } from "node:crypto";
import type { Database } from "better-sqlite3";

export type Row = Record<string, string | number | null>;

// Table and column names come from our code; only the values, which are bound, come from requests.

export function insert(db: Database, table: string, row: Row): number {
  const columns = Object.keys(row);
  const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map((column) => `@${column}`).join()})`;
  return Number(db.prepare(sql).run(row).lastInsertRowid);
}

export function update(db: Database, table: string, id: number, row: Row): void {
  const assignments = Object.keys(row).map((column) => `${column} = @${column}`);
  db.prepare(`UPDATE ${table} SET ${assignments.join()} WHERE id = @id`).run({ ...row, id });
}

/**
 * A double tap, or a second try after a lost reply, sends the same row with the same form token:
 * that gives the id of the first one instead of a copy.
 */
export function insertOnce(db: Database, table: string, row: Row, token: string | undefined): number {
  if (!token) return insert(db, table, row);
  const digest = createHash("sha256")
    .update(JSON.stringify([table, token, row]))
    .digest("hex");
  return db.transaction(() => {
    const earlier = db
      .prepare<[string], number>("SELECT rowId FROM submissions WHERE digest = ?")
      .pluck()
      .get(digest);
    if (earlier) return earlier;
    const rowId = insert(db, table, row);
    insert(db, "submissions", { digest, rowId });
    return rowId;
  })();
}
