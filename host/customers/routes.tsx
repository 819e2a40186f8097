/*
 * Connects the customer pages, searches and record changes to their addresses. Pages answer GET,
 * while searches and the page's later requests go through `menu`, which is given a table of named
 * actions. For `/dados` that table is merged from the sections here and the IP and authentication
 * modules, so a name used twice would replace the earlier action. Removals have addresses of their
 * own and run through `background`. The one `db` is handed down to each action.
 */
import { Hono } from "hono";
import { mphone } from "../../src/utils/index.ts";
import { type Action, background, menu, orErro } from "../http/controller.tsx";
import { type Fields, line, oneOf, oneOfOrNone, read } from "../http/input.ts";
import { joined } from "../layout/format.ts";
import { Facts, Moment, Row, Rows } from "../layout/lists.tsx";
import { STATES } from "../layout/vocabulary.ts";
import type { Db } from "../store/database.ts";
import { update } from "../store/rows.ts";
import { authenticationActions } from "./authentications.tsx";
import { CONTACT_COMPLEMENTS, CONTACT_TYPES, CUSTOMER_SITUATIONS, CUSTOMER_TYPES } from "./choices.ts";
import { CustomerPage } from "./customer-view.tsx";
import { ipActions } from "./ip-records.tsx";
import { pageOfRows } from "./paging.tsx";
import { removeRecord } from "./records.tsx";
import { addressOf, customerRow, planRow } from "./rows.tsx";
import { SearchPage } from "./search-view.tsx";
import { type Contact, contactsOf, contractsOf, customerOf, searchCustomers } from "./store.ts";

/**
 * `tipoCli` is read with oneOf, while `uf` and `situacao` use oneOfOrNone, so those two can be
 * left open in a search.
 */
const FILTERS = {
  tipoCli: oneOf(CUSTOMER_TYPES),
  codigo: line,
  nome: line,
  sigla: line,
  cnpjcpf: line,
  endereco: line,
  cidade: line,
  uf: oneOfOrNone(STATES),
  situacao: oneOfOrNone(CUSTOMER_SITUATIONS),
  ip: line,
  mac: line,
};

export function customerRoutes(db: Db) {
  return new Hono()
    .get("/", (c) => c.html(<SearchPage />))
    .get("/escolha", (c) => c.html(<SearchPage forNewCall />))
    .post("/busca", menu({ listaClientes: search(db, false) }))
    .post("/escolha", menu({ listaClientes: search(db, true) }))
    .get("/detalhe", (c) => {
      // The same lookup serves the query string here and the form fields in the actions, so both
      // name the customer in the same way.
      const customer = customerOf(db, c.req.query());
      return c.html(<CustomerPage customer={customer} contracts={contractsOf(db, customer.id)} />);
    })
    .post(
      "/dados",
      menu({
        ...sections(db),
        ...ipActions(db),
        ...authenticationActions(db),
        alterarBloqueio: orErro((fields) => changeBlock(db, fields)),
      }),
    )
    .post(
      "/remover_ip",
      background((fields) => removeRecord(db, "ipRecords", fields)),
    )
    .post(
      "/remover_autenticacao",
      background((fields) => removeRecord(db, "authentications", fields)),
    );
}

/**
 * Both searches find the same customers. `forNewCall` changes only where a row leads: to the
 * customer's page or to a new call for that customer.
 */
function search(db: Db, forNewCall: boolean): Action {
  return orErro((fields) =>
    pageOfRows(fields, {
      // The filters are read inside the callback, so a refusal of one arises while orErro is
      // running the action.
      fetch: (offset, limit) => searchCustomers(db, read(FILTERS, fields), offset, limit),
      row: (customer) => customerRow(customer, forNewCall),
      none: "Nenhum cliente encontrado.",
    }),
  );
}

/**
 * The keys match the Section ids in the customer page. Each action looks the customer up again, so
 * a section that is reloaded shows the stored state of that moment, such as a block set since the
 * page was opened.
 */
function sections(db: Db): Record<string, Action> {
  return {
    cadastro(fields) {
      const customer = customerOf(db, fields);
      const { tipo, cnpjcpf, cep, telefone, email } = customer;
      // The computed key becomes the label of the fact: "CPF" for type "F" and "CNPJ" for the
      // rest. Spreading it first puts it at the top.
      const document = { [tipo === "F" ? "CPF" : "CNPJ"]: cnpjcpf };
      return (
        <Facts
          facts={{
            ...document,
            Endereço: addressOf(customer),
            CEP: cep,
            Telefone: telefone,
            "E-mail": email,
          }}
        />
      );
    },
    contratos(fields) {
      const contracts = contractsOf(db, customerOf(db, fields).id);
      return (
        <Rows
          items={contracts}
          row={(plan) => planRow(plan, `Contrato ${plan.id}`)}
          none="Nenhum contrato."
        />
      );
    },
    contatos: (fields) => (
      <Rows items={contactsOf(db, customerOf(db, fields).id)} row={contactRow} none="Nenhum contato." />
    ),
    // `blockedAt` holds both facts: null means that access is open, and a time means blocked since
    // then.
    bloqueio(fields) {
      const { blockedAt } = customerOf(db, fields);
      return (
        <Facts
          facts={{
            Situação: blockedAt ? <Moment label="Bloqueado desde " at={blockedAt} /> : "Acesso liberado",
          }}
        />
      );
    },
  };
}

/**
 * Type and complement are stored as codes and turned into labels here. The three phone numbers
 * each pass through mphone and keep their order between the kind and the e-mail.
 */
function contactRow({ nome, contatoTipo, complemento, email, telefone1, telefone2, telefone3 }: Contact) {
  const kind = joined(CONTACT_TYPES[contatoTipo], CONTACT_COMPLEMENTS[complemento]);
  return <Row title={nome} details={[kind, ...[telefone1, telefone2, telefone3].map(mphone), email]} />;
}

/** Answers with the operation that is possible next: "B" to block, "D" to unblock. */
function changeBlock(db: Db, fields: Fields): string {
  const { id, blockedAt } = customerOf(db, fields);
  // The keys of the object are the codes that oneOf takes.
  const blocks = read({ operacao: oneOf({ B: "Bloquear", D: "Desbloquear" }) }, fields).operacao === "B";
  // A repeated "B" keeps the first time: if `blockedAt` is 1000 it stays 1000, so a request sent
  // twice does not move the start of the block. "D" clears it, and doing so again changes nothing.
  update(db, "customers", id, { blockedAt: blocks ? (blockedAt ?? Date.now()) : null });
  return blocks ? "D" : "B";
}
