import type { Page } from "@playwright/test";
import { pauseClock, tickUntilVisible } from "../support/clock.ts";
import { AWKWARD, expect, tap, test } from "../support/journey.ts";

interface FormCase {
  address: string;
  /** Opens the form and fills all but `field`. */
  prepare(page: Page): Promise<unknown>;
  field: string;
  /** The button that sends it. */
  send: string;
}

async function chooseFirst(page: Page, ids: string) {
  for (const id of ids.split(" ")) await page.selectOption(`#${id}`, { index: 1 });
}

const NEW_CALL = "Atendimentos/inclusao?codigo=1001";
const CALL = "Atendimentos/detalhe?numero=4104";

const FORMS: Record<string, FormCase> = {
  "an IP record": {
    address: "Clientes/detalhe?codigo=1001",
    prepare: (page) => tap(page, "IPs").then(() => page.click("#lista button")),
    field: "ip-observacao",
    send: "Salvar",
  },
  "a contact": {
    address: NEW_CALL,
    prepare: (page) => tap(page, "Novo"),
    field: "contatoNome",
    send: "Adicionar contato",
  },
  "a new call": {
    address: NEW_CALL,
    prepare: (page) => chooseFirst(page, "iniciativa modo informar tipo"),
    field: "assunto",
    send: "Abrir atendimento",
  },
  "a solution": {
    address: CALL,
    prepare: (page) => page.click("summary").then(() => tap(page, "Editar solução")),
    field: "textarea-solucao",
    send: "Salvar solução",
  },
  "a closing": {
    address: CALL,
    prepare: (page) => tap(page, "Encerrar").then(() => chooseFirst(page, "atendCausa")),
    field: "encerraSolucao",
    send: "Confirmar encerramento",
  },
  "a task": { address: "Tarefas/nova", prepare: async () => {}, field: "descricao", send: "Salvar tarefa" },
  "a prospect": {
    address: "Mercados/novo",
    async prepare(page) {
      await page.fill("#cep", "89801100");
      await tap(page, "Buscar CEP");
      await expect(page.locator("#cidade")).toHaveValue("Chapecó");
    },
    field: "nome",
    send: "Salvar e abrir atendimento",
  },
};

for (const [name, { address, prepare, field, send }] of Object.entries(FORMS)) {
  test(`${name} is kept, and a failure shown, when the host errs, hangs or is gone`, async ({
    page,
    host,
  }) => {
    const failure = page.getByText(/^Não foi possível/).filter({ visible: true });
    await page.clock.install();
    await page.goto(`/app/${address}`);
    await prepare(page);
    await page.fill(`#${field}`, AWKWARD);

    await pauseClock(page);

    const faults = {
      errs: () => page.route("**/app/**", (route) => route.fulfill({ status: 500, body: "OK" })),
      hangs: () => page.route("**/app/**", () => {}),
      "is gone": () => page.unrouteAll().then(() => host.kill()),
    };
    for (const [fault, provoke] of Object.entries(faults)) {
      await provoke();
      if (await page.locator(`#${field}`).isHidden()) await prepare(page);
      await tap(page, send);
      if (fault === "hangs") await page.clock.fastForward(10_000);
      await tickUntilVisible(page, failure);
      await expect(page.locator(`#${field}`)).toHaveValue(AWKWARD);
      await page.keyboard.press("Escape");
      await page.clock.fastForward(2000);
      await expect(failure).toBeHidden();
    }
  });
}
