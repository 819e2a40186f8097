/*
 * Puts the forms in a table through the same two trials: in one the host fails in several ways and
 * the typed text must survive, in the other a reply is lost after the host has done its work and a
 * corrected form must not be stored twice. Replies are held by a route that lets the request reach
 * the host first, which separates what was stored from what the page knows. The result of the
 * second trial is read directly from the database. A last test uses the same holding of replies to
 * check which panel a customer's page shows.
 */
import { join } from "node:path";
import type { Page } from "@playwright/test";
import Sqlite from "better-sqlite3";
import { pauseClock, tickUntilVisible } from "../support/clock.ts";
import { AWKWARD, chooseFirst, expect, tap, tapAt, test } from "../support/journey.ts";

interface FormCase {
  /**
   * The part of the address after "/app/".
   */
  address: string;
  /** Opens the form and fills all but `field`. */
  prepare(page: Page): Promise<unknown>;
  field: string;
  /** The button that sends it. */
  send: string;
  /** The table and column in which `field` is stored. */
  column: string;
}

const CUSTOMER = "Clientes/detalhe?codigo=1001";
const NEW_CALL = "Atendimentos/inclusao?codigo=1001";
const CALL = "Atendimentos/detalhe?numero=4104";

async function fillPool(page: Page) {
  await tap(page, "Novo IP");
  await page.selectOption("#ip-info", "pool");
  await chooseFirst(page, "ip-contrato ip-pool ip-interface");
}

/** The host handles the next request with such a body or address, but its reply waits for the returned action. */
async function holdReply(page: Page, part: RegExp) {
  // A promise runs its executor at once, so this placeholder is replaced before the route can be
  // used.
  let settle = (_isLost: boolean) => {};
  let isHeld = false;
  let isTaken = false;
  const verdict = new Promise((resolve) => {
    settle = resolve;
  });
  await page.route("**/app/**", async (route) => {
    const request = route.request();
    // Address and body are joined so that one pattern can match either. After the first match,
    // further requests fall through to other handlers, so a repeated send is not held.
    if (isTaken || request.method() !== "POST" || !part.test(`${request.url()} ${request.postData()}`))
      return route.fallback();
    // Set before the first await, so a second matching request cannot slip in while the first is
    // being fetched.
    isTaken = true;
    // Redirects are not followed here; they are handed to the page, which follows them as it would
    // without the route.
    const response = await route.fetch({ maxRedirects: 0 });
    // Set only once the host has replied, so a reply that "is lost" belongs to a request that the
    // host has already handled.
    isHeld = true;
    return (await verdict) ? route.abort() : route.fulfill({ response });
  });
  return async (fate: "arrives" | "is lost") => {
    await expect.poll(() => isHeld).toBe(true);
    settle(fate === "is lost");
  };
}

/**
 * The filter leaves out a failure text that is in the page but hidden.
 */
const failureOn = (page: Page) => page.getByText(/^Não foi possível/).filter({ visible: true });

const FORMS: Record<string, FormCase> = {
  "an IP record": {
    address: CUSTOMER,
    prepare: (page) => tap(page, "IPs").then(() => page.click("#lista button")),
    field: "ip-observacao",
    send: "Salvar",
    column: "ipRecords.observacao",
  },
  "a new pool": {
    address: CUSTOMER,
    prepare: fillPool,
    field: "ip-observacao",
    send: "Salvar",
    column: "ipRecords.observacao",
  },
  "a new address": {
    address: CUSTOMER,
    async prepare(page) {
      await tap(page, "Novo IP");
      await chooseFirst(page, "ip-contrato ip-info ip-select ip-mascara ip-interface");
    },
    field: "ip-observacao",
    send: "Salvar",
    column: "ipRecords.observacao",
  },
  "a new authentication": {
    address: CUSTOMER,
    async prepare(page) {
      await tap(page, "Nova autenticação");
      await chooseFirst(page, "autenticacao-contrato autenticacao-nas autenticacao-porta");
      await page.fill("#autenticacao-login", "a:b:c:d:e:f");
    },
    field: "autenticacao-observacao",
    send: "Salvar",
    column: "authentications.observacao",
  },
  "a contact": {
    address: NEW_CALL,
    prepare: (page) => tap(page, "Novo"),
    field: "contatoNome",
    send: "Adicionar contato",
    column: "contacts.nome",
  },
  "a new call": {
    address: NEW_CALL,
    prepare: (page) => chooseFirst(page, "iniciativa modo informar tipo"),
    field: "assunto",
    send: "Abrir atendimento",
    column: "calls.assunto",
  },
  "a solution": {
    address: CALL,
    prepare: (page) => page.click("summary").then(() => tap(page, "Editar solução")),
    field: "textarea-solucao",
    send: "Salvar solução",
    column: "calls.solucao",
  },
  "a closing": {
    address: CALL,
    prepare: (page) => tap(page, "Encerrar").then(() => chooseFirst(page, "atendCausa")),
    field: "encerraSolucao",
    send: "Confirmar encerramento",
    column: "calls.solucao",
  },
  "a task": {
    address: "Tarefas/nova",
    // The description stands open on the new task's page, so nothing has to be opened or filled
    // first.
    prepare: async () => {},
    field: "descricao",
    send: "Salvar tarefa",
    column: "tasks.descricao",
  },
  "a prospect": {
    address: "Mercados/novo",
    async prepare(page) {
      await page.fill("#cep", "89801100");
      await tap(page, "Buscar CEP");
      await expect(page.locator("#cidade")).toHaveValue("Chapecó");
    },
    field: "nome",
    send: "Salvar e abrir atendimento",
    column: "customers.nome",
  },
};

