/*
 * Follows a new contact from its panel to the host's reply. The shared setup first tries an empty
 * form, then fills and sends a valid one, so every test starts with one request still unanswered.
 * The tests then differ in the reply, and in whether the user has typed again meanwhile.
 */
import { blocks, expect, inputs, NOT_FOUND, NOT_SENT, select, test } from "../support/bare-page.ts";

const TYPED = {
  contatoNome: "Zé & Cia",
  email: "z@c.br",
  telefone1: "(49) 3322-1100",
  telefone2: "",
  telefone3: "9",
};
const FIELDS = Object.keys(TYPED).join(" ");
const PANELS = "div-principal btn-voltar div-contato btn-contato padding";

test.beforeEach(async ({ page, bare }) => {
  await bare.open(
    `${inputs(`${FIELDS} codigo tipoCli complemento contatoTipo url-contato`)}${select("contato")}${blocks(PANELS)}`,
  );
  // Opening the panel and sending at once, with no name, must show the message and leave the panel
  // open.
  await page.evaluate(() => [window.cadastrarContato("abrir"), window.adicionarContato()]);
  expect([await bare.popups(), await bare.shown(PANELS)]).toEqual([
    ["Campo nome é obrigatório."],
    ["div-contato", "btn-contato", "padding"],
  ]);
  await bare.set({ ...TYPED, codigo: "9", tipoCli: "C", complemento: "r", contatoTipo: "t" });
  await page.evaluate(() => window.adicionarContato());
});

test("a contact is sent, its panel closes at once and the reply fills the select", async ({ bare }) => {
  // The phone loses its punctuation, so "(49) 3322-1100" goes as 4933221100, and empty numbers are
  // still sent.
  const body =
    "&codigo=9&tipoCli=C&menu=adicionarContato&nome=Z%C3%A9+%26+Cia&complemento=r&contatoTipo=t&email=z%40c.br&telefone1=4933221100&telefone2=&telefone3=9";
  expect([await bare.sent(), await bare.shown(PANELS)]).toEqual([
    [`POST /acao ${body}`],
    ["div-principal", "btn-voltar"],
  ]);
  await bare.answer("<div><option>novo</option></div>");
  // Only the five typed fields are emptied; `complemento` keeps its "r", and `url-contato` holds
  // the body sent.
  expect(await bare.values(`${FIELDS} complemento contato url-contato`)).toEqual([
    "",
    "",
    "",
    "",
    "",
    "r",
    "novo",
    body,
  ]);
});

for (const [status, message] of [
  [200, NOT_SENT],
  [500, NOT_FOUND],
] as const) {
  test(`a contact that fails with status ${status} is put back`, async ({ bare }) => {
    await bare.answer("<div>erro</div>", { status });
    await bare.tick(400);
    expect([await bare.values(FIELDS), await bare.modal()]).toEqual([Object.values(TYPED), message]);
  });
}

test("a failed contact does not overwrite the next one", async ({ bare }) => {
  // Typing before the failure arrives marks a new contact, so the old values are not put back over
  // it.
  await bare.set({ telefone2: "4" });
  await bare.answer("erro");
  expect(await bare.values(FIELDS)).toEqual(["", "", "", "4", ""]);
});
