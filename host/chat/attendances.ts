import type { Db } from "../store/database.ts";
import { insert, update } from "../store/rows.ts";

interface Attendance {
  id: number;
  /** Kept while the attendant is away, so that the attendance goes on when both are back. */
  attendant: string | null;
  startedAt: number;
}

export function currentAttendance(db: Db, client: string): Attendance | undefined {
  const sql = "SELECT id, attendant, startedAt FROM chatAttendances WHERE client = ? AND endedAt IS NULL";
  return db.prepare<[string], Attendance>(sql).get(client);
}

export function beginOrResumeAttendance(db: Db, client: string): void {
  // A host that was killed never saw the customer give up.
  dropIfNeverServed(db, client);
  if (!currentAttendance(db, client)) insert(db, "chatAttendances", { client, startedAt: Date.now() });
}

/** A customer who gave up waiting leaves nothing to close. */
export function dropIfNeverServed(db: Db, client: string): void {
  db.prepare("DELETE FROM chatAttendances WHERE client = ? AND endedAt IS NULL AND attendant IS NULL").run(
    client,
  );
}

export function changeAttendance(db: Db, client: string, changes: Record<string, string | number>): void {
  const current = currentAttendance(db, client);
  if (current) update(db, "chatAttendances", current.id, changes);
}

export function lastEndedAttendance(db: Db, client: string) {
  const sql =
    "SELECT id, note, rating FROM chatAttendances WHERE client = ? AND endedAt IS NOT NULL ORDER BY id DESC";
  return db.prepare<[string], { id: number; note: string | null; rating: number | null }>(sql).get(client);
}
