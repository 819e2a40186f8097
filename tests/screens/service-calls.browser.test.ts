/*
 * Checks the screen of a service call: closing it, assigning it, running a command and accepting
 * it. Opening the close or assign panel sends a request whose reply fills the solution box or the
 * group select. Commands show their reply in a modal, while accepting navigates away. Replies are
 * given by hand, so a test can type between a request and its answer.
 */
import { blocks, expect, inputs, ORIGIN, select, test } from "../support/bare-page.ts";

const PANELS = "div-principal btn-voltar div-designar div-encerrar btn-fechar";
const PAGE = `${blocks("div-principal btn-voltar")}${blocks("div-designar div-encerrar btn-fechar div-grupo", "hidden")}
  ${inputs("dataBaixa horaBaixa usuario descri-grupo numeroAtend")}<textarea id="encerraSolucao">antiga</textarea>
  ${select("grupo", "")}<input id="url-grupo" value="&menu=grupos"><input id="clausulaWhereSolucao" value="&menu=solucao">
  ${select("atendCausa", "")}<input id="select-atendCausa" value="<option>padrão</option>"><input id="ping" value="a b">`;

test.beforeEach(({ bare }) => bare.open(PAGE));

test("the close panel opens with the present time and the stored solution", async ({ page, bare }) => {
  await page.evaluate(() => window.encerrarAtend());
  await bare.answer("<div>a < b\n&lt;</div>");
  expect(await bare.sent()).toEqual(["POST /acao &menu=solucao"]);
  // Date and time are NOW read at its own offset of -03:00, exact to the second because the clock
  // is paused. The solution goes in undecoded: &lt; stays as it is, unlike in the edit box of the
  // sections.
  expect(await bare.values("dataBaixa horaBaixa atendCausa encerraSolucao")).toEqual([
    "03/04/2025",
    "09:05:07",
    "padrão",
    "a < b\n&lt;",
  ]);
  expect(await bare.shown(PANELS)).toEqual(["div-encerrar", "btn-fechar"]);
  await page.evaluate(() => window.retornarAtend());
  expect(await bare.shown(PANELS)).toEqual(["div-principal", "btn-fechar"]);
});

test('neither "erro" nor a late reply replaces the solution in the box', async ({ page, bare }) => {
  await page.evaluate(() => window.encerrarAtend());
  await bare.answer("<div>erro</div>");
  expect(await bare.values("encerraSolucao")).toEqual(["antiga"]);
  await page.evaluate(() => window.encerrarAtend());
  // Typed after the request and before its reply, which must then be dropped.
  await bare.set({ encerraSolucao: "digitada" });
  await bare.answer("tardia");
  expect(await bare.values("encerraSolucao")).toEqual(["digitada"]);
});

test("of two pending solutions the last to arrive wins, unless the user has typed", async ({
  page,
  bare,
}) => {
  await page.evaluate(() => [1, 2, 3].map(window.encerrarAtend));
  // This answers the newest request first. A textarea turns CR LF into LF, so the box no longer
  // equals the reply; that difference must not pass for typing, or "outra" would be refused.
  await bare.answer("uma\r\nlinha", { index: -1 });
  await bare.answer("outra", { index: 0 });
  expect(await bare.values("encerraSolucao")).toEqual(["outra"]);
  await bare.set({ encerraSolucao: "antiga" });
  await bare.answer("tardia", { index: 2 });
  expect(await bare.values("encerraSolucao")).toEqual(["antiga"]);
});

test("the assign panel loads the groups and copies the chosen one's label", async ({ page, bare }) => {
  await page.evaluate(() => window.designarAtend());
  await bare.answer('<option value="4">Campo &amp; rede</option>');
  // With "0" as the user, div-grupo is expected to be displayed. The label copied is that of the
  // sole option loaded.
  await bare.set({ usuario: "0" });
  await page.evaluate(() => [window.designarChange(), window.grupoUsuarioChange()]);
  expect([await bare.sent(), await bare.values("descri-grupo")]).toEqual([
    ["POST /acao &menu=grupos"],
    ["Campo & rede"],
  ]);
  expect(await bare.shown(`${PANELS} div-grupo`)).toEqual(["div-designar", "btn-fechar", "div-grupo"]);
});

test("a command's answer is shown for 2 s", async ({ page, bare }) => {
  // The comparison with "erro" is case-sensitive, so "ERRO" is shown as an answer, without its
  // markup.
  for (const [reply, shown] of [
    ["<div>erro</div>", "Sem resultado."],
    ["<div></div>", "Sem resultado."],
    ["<div><i>ERRO</i></div>", "ERRO"],
  ] as const) {
    await page.evaluate(() => window.enviarComando("ping"));
    await bare.answer(reply);
    expect(await bare.modal()).toBe(shown);
    await bare.tick(2000);
    expect(await bare.modal()).toBeNull();
  }
  // The body is the bare value of the field named by the command, not form-encoded.
  expect((await bare.sent())[0]).toBe("POST comandos/ a b");
});

test("the acceptance goes to the page's own controller", async ({ page, bare }) => {
  await bare.set({ numeroAtend: "7&8" });
  await page.evaluate(() => window.aceitarAtend());
  await expect(page).toHaveURL(`${ORIGIN}/app/Tela/aceitar/?numeroAtend=7%268`);
});
