// What the IP and the authentication records have in common.
import type { Action } from "../http/controller.tsx";
import { type Fields, oneOf, read, text, wholeNumber } from "../http/input.ts";
import { Refusal, refuseFailed } from "../http/refusal.ts";
import { Summary } from "../layout/lists.tsx";
import type { Db } from "../store/database.ts";
import { type Row, rowOfForm, storeForm, update } from "../store/rows.ts";
import { RECORD_SITUATIONS } from "./choices.ts";
import { contractsOf, customerOf } from "./store.ts";

type Table = "ipRecords" | "authentications";

export interface StoredRecord {
  id: number;
  contrato: number;
  situacao: string;
}

const NEW_RECORD = 0;
const NOT_FOUND = "Registro não encontrado.";
const OF_CUSTOMER = "contrato IN (SELECT id FROM contracts WHERE customerId = ?)";

export const RECORD_FIELDS = {
  id: wholeNumber,
  contrato: wholeNumber,
  observacao: text,
  situacao: oneOf(RECORD_SITUATIONS),
};

/** `columns` are all that the page gets to see. */
export function listRecords<Listed>(db: Db, table: Table, columns: string[], fields: Fields) {
  const sql = `SELECT ${columns.join()} FROM ${table} WHERE ${OF_CUSTOMER} ORDER BY id DESC LIMIT ? OFFSET ?`;
  return (offset: number, limit: number) =>
    db.prepare<number[], Listed>(sql).all(customerOf(db, fields).id, limit, offset);
}

/** The row carries the record's values, and the page fills the form from them. */
export function recordRow(kind: string, record: StoredRecord, title: string, details: string[]) {
  const isActive = record.situacao === "A";
  const tag = {
    label: RECORD_SITUATIONS[record.situacao] ?? "",
    tone: isActive ? ("good" as const) : undefined,
  };
  return (
    <li id={`${kind}-${record.id}`} data-record={JSON.stringify(record)}>
      <button type="button" class="row">
        <Summary title={title} details={details} tag={tag} />
      </button>
    </li>
  );
}

/** Here `codigo` is the record's number, not the customer's. */
export function confirmRecordExists(db: Db, table: Table): Action {
  return (fields) => {
    const { codigo } = read({ codigo: wholeNumber }, fields);
    if (!exists(db, table, codigo)) throw new Refusal(NOT_FOUND, 404);
    return "OK";
  };
}

/** A new record that comes again, as its reply was lost, is the one that its form has stored. */
export function savedId(db: Db, table: Table, fields: Fields): number {
  return read({ id: wholeNumber }, fields).id || (rowOfForm(db, table, fields.token) ?? NEW_RECORD);
}

export function saveRecord(db: Db, table: Table, fields: Fields, record: StoredRecord & Row): string {
  const { id, ...row } = record;
  refuseForeign(db, table, fields, record);
  if (id === NEW_RECORD) storeForm(db, table, fields.token, row);
  else update(db, table, id, row);
  return "OK";
}

/** A record that is gone already counts as removed: the reply to its removal may have been lost. */
export function removeRecord(db: Db, table: Table, fields: Fields): string {
  const { id } = read({ id: wholeNumber }, fields);
  db.prepare(`DELETE FROM ${table} WHERE id = ? AND ${OF_CUSTOMER}`).run(id, customerOf(db, fields).id);
  refuseFailed([[exists(db, table, id), NOT_FOUND]]);
  return "OK";
}

function exists(db: Db, table: Table, id: number): boolean {
  return db.prepare(`SELECT 1 FROM ${table} WHERE id = ?`).get(id) !== undefined;
}

function refuseForeign(db: Db, table: Table, fields: Fields, { id, contrato }: StoredRecord): void {
  const customer = customerOf(db, fields);
  const stored = db.prepare(`SELECT 1 FROM ${table} WHERE id = ? AND ${OF_CUSTOMER}`).get(id, customer.id);
  refuseFailed([
    [
      !contractsOf(db, customer.id).some((contract) => contract.id === contrato),
      "Contrato de outro cliente.",
    ],
    [id !== NEW_RECORD && !stored, NOT_FOUND],
  ]);
}
