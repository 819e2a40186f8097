/*
 * Calls the prospect screen's global handlers and checks the request sent, the address reached and
 * the fields left over. The page is opened and then filled before each test, because set() skips
 * ids that are not there yet. For a save, the test's own answer decides whether the browser moves
 * on or stays.
 */
import { blocks, expect, inputs, NOT_SENT, ORIGIN, select, test } from "../support/bare-page.ts";

/**
 * The order matters: the first three rows are expected for "F", the last three for an empty type.
 */
const ROWS = "div-fisica div-nome div-apelido div-juridica div-razao div-sigla";
/**
 * The disabled, unticked and file inputs must not turn up in the request, nor the fields outside
 * the form.
 */
const PAGE = `<form id="formulario">${inputs("nome cep uf cidade")}<textarea name="obs">a\nb</textarea>
  <input name="off" disabled><input type="checkbox" name="unticked"><input type="file" name="file"></form>
  ${inputs("cpf rg cnpj ie bancoCobranca url-convenioCobranca")}${select("convenioCobranca", "velho")}${blocks(ROWS)}
  <input id="select-convenioCobranca" value="<option>padrão</option>">`;

test.beforeEach(async ({ bare }) => {
  await bare.open(PAGE);
  await bare.set({
    nome: "A & B",
    cep: "89801100",
    uf: "SC",
    cidade: "X",
    cpf: "1",
    rg: "2",
    cnpj: "3",
    ie: "4",
  });
});

// The code is the second part of the reply, so "OK|57|x" gives codigo=57. A blank before the
// number, a zero or a wrapping div leads to the index.
for (const [reply, address] of [
  ["OK|57|x", "/app/Atendimentos/inclusao?codigo=57&nome=A%20%26%20B&tipoCli=M&codigoServidor=0"],
  [
    "OK|57&tipoCli=C#",
    "/app/Atendimentos/inclusao?codigo=57%26tipoCli%3DC%23&nome=A%20%26%20B&tipoCli=M&codigoServidor=0",
  ],
  ["OK| 57", "/app/Mercados/index"],
  ["OK|0", "/app/Mercados/index"],
  ["<div>OK</div>", "/app/Mercados/index"],
] as const) {
  test(`the reply ${reply} leads on`, async ({ page, bare }) => {
    await page.evaluate(() => window.verificaDadosMercado());
    expect(await bare.sent()).toEqual([
      "POST /app/Mercados/incluir nome=A+%26+B&cep=89801100&uf=SC&cidade=X&obs=a%0D%0Ab",
    ]);
    await bare.answer(reply);
    await expect(page).toHaveURL(ORIGIN + address);
  });
}

test("a prospect that was not saved stays on the page", async ({ page, bare }) => {
  await page.evaluate(() => [window.verificaDadosMercado(), window.verificaDadosMercado()]);
  await bare.answer("erro", { index: 0 });
  // Elsewhere this message goes after 2 s; here it must still be up after 10.4 s.
  await bare.tick(10_400);
  expect([await bare.modal(), await bare.values("nome")]).toEqual([NOT_SENT, ["A & B"]]);
});

test("the person type switches the rows and clears the other type's numbers", async ({ page, bare }) => {
  await page.evaluate(() => [
    window.contrubuinteChange({ value: "1" }),
    window.tipoPessoaChange({ value: "F" }),
  ]);
  expect([await bare.shown(ROWS), await bare.values("cpf rg cnpj ie")]).toEqual([
    ROWS.split(" ").slice(0, 3),
    ["1", "2", "", ""],
  ]);
  await page.evaluate(() => ["0", "1"].map((value) => window.contrubuinteChange({ value })));
  expect(await bare.popups()).toEqual(["Favor informar a IE do mercado"]);
  await page.evaluate(() => window.tipoPessoaChange({ value: "" }));
  expect([await bare.shown(ROWS), await bare.values("cpf rg")]).toEqual([ROWS.split(" ").slice(3), ["", ""]]);
});

test("a bank's agreements replace the default ones", async ({ page, bare }) => {
  await bare.set({ bancoCobranca: "7" });
  // The one request stays unanswered, so the select shows the default option; the empty value
  // sends nothing.
  await page.evaluate(() => ["", "7"].map((value) => window.bancoCobrancaChange({ value })));
  expect([await bare.values("convenioCobranca"), await bare.sent()]).toEqual([
    ["padrão"],
    ["POST /acao &codigo=7&menu=convenioCobranca"],
  ]);
});
