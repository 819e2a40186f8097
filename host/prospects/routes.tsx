/*
 * Lists the prospects, stores new ones and offers the agreements of a chosen bank. What the form
 * sends is read field by field, checked by the rules in prospect-rules.ts, and stored in the
 * customers table with tipoCli "M", the letter by which the list asks for its rows.
 */
import { Hono } from "hono";
import { PERSON, prospectChecks } from "../../src/screens/prospect-rules.ts";
import { customersOfType } from "../customers/store.ts";
import { menu } from "../http/controller.tsx";
import { contentOf, type Fields, fieldsOf, line, oneOf, oneOfOrNone, read } from "../http/input.ts";
import { refuseFailed } from "../http/refusal.ts";
import { Options } from "../layout/fields.tsx";
import { STATES } from "../layout/vocabulary.ts";
import type { Db } from "../store/database.ts";
import { storeForm } from "../store/rows.ts";
import { AGREEMENTS, BANKS, PERSON_TYPES, TAXPAYER_ANSWERS } from "./choices.ts";
import { ProspectFormPage, ProspectsPage } from "./views.tsx";

/**
 * The agreement is read as a plain line, because which values are valid depends on the bank;
 * addProspect checks the two together.
 */
const PROSPECT = {
  tipo: oneOf(PERSON_TYPES),
  nome: line,
  apelido: line,
  sigla: line,
  cpf: line,
  rg: line,
  cnpj: line,
  ie: line,
  contribuinte: oneOf(TAXPAYER_ANSWERS),
  email: line,
  telefone: line,
  cep: line,
  endereco: line,
  numero: line,
  bairro: line,
  cidade: line,
  uf: oneOf(STATES),
  ibge: line,
  bancoCobranca: oneOfOrNone(BANKS),
  convenioCobranca: line,
};

export function prospectRoutes(db: Db) {
  return (
    new Hono()
      .get("/index", (c) => c.html(<ProspectsPage prospects={customersOfType(db, "M")} />))
      .get("/novo", (c) => c.html(<ProspectFormPage />))
      // No div tags here: the script reads the code up to the end of the reply.
      .post("/incluir", async (c) => c.text(`OK|${addProspect(db, await fieldsOf(c))}`))
      .post(
        "/dados",
        menu({
          convenioCobranca: (fields) => (
            <Options none="Selecione" choices={AGREEMENTS[read({ codigo: oneOf(BANKS) }, fields).codigo]} />
          ),
        }),
      )
  );
}

function addProspect(db: Db, fields: Fields): number {
  const { apelido, sigla, cpf, rg, cnpj, ie, ...common } = read(PROSPECT, fields);
  const { tipo, bancoCobranca, convenioCobranca } = common;
  // With no bank the empty object makes every agreement fail, and so does "coop-boleto" with the
  // bank regional. Object.hasOwn keeps inherited names such as "toString" from passing.
  const isOfBank = Object.hasOwn(AGREEMENTS[bancoCobranca] ?? {}, convenioCobranca);
  refuseFailed([
    ...prospectChecks(contentOf(fields)),
    [convenioCobranca !== "" && !isOfBank, "O convênio não é deste banco."],
  ]);
  // Both types fill the same columns: cnpjcpf takes the CPF or the CNPJ, rgie the RG or the IE,
  // and sigla a person's apelido.
  const identity =
    tipo === PERSON
      ? { sigla: apelido, cnpjcpf: cpf, rgie: rg, contribuinte: "0" }
      : { sigla, cnpjcpf: cnpj, rgie: ie };
  // Identity is spread after common, so a person's contribuinte becomes "0" whatever the form
  // sent.
  return storeForm(db, "customers", fields.token, { ...common, ...identity, tipoCli: "M" });
}
