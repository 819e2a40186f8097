/*
 * Works through a customer's page and the customer search as a user would: IP records,
 * authentications, paged results, and blocking. Most steps save something and then read it back
 * from the refreshed list or the reopened form, so each relies on the one before it. Dialogs are
 * accepted wherever a test removes a record or blocks the customer.
 */
import { NOT_SENT } from "../support/bare-page.ts";
import { AWKWARD, chooseFirst, expect, expectSoundScreen, tap, test } from "../support/journey.ts";

const CUSTOMER = "/app/Clientes/detalhe?codigo=1001";

test("from a search to a saved, changed and removed IP record", async ({ page }) => {
  // Playwright dismisses dialogs that have no listener, which would cancel the removal at the end.
  page.on("dialog", (dialog) => dialog.accept());
  await page.goto("/");
  await tap(page, "Clientes");
  // Written without accents or capitals, the search must still find "João Conceição".
  await page.fill("#nome", "joao conceicao");
  await tap(page, "Pesquisar");
  await page.getByRole("link", { name: "João Conceição" }).click();

  await tap(page, "Novo IP");
  await page.selectOption("#ip-contrato", "7001");
  await page.selectOption("#ip-info", "ip");
  await page.selectOption("#ip-select", "100.64.10.59");
  await page.selectOption("#ip-mascara", "255.255.255.0");
  await page.selectOption("#ip-interface", "olt2");
  await page.fill("#ip-observacao", AWKWARD);
  await expectSoundScreen(page);
  await tap(page, "Salvar");
  // The new record stands ahead of the older one, so the first button below opens the record just
  // saved.
  await expect(page.locator("#lista strong")).toHaveText(["100.64.10.59", "100.64.10.2"]);

  await page.locator("#lista button").first().click();
  await expect(page.locator("#ip-observacao")).toHaveValue(AWKWARD);
  // This address is held back with a message, and the form stays open, so the next fill corrects
  // it in place.
  await page.fill("#ip-ip", "100.64.10.3");
  await tap(page, "Salvar");
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  // The suffix already fixes the mask, so the separate choice is disabled once the box loses
  // focus.
  await page.fill("#ip-ip", "192.168.100.128/25");
  await page.locator("#ip-ip").blur();
  await expect(page.locator("#ip-mascara")).toBeDisabled();
  await tap(page, "Salvar");

  await page.getByRole("button", { name: "192.168.100.128/25" }).click();
  // The gateway was not typed: it is the part of the address before the slash.
  await expect(page.locator("#ip-gateway")).toHaveValue("192.168.100.128");
  await page.selectOption("#ip-info", "pool");
  await page.selectOption("#ip-pool", "residencial");
  await tap(page, "Salvar");

  await page.getByRole("button", { name: "[residencial]" }).click();
  await expect(page.locator("#ip-pool")).toHaveValue("residencial");
  await tap(page, "Excluir");
  await expect(page.locator("#lista strong:visible")).toHaveText(["100.64.10.2"]);
  await tap(page, "Fechar");

  await tap(page, "Novo IP");
  // The form was last used for an existing record. Opened for a new one, it must not still offer
  // removal.
  await expect(page.locator("#btn-ip-excluir")).toBeHidden();
  await tap(page, "Cancelar");
  // The assertion takes exactly one element, so it also fails if a second button or link is left
  // showing in the bar.
  await expect(page.locator(".bar :is(a, button):visible")).toHaveId("btn-voltar");
});

test("what the page filled in for one kind of IP entry goes with it, and what was typed stays", async ({
  page,
}) => {
  // Reads address, mask and gateway together, in that order, and polls because the page fills them
  // in after the input.
  const expectRoute = (...values: string[]) =>
    expect
      .poll(() => Promise.all(["ip", "mascara", "gateway"].map((id) => page.inputValue(`#ip-${id}`))))
      .toEqual(values);
  await page.goto(CUSTOMER);
  await tap(page, "Novo IP");
  await chooseFirst(page, "ip-contrato ip-info ip-interface");
  // Typing key by key passes through "/2" before "/29". The result must belong to the whole
  // suffix: 29 bits leave 3 for hosts, so the last part is 256 - 8 = 248.
  await page.locator("#ip-ip").pressSequentially("100.64.20.8/29");
  await expectRoute("100.64.20.8/29", "255.255.255.248", "100.64.20.8");
  await tap(page, "Salvar");

  await page.getByRole("button", { name: "100.64.20.8/29" }).click();
  await expect(page.locator("#ip-select")).toHaveValue("100.64.20.8/29");
  await page.selectOption("#ip-select", "100.64.10.59");
  // The mask and gateway came from the block address, so they go when a single address replaces
  // it.
  await expectRoute("100.64.10.59", "", "");
  await page.selectOption("#ip-info", "pool");
  await page.selectOption("#ip-pool", "residencial");
  await expectRoute("[residencial]", "", "100.72.0.1");
  await page.selectOption("#ip-info", "ip");
  await expectRoute("", "", "");

  await page.selectOption("#ip-mascara", "255.255.255.0");
  await page.fill("#ip-gateway", "100.64.10.1");
  // The block address comes and goes here, and the mask and gateway chosen by hand before it must
  // be there again afterwards.
  await page.fill("#ip-ip", "100.64.20.8/29");
  await page.fill("#ip-ip", "100.64.10.60");
  await expectRoute("100.64.10.60", "255.255.255.0", "100.64.10.1");
});

