/*
 * Takes the app's screens through Back, Forward and reload and checks what they still hold.
 * Journeys leave a page either by its own Voltar button or by a step in the browser's history,
 * then compare fields and rows with what was there before. Rows are expected to show the present
 * state, typed text to survive, and a form that was already saved to come back empty. The last
 * group runs one scenario over several forms, with `valuesOn` read once before leaving and again
 * after each return.
 */
import type { Page } from "@playwright/test";
import { launchOptions } from "../../tools/chromium.ts";
import { AWKWARD, chooseFirst, expect, tap, test } from "../support/journey.ts";

// As on a phone, Back may bring a page out of memory.
test.use({ launchOptions: { ...launchOptions(), ignoreDefaultArgs: ["--disable-back-forward-cache"] } });

/** A page out of memory raises no load event, so `goBack` would wait for ever. */
async function go(page: Page, steps: number) {
  // `history.go` returns before the move happens, so the end is recognised by a changed address.
  // Both entries must therefore have different addresses, or the poll runs out.
  const from = page.url();
  await page.evaluate((delta) => history.go(delta), steps);
  await expect.poll(() => page.url()).not.toBe(from);
}

/**
 * Pairs such as `nome=x` come in page order and from visible fields alone, so two equal readings
 * also mean that the same fields are showing.
 */
const valuesOn = (page: Page) =>
  page
    .locator(":is(input:not([type=date]), select, textarea):visible")
    .evaluateAll((fields: HTMLInputElement[]) => fields.map(({ id, value }) => `${id}=${value}`));

test("both ways back lead to the search as it was, with its rows as they are now", async ({ page }) => {
  const row = page.getByRole("link", { name: "Vítor Araújo" });
  page.on("dialog", (dialog) => dialog.accept());
  await page.goto("/app/Clientes");
  await page.fill("#cidade", "chapeco");
  await tap(page, "Pesquisar");
  await tap(page, "Carregar mais");
  await expect(page.locator("#lista li")).toHaveCount(35);
  // Ends the scroll that follows new rows.
  await page.evaluate(() => window.inicioTela());

  await row.click();
  // The customer is blocked after the list was drawn, so rows merely kept from before would lack
  // "Bloqueado".
  await tap(page, "Bloquear cliente");
  await tap(page, "Novo atendimento");
  await tap(page, "Voltar");
  await expect(page.locator("#btn-desbloqueio")).toBeVisible();
  // The second way starts from the list that the first one returned to, and opens the row again
  // before stepping back.
  for (const back of [() => tap(page, "Voltar"), () => row.click().then(() => go(page, -1))]) {
    await back();
    await expect(row).toContainText("Bloqueado");
    await expect(row).toBeInViewport();
    await expect(page.locator("#cidade")).toHaveValue("chapeco");
    await expect(page.locator("#lista li")).toHaveCount(35);
  }
});

test("a list reached by Back shows what was saved, and a saved form is a new one", async ({ page }) => {
  await page.goto("/app/Tarefas");
  await tap(page, "Nova tarefa");
  await page.fill("#descricao", "recém-salva");
  await tap(page, "Salvar tarefa");
  await expect(page.getByRole("listitem")).toHaveCount(3);
  await page.evaluate(() => history.back());
  // Going forward becomes possible once Back has landed. Without this wait the next check could be
  // met by the page being left.
  await page.waitForFunction(() => navigation.canGoForward);
  await expect(page.getByText("recém-salva")).toBeVisible();

  await page.goto("/app/Mercados/novo");
  await page.fill("#nome", "Fulano");
  await tap(page, "Usar minha localização");
  await expect(page.locator("#ibge")).not.toHaveValue("");
  await tap(page, "Salvar e abrir atendimento");
  await expect(page.locator("#assunto")).toBeVisible();
  await go(page, -1);
  await expect(page.locator("#nome")).toHaveValue("");
  await expect(page.locator("#uf")).toHaveValue("");
});

const FORMS: Record<string, (page: Page) => Promise<unknown>> = {
  async "Mercados/novo"(page) {
    await chooseFirst(page, "tipo uf bancoCobranca convenioCobranca");
    await page.fill("#nome", AWKWARD);
    await page.fill("#ie", "123");
  },
  async "Tarefas/nova"(page) {
    await page.getByLabel("Escolher Início").fill("2025-03-09");
    await page.fill("#progresso", "40");
  },
  async "Clientes/detalhe?codigo=1001"(page) {
    await tap(page, "Nova autenticação");
    await page.fill("#autenticacao-login", AWKWARD);
    await page.fill("#autenticacao-senha", "Segredo#2024");
  },
};

for (const [address, fill] of Object.entries(FORMS)) {
  test(`${address} comes back whole after Back, Forward and a reload, but for a password`, async ({
    page,
  }) => {
    await page.goto("/app/Inicio");
    await page.goto(`/app/${address}`);
    await fill(page);
    // The expected values hold `autenticacao-senha=` with nothing after it, while the other fields
    // keep their text.
    const typed = (await valuesOn(page)).map((pair) => pair.replace("Segredo#2024", ""));
    await go(page, -1);
    await expect(page.locator(".tiles")).toBeVisible();
    await go(page, 1);
    // `toPass` also tries again when the reading itself throws, as it can while the page is
    // changing.
    await expect(async () => expect(await valuesOn(page)).toEqual(typed)).toPass({ timeout: 15_000 });
    await page.reload();
    await expect.poll(() => valuesOn(page)).toEqual(typed);
    // The first part of the password is enough to look for, so a shortened copy in either store
    // fails too.
    expect(await page.evaluate(() => JSON.stringify([sessionStorage, history.state]))).not.toContain(
      "Segredo",
    );
  });
}