for (const [name, { address, prepare, field, send, column }] of Object.entries(FORMS)) {
  test(`${name} is kept, and a failure shown, when the host errs, hangs or is gone`, async ({
    page,
    host,
  }) => {
    const failure = failureOn(page);
    // Installed before the page loads, so that its time limits can be run through without real
    // waiting.
    await page.clock.install();
    await page.goto(`/app/${address}`);
    await prepare(page);
    await page.fill(`#${field}`, AWKWARD);

    await pauseClock(page);

    // The order matters: the host is not started again, so "is gone" comes last. A route added
    // later takes precedence, so "hangs" overrides "errs" without removing it, but both must be
    // removed before requests can meet the dead host. The body "OK" with status 500 catches a page
    // that looks at the text alone.
    const faults = {
      errs: () => page.route("**/app/**", (route) => route.fulfill({ status: 500, body: "OK" })),
      hangs: () => page.route("**/app/**", () => {}),
      "is gone": () => page.unrouteAll().then(() => host.kill()),
    };
    for (const [fault, provoke] of Object.entries(faults)) {
      await provoke();
      // Escape may have closed the form in the round before. It is reopened with the fault already
      // in force and not filled again, so the text checked below must be the one typed at the
      // start.
      if (await page.locator(`#${field}`).isHidden()) await prepare(page);
      await tap(page, send);
      // No answer will come, so the failure has to arise from the page's own time limit.
      if (fault === "hangs") await page.clock.fastForward(10_000);
      await tickUntilVisible(page, failure);
      await expect(page.locator(`#${field}`)).toHaveValue(AWKWARD);
      await page.keyboard.press("Escape");
      // The message has to go away by itself before the next round, or it would pass for that
      // round's failure.
      await page.clock.fastForward(2000);
      await expect(failure).toBeHidden();
    }
  });

  test(`${name} is stored once over a slow link, with the correction made after a lost reply`, async ({
    page,
    host,
  }) => {
    const box = page.locator(`#${field}`);
    await page.goto(`/app/${address}`);
    await prepare(page);
    await box.fill("marca 1");

    const firstReply = await holdReply(page, /marca/);
    await tap(page, send);
    await expect(page.getByText("Enviando...")).toBeVisible();
    // Enter and a tap on the bar try to send again or leave while the first request is under way;
    // neither may have an effect.
    await page.keyboard.press("Enter");
    await tapAt(page, page.locator(".bar .icon-button:visible").first());
    // The host has handled "marca 1" by now, although the page can only report a failure.
    await firstReply("is lost");
    await expect(failureOn(page)).toBeVisible();
    await page.keyboard.press("Escape");
    if (await box.isHidden()) await prepare(page);
    await expect(box).toHaveValue("marca 1");

    await box.fill("marca 2");
    const secondReply = await holdReply(page, /marca/);
    await tap(page, send);
    // Outlasts the first failure's message, whose end must not lift the cover.
    await page.waitForTimeout(2000);
    await expect(page.getByText("Enviando...")).toBeVisible();
    await secondReply("arrives");
    // After the reply, the field, the cover and any dialog must all be gone.
    await expect(page.locator(`#${field}, #mascara, dialog, .dialog`).filter({ visible: true })).toHaveCount(
      0,
    );

    const db = new Sqlite(join(host.dataDir, "quorvane.sqlite"));
    // The table is the part before the dot, so "calls.assunto" reads from "calls". The pattern
    // would also find a leftover "marca 1", so the one expected row proves that the correction
    // replaced it.
    const sql = `SELECT ${column} FROM ${column.split(".")[0]} WHERE ${column} LIKE 'marca%'`;
    expect(db.prepare(sql).pluck().all()).toEqual(["marca 2"]);
    db.close();
  });
}

test("a customer's page shows one panel, whatever becomes of its replies", async ({ page }) => {
  // Matches one visible panel only, so two panels at once fail as well as the wrong one.
  const expectPanel = (id: string) => expect(page.locator("main > .panel:visible")).toHaveId(id);
  page.on("dialog", (dialog) => dialog.accept());
  await page.goto(`/app/${CUSTOMER}`);

  await fillPool(page);
  // Holds the request for the list, not the saving itself, so the record is stored although the
  // list does not arrive.
  const reload = await holdReply(page, /listaIps/);
  await tap(page, "Salvar");
  await reload("is lost");
  await expectPanel("div-principal");
  await fillPool(page);
  await tap(page, "Salvar");
  // Two pool rows: the first was saved before its list was lost, the second just now.
  await expect(page.locator("#lista strong:visible")).toHaveText([
    "[residencial]",
    "[residencial]",
    "100.64.10.2",
  ]);
  await tap(page, "Fechar");

  const list = await holdReply(page, /listaIps/);
  await tap(page, "IPs");
  // A tap on another button while the list is on its way must not open a second panel when the
  // list arrives.
  await tapAt(page, page.locator("#btn-autenticacao-novo"));
  await list("arrives");
  await expectPanel("div-lista");

  const record = await holdReply(page, /ipEdit/);
  await page.locator("#lista button").first().click();
  // The same from the other side: closing is tried while the record is still loading, and the
  // record's panel must be the one left.
  await tapAt(page, page.locator("#btn-fechar"));
  await record("arrives");
  await expectPanel("div-ip");

  const removal = await holdReply(page, /remover_ip/);
  await tap(page, "Excluir");
  // The host has already removed the record, so the second "Excluir" asks for one that is gone. It
  // must still lead back to the list, with two of the three rows left.
  await removal("is lost");
  await expect(failureOn(page)).toBeVisible();
  await tap(page, "Excluir");
  await expect(page.locator("#lista strong:visible")).toHaveCount(2);
});
