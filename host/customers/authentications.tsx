/*
 * Lists, checks and stores the login records of customers. The list selects just the columns named
 * in AUTHENTICATION, so the password hash stays in the database, while a save reads those fields
 * plus `senha`. A save settles the record's id first, because the search for a login in use has to
 * skip the record itself. After the checks, saveRecord chooses between insert and update by that
 * same id.
 */
import { randomBytes, scryptSync } from "node:crypto";
import * as v from "valibot";
import { authenticationChecks } from "../../src/screens/record-rules.ts";
import { type Action, orErro } from "../http/controller.tsx";
import { contentOf, type Fields, line, oneOf, read } from "../http/input.ts";
import { refuseFailed } from "../http/refusal.ts";
import { joined } from "../layout/format.ts";
import type { Db } from "../store/database.ts";
import { ACCESS_SERVERS, PORTS } from "../store/network.ts";
import { pageOfRows } from "./paging.tsx";
import {
  confirmRecordExists,
  listRecords,
  RECORD_FIELDS,
  recordRow,
  savedId,
  saveRecord,
} from "./records.tsx";

/** Everything but the password, which is never sent back to a page. */
const AUTHENTICATION = {
  ...RECORD_FIELDS,
  nas: oneOf(ACCESS_SERVERS),
  porta: oneOf(PORTS),
  login: v.pipe(line, v.trim()),
  mac: line,
  mac2: line,
};

type Authentication = v.InferOutput<v.ObjectSchema<typeof AUTHENTICATION, undefined>>;

export function authenticationActions(db: Db): Record<string, Action> {
  return {
    listaAutenticacoes: orErro((fields) =>
      pageOfRows(fields, {
        fetch: listRecords<Authentication>(db, "authentications", Object.keys(AUTHENTICATION), fields),
        row: (record) =>
          recordRow("autenticacao", record, record.login, [
            joined(ACCESS_SERVERS[record.nas], PORTS[record.porta]),
          ]),
        none: "Nenhuma autenticação cadastrada.",
      }),
    ),
    autenticacaoEdit: confirmRecordExists(db, "authentications"),
    autenticacaoSave: orErro((fields) => saveAuthentication(db, fields)),
  };
}

function saveAuthentication(db: Db, fields: Fields): string {
  const { senha, ...sent } = read({ ...AUTHENTICATION, senha: line }, fields);
  // When a new form is sent twice, savedId finds the row stored the first time, so the record is
  // not taken for its own namesake.
  const record = { ...sent, id: savedId(db, "authentications", fields) };
  // The sent login was trimmed on reading and the stored one is trimmed here, and NOCASE ignores
  // the case of ASCII letters: "ana" clashes with a stored " Ana ".
  const namesake = db
    .prepare("SELECT 1 FROM authentications WHERE trim(login) = ? COLLATE NOCASE AND id <> ?")
    .get(record.login, record.id);
  refuseFailed([...authenticationChecks(contentOf(fields)), [namesake !== undefined, "Login já em uso."]]);
  // The form always opens without the password, so an empty one leaves the stored one alone.
  return saveRecord(db, "authentications", fields, senha ? { ...record, passwordHash: hash(senha) } : record);
}

/**
 * Gives three parts split by colons: the scheme, 32 hex digits of salt and 64 of key. The salt
 * goes into scrypt as its hex text, not as the 16 bytes, so a later comparison must pass the
 * stored text unchanged.
 */
function hash(password: string): string {
  const salt = randomBytes(16).toString("hex");
  return `scrypt:${salt}:${scryptSync(password, salt, 32).toString("hex")}`;
}
