import * as v from "valibot";
import { formatDate, parseDate } from "../../src/utils/index.ts";
import { contactsOf, customerOf } from "../customers/store.ts";
import { type Fields, oneOf, read, text, wholeNumber } from "../http/input.ts";
import { refuseFailed } from "../http/refusal.ts";
import { momentOf } from "../layout/format.ts";
import { isFilled } from "../layout/vocabulary.ts";
import type { Db } from "../store/database.ts";
import { rowOfForm, storeForm } from "../store/rows.ts";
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
import { callById, changeOpenCall, refuseClosed } from "./store.ts";

// Each form's action returns the number of its call.

const MINUTE_MS = 60_000;

/** The scripts would take a solution of just "erro" for a failure to load it. */
const solution = v.pipe(
  text,
  v.check((typed) => isFilled(typed) && typed !== "erro", "Descreva a solução."),
);

const calendarDay = v.pipe(
  v.string(),
  v.check(
    (typed) => /^\d\d\/\d\d\/\d{4}$/.test(typed) && formatDate(parseDate(typed)) === typed,
    "Data inválida.",
  ),
);

/** A browser's time field leaves the seconds out when they are zero. */
const timeOfDay = v.pipe(v.string(), v.regex(/^([01]\d|2[0-3])(:[0-5]\d){1,2}$/, "Hora inválida."));

const moment = v.optional(v.pipe(v.string(), v.regex(/^-?\d{1,15}$/), v.transform(Number)));

export function openCall(db: Db, fields: Fields): number {
  const customerId = customerOf(db, fields).id;
  const { informar, contato, ...call } = read(
    {
      iniciativa: oneOf(INITIATIVES, "Escolha a iniciativa."),
      modo: oneOf(MODES, "Escolha o modo."),
      informar: oneOf(FILINGS, "Escolha entre tópico e fluxo."),
      contato: v.optional(v.string(), ""),
      assunto: v.pipe(text, v.check<string, string>(isFilled, "Informe o assunto.")),
    },
    fields,
  );
  const filing =
    informar === "T"
      ? read({ tipo: oneOf(TYPES, "Escolha o tipo do atendimento.") }, fields)
      : read({ fluxo: oneOf(WORKFLOWS, "Escolha o fluxo.") }, fields);
  const contactId = contactsOf(db, customerId).find(({ id }) => String(id) === contato)?.id ?? null;
  refuseFailed([[contato !== "" && contactId === null, "O contato não é deste cliente."]]);
  return storeForm(db, "calls", fields.token, {
    ...call,
    tipo: null,
    fluxo: null,
    ...filing,
    customerId,
    contactId,
  });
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
  const { numero, atendCausa, encerraSolucao } = read(
    { numero: wholeNumber, atendCausa: oneOf(CAUSES, "Escolha a causa."), encerraSolucao: solution },
    fields,
  );
  const call = callById(db, numero);
  // The form that closed the call may come again, when the reply to it was lost.
  if (rowOfForm(db, "calls", fields.token) !== numero) refuseClosed(call);
  const closing = {
    closedAt: closingMoment(fields, call.openedAt),
    causa: atendCausa,
    solucao: encerraSolucao,
  };
  return storeForm(db, "calls", fields.token, closing, numero);
}

/**
 * The date and time are those of the phone's clock, so the page adds the moment that they stand for there
 * (`momento`) and its own present (`agora`). Without them, they are read on the host's clock.
 */
function closingMoment(fields: Fields, openedAt: number): number {
  const {
    dataBaixa,
    horaBaixa,
    momento = momentOf(dataBaixa, horaBaixa),
    agora = Date.now(),
  } = read({ dataBaixa: calendarDay, horaBaixa: timeOfDay, momento: moment, agora: moment }, fields);
  const phoneLagMs = Math.max(Date.now() - agora, 0);
  // The opening is shown without its seconds.
  const openedMinute = openedAt - (openedAt % MINUTE_MS);
  refuseFailed([
    [momento + phoneLagMs < openedMinute, "O encerramento não pode ser anterior à abertura do atendimento."],
  ]);
  return Math.max(momento, openedAt);
}

export function saveSolution(db: Db, fields: Fields): number {
  const { atendimento, solucao } = read({ atendimento: wholeNumber, solucao: solution }, fields);
  changeOpenCall(db, atendimento, { solucao });
  return atendimento;
}
