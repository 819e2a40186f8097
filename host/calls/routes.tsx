/*
 * Maps the addresses for calls onto the store, the forms and the views. Pages are answered with
 * HTML, and form posts that change a call end in a redirect to that call's page. The `/comandos/`
 * and `/dados` posts go through `menu`, which is given a table of named handlers. The handlers
 * share the one `db` passed to `callRoutes`.
 */
import { type Context, Hono } from "hono";
import { raw } from "hono/html";
import { planRow } from "../customers/rows.tsx";
import { customerById, customerOf, listPlans } from "../customers/store.ts";
import { background, menu, orErro } from "../http/controller.tsx";
import { sameOriginOnly } from "../http/guards.ts";
import { type Fields, fieldsOf, read, wholeNumber } from "../http/input.ts";
import { Options } from "../layout/fields.tsx";
import { Rows } from "../layout/lists.tsx";
import type { Db } from "../store/database.ts";
import { TECHNICIAN } from "../store/staff.ts";
import { CallPage, CallsPage, callAddress } from "./call-views.tsx";
import { CAUSES, GROUPS } from "./choices.ts";
import { commands } from "./commands.tsx";
import { addContact, contactChoices } from "./contacts.tsx";
import { assignCall, closeCall, openCall, saveSolution } from "./forms.ts";
import { NewCallPage } from "./new-call-view.tsx";
import { callById, changeOpenCall, listCalls } from "./store.ts";

export function callRoutes(db: Db) {
  // Reads `numero` as a whole number and looks the call up. An unknown number throws in
  // `callById`, so callers always get a call.
  const callOf = (fields: Fields) => callById(db, read({ numero: wholeNumber }, fields).numero);
  // Turns a form action into a handler. An action must have the signature of `openCall`, and its
  // result becomes the address of the redirect. Status 303 makes the browser follow with a GET, so
  // reloading the call's page does not post the form again.
  const form = (action: typeof openCall) => async (c: Context) =>
    c.redirect(callAddress(action(db, await fieldsOf(c))), 303);

  return new Hono()
    .get("/", (c) => c.html(<CallsPage calls={listCalls(db)} />))
    .get("/inclusao", (c) => {
      const customer = customerOf(db, c.req.query());
      return c.html(<NewCallPage customer={customer} contacts={contactChoices(db, customer.id)} />);
    })
    .get("/detalhe", (c) => {
      const call = callOf(c.req.query());
      return c.html(<CallPage call={call} customer={customerById(db, call.customerId)} />);
    })
    .get("/aceitar/", sameOriginOnly, (c) => {
      // The number arrives here as `numeroAtend`, so `callOf`, which reads `numero`, does not fit.
      const { numeroAtend } = read({ numeroAtend: wholeNumber }, c.req.query());
      // Accepting gives the call to the technician and clears its group in the same update. A
      // closed call throws here, before the redirect.
      changeOpenCall(db, numeroAtend, { usuario: TECHNICIAN.login, grupo: null, acceptedAt: Date.now() });
      return c.redirect(callAddress(numeroAtend), 303);
    })
    .post("/incluir", form(openCall))
    .post("/designar", form(assignCall))
    .post("/encerrar", form(closeCall))
    .post(
      "/enviarSolucao",
      background((fields) => `OK|${saveSolution(db, fields)}`),
    )
    .post("/comandos/", menu(commands(db)))
    .post(
      "/dados",
      menu({
        planos: () => <Rows items={listPlans(db)} row={(plan) => planRow(plan)} none="Nenhum plano." />,
        adicionarContato: orErro((fields) => addContact(db, fields)),
        grupos: () => <Options none="Selecione" choices={GROUPS} />,
        causas: () => <Options none="Selecione" choices={CAUSES} />,
        solucao: (fields) => callOf(fields).solucao,
        textoSolucao: (fields) => asPlainText(callOf(fields).solucao),
      }),
    );
}

/**
 * The close panel takes this reply as plain text, so it is not escaped. The script does remove div tags,
 * in one pass: one more inside each typed tag is what it then removes.
 */
function asPlainText(text: string) {
  // `<div>` becomes `<<div>div>`; taking out the inner `<div>` leaves `<div>` again. Likewise
  // `</div>` becomes `<<div>/div>`. A tag with attributes is not matched, because `>` must follow
  // `div` directly.
  return raw(text.replace(/<(?=\/?div>)/gi, "<<div>"));
}
