/*
 * Reads customers and their contacts, contracts and plans from the database. A search joins one
 * fixed SQL condition for each filled filter and binds what the user typed as parameters, so typed
 * text never becomes part of the SQL. Lookups by id go through `found`, which turns a missing row
 * into a refusal.
 */
import { formatNumbers } from "../../src/utils/index.ts";
import { type Fields, read, wholeNumber } from "../http/input.ts";
import { found } from "../http/refusal.ts";
import type { Db } from "../store/database.ts";
import { addressRange } from "../store/network.ts";

export interface Customer {
  id: number;
  tipoCli: "C" | "M";
  tipo: "F" | "J";
  nome: string;
  sigla: string;
  cnpjcpf: string;
  email: string;
  telefone: string;
  cep: string;
  endereco: string;
  numero: string;
  bairro: string;
  cidade: string;
  uf: string;
  /**
   * Null while the customer is not blocked; the `situacao` filter tests only for null, not the
   * time.
   */
  blockedAt: number | null;
}

/**
 * `id` is the plan's own in `listPlans`, but the contract's in `contractsOf`.
 */
export interface Plan {
  id: number;
  name: string;
  downloadMbps: number;
  uploadMbps: number;
  priceCents: number;
}

export interface Contact {
  id: number;
  nome: string;
  complemento: string;
  contatoTipo: string;
  email: string;
  telefone1: string;
  telefone2: string;
  telefone3: string;
}

/**
 * Both arguments are pasted into the SQL, so they must be fixed text. `IN` lists a customer once
 * even when several of its records match.
 */
const ofItsContracts = (table: string, condition: string) =>
  `id IN (SELECT customerId FROM contracts JOIN ${table} ON contrato = contracts.id WHERE ${condition})`;
const contains = (column: string) => `instr(fold(${column}), fold(@${column}))`;
const hasMac = (column: string) => `instr(replace(lower(${column}), ':', ''), @bareMac)`;

/** The condition that each filter adds when it is not empty. */
const CONDITIONS = {
  tipoCli: "tipoCli = @tipoCli",
  codigo: "id = @codigo",
  nome: contains("nome"),
  sigla: contains("sigla"),
  cnpjcpf: "@documentDigits <> '' AND instr(digits(cnpjcpf), @documentDigits)",
  endereco: contains("endereco"),
  cidade: contains("cidade"),
  uf: "uf = @uf",
  situacao: "(blockedAt IS NOT NULL) = (@situacao = 'B')",
  // A whole address finds the record or network that takes it; anything less is searched for as text.
  ip: ofItsContracts(
    "ipRecords",
    "coalesce(@firstAddress BETWEEN firstAddress AND lastAddress, instr(ip, @ip))",
  ),
  mac: `${ofItsContracts("ipRecords", hasMac("mac"))}
    OR ${ofItsContracts("authentications", `${hasMac("mac")} OR ${hasMac("mac2")}`)}`,
};

export function searchCustomers(
  db: Db,
  filters: Record<keyof typeof CONDITIONS, string>,
  offset: number,
  limit: number,
) {
  // Trimming first makes a filter of spaces alone count as empty, so it adds no condition.
  const given = Object.fromEntries(Object.entries(filters).map(([name, value]) => [name, value.trim()]));
  // The parentheses keep the OR inside the `mac` condition from escaping the AND that joins the
  // filters.
  const conditions = Object.entries(CONDITIONS).flatMap(([name, condition]) =>
    given[name] ? `(${condition})` : [],
  );
  // Customers with equal names are ordered by id, so that pages cut by offset neither repeat nor
  // skip one of them.
  const sql = `SELECT * FROM customers WHERE ${conditions.join(" AND ")} ORDER BY fold(nome), id LIMIT @limit OFFSET @offset`;
  // The search text for `mac` loses its separators as the stored one loses its colons: "AA-BB-0C"
  // is looked for as "aabb0c".
  return db.prepare<object, Customer>(sql).all({
    ...given,
    ...addressRange(filters.ip.trim()),
    documentDigits: formatNumbers(filters.cnpjcpf),
    bareMac: filters.mac.toLowerCase().replace(/[\s:.-]/g, ""),
    limit,
    offset,
  });
}

export function customerById(db: Db, id: number): Customer {
  return found(
    db.prepare<[number], Customer>("SELECT * FROM customers WHERE id = ?").get(id),
    "Cliente não encontrado.",
  );
}

/** The customer or prospect that a request names by its `codigo`. */
export function customerOf(db: Db, fields: Fields): Customer {
  // Takes one to nine digits, so "007" finds customer 7; anything else is refused before the
  // database is asked.
  return customerById(db, read({ codigo: wholeNumber }, fields).codigo);
}

export function customersOfType(db: Db, tipoCli: Customer["tipoCli"]): Customer[] {
  return db
    .prepare<[string], Customer>("SELECT * FROM customers WHERE tipoCli = ? ORDER BY fold(nome)")
    .all(tipoCli);
}

/** Each contract's id, with its plan. */
export function contractsOf(db: Db, customerId: number): Plan[] {
  const sql = `SELECT contracts.id, name, downloadMbps, uploadMbps, priceCents
    FROM contracts JOIN plans ON plans.id = planId WHERE customerId = ?`;
  return db.prepare<[number], Plan>(sql).all(customerId);
}

export function contactsOf(db: Db, customerId: number): Contact[] {
  return db.prepare<[number], Contact>("SELECT * FROM contacts WHERE customerId = ?").all(customerId);
}

export function listPlans(db: Db): Plan[] {
  return db.prepare<[], Plan>("SELECT * FROM plans ORDER BY priceCents").all();
}
