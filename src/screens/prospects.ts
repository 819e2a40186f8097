/*
 * Adapts the prospect form to the chosen kind of person, taxpayer status and bank, then checks it,
 * posts it and moves to another page. A successful reply carries the new code, which decides where
 * the browser goes.
 */
import {
  duploSelect,
  element,
  isBlank,
  NOT_SENT,
  passes,
  percentEncode,
  popup,
  postReporting,
  restoreOptions,
  serializeForm,
  setText,
  showIf,
  textOf,
} from "../utils/index.ts";
import { PERSON, prospectChecks } from "./prospect-rules.ts";

type Control = { value: string };

const TAXPAYER = "1";

export function tipoPessoaChange({ value }: Control): void {
  const isPerson = value === PERSON;
  showIf(isPerson, "div-fisica", "div-nome", "div-apelido");
  showIf(!isPerson, "div-juridica", "div-razao", "div-sigla");
  // Empties the fields of the kind not chosen, so that a number typed before the switch does not
  // linger out of sight.
  for (const id of isPerson ? ["cnpj", "ie"] : ["cpf", "rg"]) setText(id, "");
}

export function contrubuinteChange({ value }: Control): void {
  if (value === TAXPAYER && isBlank("ie")) popup("Favor informar a IE do mercado");
}

export function bancoCobrancaChange({ value }: Control): void {
  restoreOptions("convenioCobranca");
  if (value) duploSelect("bancoCobranca", "convenioCobranca");
}

export function verificaDadosMercado(): boolean {
  if (!passes(prospectChecks(textOf))) return false;
  postReporting(NOT_SENT, "/app/Mercados/incluir", serializeForm(element("formulario"))).then((reply) => {
    // A reply of "OK|57" yields the code "57"; without a "|" the code is empty.
    if (reply.includes("OK")) location.assign(pageAfterSave(reply.split("|")[1] ?? ""));
  });
  return true;
}

function pageAfterSave(code: string): string {
  const prospect = `codigo=${percentEncode(code)}&nome=${percentEncode(textOf("nome"))}`;
  // Leading digits alone count: "57" opens a new service call, while "0" or an empty code leads to
  // the index.
  return Number(/^\d*/.exec(code)?.[0]) > 0
    ? `/app/Atendimentos/inclusao?${prospect}&tipoCli=M&codigoServidor=0`
    : "/app/Mercados/index";
}
