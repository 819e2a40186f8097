import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import Sqlite from "better-sqlite3";
import { formatNumbers } from "../../src/utils/index.ts";
import { fillWithSamples } from "./samples.ts";

export type Db = Sqlite.Database;

export function openDatabase(folder: string): Db {
  try {
    mkdirSync(folder, { recursive: true });
    const db = new Sqlite(join(folder, "quorvane.sqlite"));
    db.pragma("journal_mode = WAL");
    db.pragma("synchronous = FULL");
    db.function("fold", { deterministic: true }, fold);
    db.function("digits", { deterministic: true }, formatNumbers);
    db.transaction(prepare).immediate(db);
    return db;
  } catch (cause) {
    throw new Error(`the data folder ${folder} cannot be used (${cause}); set DATA_DIR to a writable one.`, {
      cause,
    });
  }
}

function prepare(db: Db): void {
  if (db.pragma("user_version", { simple: true }) === 0) {
    db.exec(readFileSync(new URL("schema.sql", import.meta.url), "utf8"));
    fillWithSamples(db);
  }
  // Written at every start, so that a read-only file is found out now and not at the first save.
  db.pragma("user_version = 1");
}

/** Lower case without accents, so that "joao" finds "João". */
function fold(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}
