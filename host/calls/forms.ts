import * as v from "valibot";
import { formatDate, parseDate } from "../../src/utils/index.ts";
import { contactsOf, customerOf } from "../customers/store.ts";
import { type Fields, oneOf, read, text, wholeNumber } from "../http/input.ts";
import { refuseFailed } from "../http/refusal.ts";
import type { Db } from "../store/database.ts";
import { insertOnce } from "../store/rows.ts";
import {
  CAUSES,
  FILINGS,
  GROUPS,
  INITIATIVES,
  MODES,
  TO_A_GROUP,
  TYPES,
  USERS,
  WORKFLOWS,
} from "./choices.ts";
import { changeOpenCall } from "./store.ts";

// Each form's action returns the number of its call.

/** The scripts would take a solution of just "erro" for a failure to load it. */
const solution = v.pipe(
  text,
  v.check((typed) => typed !== "" && typed !== "erro", "Descreva a solução."),
);

const calendarDay = v.pipe(
  v.string(),
  v.check(
    (typed) => /^\d\d\/\d\d\/\d{4}$/.test(typed) && formatDate(parseDate(typed)) === typed,
    "Data inválida.",
  ),
  v.transform(parseDate),
);

/** A browser's time field leaves the seconds out when they are zero. */
const timeOfDay = v.pipe(v.string(), v.regex(/^([01]\d|2[0-3])(:[0-5]\d){1,2}$/, "Hora inválida."));

export function openCall(db: Db, fields: Fields): number {
  const customerId = customerOf(db, fields).id;
  const { informar, contato, ...call } = read(
    {
      iniciativa: oneOf(INITIATIVES, "Escolha a iniciativa."),
      modo: oneOf(MODES, "Escolha o modo."),
      informar: oneOf(FILINGS, "Escolha entre tópico e fluxo."),
      contato: v.optional(v.string(), ""),
      assunto: v.pipe(text, v.nonEmpty("Informe o assunto.")),
    },
    fields,
  );
  const filing =
    informar === "T"
      ? read({ tipo: oneOf(TYPES, "Escolha o tipo do atendimento.") }, fields)
      : read({ fluxo: oneOf(WORKFLOWS, "Escolha o fluxo.") }, fields);
  const contactId = contactsOf(db, customerId).find(({ id }) => String(id) === contato)?.id ?? null;
  refuseFailed([[contato !== "" && contactId === null, "O contato não é deste cliente."]]);
  return insertOnce(db, "calls", { ...call, ...filing, customerId, contactId }, fields.token);
}

export function assignCall(db: Db, fields: Fields): number {
  const { numero } = read({ numero: wholeNumber }, fields);
  const assignee =
    fields.usuario === TO_A_GROUP
      ? read({ grupo: oneOf(GROUPS, "Escolha o grupo.") }, fields)
      : read({ usuario: oneOf(USERS, "Escolha o usuário.") }, fields);
  changeOpenCall(db, numero, { usuario: null, grupo: null, acceptedAt: null, ...assignee });
  return numero;
}

export function closeCall(db: Db, fields: Fields): number {
  const { numero, dataBaixa, horaBaixa, atendCausa, encerraSolucao } = read(
    {
      numero: wholeNumber,
      dataBaixa: calendarDay,
      horaBaixa: timeOfDay,
      atendCausa: oneOf(CAUSES, "Escolha a causa."),
      encerraSolucao: solution,
    },
    fields,
  );
  const [hours = 0, minutes = 0, seconds = 0] = horaBaixa.split(":").map(Number);
  const closedAt = dataBaixa.setHours(hours, minutes, seconds);
  changeOpenCall(db, numero, { closedAt, causa: atendCausa, solucao: encerraSolucao });
  return numero;
}

export function saveSolution(db: Db, fields: Fields): number {
  const { atendimento, solucao } = read({ atendimento: wholeNumber, solucao: solution }, fields);
  changeOpenCall(db, atendimento, { solucao });
  return atendimento;
}