test("further rows come a page at a time, also after a failure", async ({ page }) => {
  const rows = page.locator("#lista li");
  await page.goto("/app/Clientes");
  await tap(page, "Pesquisar");
  await expect(rows).toHaveCount(20);
  await expectSoundScreen(page);
  // Just one request is aborted, so the next tap on the same button gets through.
  await page.route("**/busca", (route) => route.abort(), { times: 1 });
  await tap(page, "Carregar mais");
  await expect(page.locator("#message-loading")).toContainText("Não foi possível");
  // The rows grow by 20 from 20 to 40, then by the remaining 17 to 57.
  for (const count of [40, 57]) {
    await tap(page, "Carregar mais");
    await expect(rows).toHaveCount(count);
  }
  // The count alone would hide a repeated page; 57 distinct texts show that the failed load led to
  // no row being shown twice.
  expect(new Set(await rows.allTextContents()).size).toBe(57);
  await expect(page.locator("#btn-mais")).toBeHidden();
});

test("an authentication is saved once, opens without its password and is removed", async ({ page }) => {
  page.on("dialog", (dialog) => dialog.accept());
  await page.goto(CUSTOMER);
  await tap(page, "Nova autenticação");
  // Index 1 passes over the first option of each list.
  for (const field of ["contrato", "nas", "porta"])
    await page.selectOption(`#autenticacao-${field}`, { index: 1 });
  await page.fill("#autenticacao-login", AWKWARD);
  await page.fill("#autenticacao-senha", "Segredo#2024");
  // The page puts in the colon itself, so "aab" becomes "aa:b". Erasing the "b" must leave "aa:",
  // without the colon getting in the way of the key.
  await page.locator("#autenticacao-mac").pressSequentially("aab", { delay: 20 });
  await expect(page.locator("#autenticacao-mac")).toHaveValue("aa:b");
  await page.press("#autenticacao-mac", "Backspace");
  await expectSoundScreen(page);
  await expect(page.locator("#autenticacao-mac")).toHaveValue("aa:");
  // Two clicks in quick succession must leave one new record in the list.
  await page.dblclick("#btn-autenticacao-salvar");

  await expect(page.locator("#lista strong")).toHaveText([AWKWARD, "cliente1001"]);
  await page.locator("#lista button").first().click();
  await expect(page.locator("#autenticacao-login")).toHaveValue(AWKWARD);
  // The stored password is not put back into the form, whereas the login is.
  await expect(page.locator("#autenticacao-senha")).toHaveValue("");
  await tap(page, "Excluir");
  await expect(page.locator("#lista strong:visible")).toHaveText(["cliente1001"]);
});

test("sections load, and the block buttons and section follow the stored state", async ({ page }) => {
  page.on("dialog", (dialog) => dialog.accept());
  await page.goto(CUSTOMER);
  for (const [id, text] of Object.entries({
    cadastro: "89801-100",
    contatos: "(49) 90000-1001",
    contratos: "Fibra 300",
    bloqueio: "Acesso liberado",
  })) {
    await page.click(`#${id} summary`);
    await expect(page.locator(`#div-${id}`)).toContainText(text);
  }
  await expectSoundScreen(page);

  await tap(page, "Bloquear cliente");
  await expect(page.locator("#btn-desbloqueio")).toBeVisible();
  // This section was loaded earlier with "Acesso liberado", so the new text shows that it does not
  // keep its old content after the block.
  await page.click("#bloqueio summary");
  await expect(page.locator("#div-bloqueio")).toContainText("Bloqueado desde");
  await page.reload();
  await tap(page, "Desbloquear cliente");
  // Both button ids end in "bloqueio", so the selector covers the pair, and the assertion fails
  // unless exactly one is visible.
  await expect(page.locator("[id$=bloqueio].button:visible")).toHaveId("btn-bloqueio");
});
