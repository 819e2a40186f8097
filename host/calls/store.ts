/*
 * Reads calls together with the names of their customer and contact, and changes those that are
 * still open. A null `closedAt` is what marks a call as open.
 */
import { found, Refusal } from "../http/refusal.ts";
import type { Db } from "../store/database.ts";
import { update } from "../store/rows.ts";

export interface Call {
  id: number;
  customerId: number;
  customerName: string;
  contactName: string | null;
  iniciativa: string;
  modo: string;
  tipo: string | null;
  fluxo: string | null;
  assunto: string;
  solucao: string;
  usuario: string | null;
  grupo: string | null;
  causa: string | null;
  openedAt: number;
  acceptedAt: number | null;
  closedAt: number | null;
}

/**
 * The LEFT JOIN keeps calls that have no contact, with `contactName` null.
 */
const CALLS = `SELECT calls.*, customers.nome AS customerName, contacts.nome AS contactName FROM calls
  JOIN customers ON customers.id = calls.customerId LEFT JOIN contacts ON contacts.id = contactId`;

export function listCalls(db: Db): Call[] {
  // The comparison gives 0 for open calls and 1 for closed ones, so open calls come first, the
  // highest id leading in each group.
  return db.prepare<[], Call>(`${CALLS} ORDER BY closedAt IS NOT NULL, calls.id DESC`).all();
}

export function callById(db: Db, id: number): Call {
  return found(
    db.prepare<[number], Call>(`${CALLS} WHERE calls.id = ?`).get(id),
    "Atendimento não encontrado.",
  );
}

export function refuseClosed({ closedAt }: Call): void {
  if (closedAt !== null) throw new Refusal("Este atendimento já foi encerrado.", 409);
}

/**
 * The call is read first, so a missing or closed one throws before anything is written.
 */
export function changeOpenCall(db: Db, id: number, changes: Partial<Omit<Call, "id">>): void {
  refuseClosed(callById(db, id));
  update(db, "calls", id, changes);
}
