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

/** The row that the form with this token has stored already, if it still exists. */
export function rowOfForm(db: Database, table: string, token: string | undefined): number | undefined {
  if (!token) return undefined;
  const sql = `SELECT id FROM ${table} JOIN submissions ON submissions.rowId = id WHERE digest = ?`;
  return db.prepare<[string], number>(sql).pluck().get(digestOf(table, token));
}

/**
 * One form stores one row: sent again after a lost reply, with or without corrections, it rewrites that row.
 * `id` names the row of a form that changes one.
 */
export function storeForm(
  db: Database,
  table: string,
  token: string | undefined,
  row: Row,
  id?: number,
): number {
  return db.transaction(() => {
    const storedId = id ?? rowOfForm(db, table, token);
    if (storedId) update(db, table, storedId, row);
    const rowId = storedId ?? insert(db, table, row);
    if (token) db.prepare("REPLACE INTO submissions VALUES (?, ?)").run(digestOf(table, token), rowId);
    return rowId;
  })();
}

function digestOf(table: string, token: string): string {
  return createHash("sha256").update(`${table} ${token}`).digest("hex");
}
