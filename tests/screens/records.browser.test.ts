/*
 * Checks how records of two kinds are saved, removed, opened and cancelled, and how the IP form
 * derives its mask, gateway and rows. One table drives the shared tests: a kind's name picks the
 * element ids, the menu and the address, so both kinds must behave alike. Each test calls the
 * page's global functions, answers the recorded requests by hand and compares fields, panels and
 * requests.
 */
import { blocks, expect, inputs, NOT_SENT, select, test } from "../support/bare-page.ts";

/**
 * Turns a field such as id into the element id ip-id or autenticacao-id.
 */
const fieldsOf = (kind: string, values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([field, value]) => [`${kind}-${field}`, value]));

/**
 * Both kinds list ten fields, with id and contrato first and situacao last. Keep that order, since
 * the cleared values are compared by position. Values such as "[a b]" and "x&y" show the encoding:
 * "[a b]" must go out as %5Ba+b%5D.
 */
const RECORDS = [
  {
    kind: "ip",
    fields: fieldsOf("ip", {
      id: "12",
      contrato: "3",
      modo: "E",
      ip: "[a b]",
      mascara: "255.255.255.0",
      gateway: "g",
      mac: "",
      interface: "e1",
      observacao: "x&y",
      situacao: "I",
    }),
    saved:
      "&menu=ipSave&codigo=9&contrato=3&modo=E&ip=%5Ba+b%5D&mascara=255.255.255.0&gateway=g&mac=&interface=e1&observacao=x%26y&situacao=I&id=12",
    removed: "&id=12&codigo=9&contrato=3&modo=E&interface=e1&ip=%5Ba+b%5D",
    question: "Excluir IP?",
  },
  {
    kind: "autenticacao",
    fields: fieldsOf("autenticacao", {
      id: "12",
      contrato: "3",
      nas: "n",
      porta: "p",
      login: "l",
      senha: "S3 nha",
      mac: "m",
      mac2: "m2",
      observacao: "o",
      situacao: "I",
    }),
    saved:
      "&menu=autenticacaoSave&codigo=9&contrato=3&nas=n&porta=p&login=l&senha=S3+nha&mac=m&observacao=o&situacao=I&id=12&mac2=m2",
    removed: "&id=12&codigo=9&contrato=3&nas=n&porta=p&login=l&mac=m",
    question: "Excluir autenticação?",
  },
];

for (const { kind, fields, saved, removed, question } of RECORDS) {
  const ids = Object.keys(fields).join(" ");
  // What a cleared form holds, in field order: "0" for id and contrato, seven blanks, and "A" for
  // situacao.
  const cleared = ["0", "0", ...Array(7).fill(""), "A"];
  const panels = `div-principal div-lista div-${kind} btn-voltar btn-fechar`;
  const reload = "POST /acao &menu=lista&limitador=0";

  test.describe(kind, () => {
    test.beforeEach(async ({ bare }) => {
      // List and form both start displayed and the main panel hidden, so a later change of panels
      // can be seen.
      await bare.open(`${inputs(ids)}<input id="codigo" value="9"><input id="clausulaWhere-${kind}" value="&menu=lista">
        ${blocks(`div-lista div-${kind} btn-voltar btn-${kind}-excluir`)}${blocks("div-principal btn-fechar", "hidden")}`);
      await bare.set(fields);
    });

    test("a refused save keeps the form; any other reply clears it and reloads the list", async ({
      page,
      bare,
    }) => {
      await page.evaluate((name) => window.listaSave(name), kind);
      await bare.answer("<div>erro</div>");
      // The message stays for exactly 2000 ms: it is still there at 1999 and gone one tick later.
      await bare.tick(1999);
      expect([await bare.modal(), await bare.values(ids), await bare.shown(`div-${kind}`)]).toEqual([
        NOT_SENT,
        Object.values(fields),
        [`div-${kind}`],
      ]);
      await bare.tick(1);
      expect(await bare.modal()).toBeNull();

      await page.evaluate((name) => window.listaSave(name), kind);
      // An empty reply counts as saved. The requests below show two saves but one reload, so the
      // refused save did not reload the list.
      await bare.answer("");
      expect([await bare.values(ids), await bare.shown(`div-${kind}`)]).toEqual([cleared, []]);
      expect(await bare.sent()).toEqual([`POST /acao ${saved}`, `POST /acao ${saved}`, reload]);
    });

    test('a removal needs a confirmation and exactly "OK"', async ({ page, bare }) => {
      const remove = () => page.evaluate((name) => window.excluirDadosClientes(name), kind);
      const questions = bare.confirming(false);
      await remove();
      // This replaces the declining handler and starts a new list, so questions keeps just the one
      // from the declined call. That call sends nothing: three calls make two removal requests.
      bare.confirming(true);
      await remove();
      await bare.answer("OK.");
      expect([questions, await bare.values(ids)]).toEqual([[question], Object.values(fields)]);

      await remove();
      // The wrapping div is ignored whatever its case, but the text inside must match in full,
      // which "OK." above did not.
      await bare.answer("<DIV>OK</DIV>");
      expect([await bare.values(ids), await bare.shown(panels)]).toEqual([
        cleared,
        ["div-principal", "btn-voltar"],
      ]);
      expect(await bare.sent()).toEqual([
        ...Array(2).fill(`POST /app/Clientes/remover_${kind} ${removed}`),
        reload,
      ]);
    });

    test("a record opens once the controller agrees, and a cancel clears it", async ({ page, bare }) => {
      // The first id must send nothing: "constructor" is no kind, yet it is a name that plain
      // objects inherit, so a bare property lookup would find something. The row id splits into
      // menu and code, ip-12 giving ipEdit and 12.
      await page.evaluate((row) => ["constructor-1", row, row].map(window.listaEdit), `${kind}-12`);
      expect(await bare.sent()).toEqual(Array(2).fill(`POST /acao &menu=${kind}Edit&codigo=12`));
      await bare.answer("erro", { index: 0 });
      expect(await bare.shown("div-lista")).toEqual(["div-lista"]);
      await bare.answer("");
      expect(await bare.shown(panels)).toEqual([`div-${kind}`, "btn-fechar"]);

      await page.evaluate((name) => window.listaEditCancel(name), kind);
      expect(await bare.shown(`${panels} btn-${kind}-excluir`)).toEqual([
        "div-principal",
        "btn-voltar",
        "btn-fechar",
      ]);
      expect(await bare.values(ids)).toEqual(cleared);
    });
  });
}

test("a typed network fills and locks the mask, and fills the gateway", async ({ page, bare }) => {
  await bare.open(
    select("ip-mascara", "", "255.255.255.192", "255.255.255.252") + inputs("ip-modo ip-gateway"),
  );
  // The rows share one page, so each starts from the fields the last one left. In the first, 70 &
  // 192 gives the gateway's 64. The select has no mask for /31, so nothing changes. Mode "Z" keeps
  // the gateway, where 70 & 252 would give 68. Without a prefix the mask is unlocked but keeps its
  // value. The last row's 192 equals 255 & 192, while 300 & 192 would be 0.
  for (const [value, mode, ...outcome] of [
    ["010.001.002.70/26", "", "255.255.255.192", "010.001.002.64", true],
    ["10.1.2.70/31", "", "255.255.255.192", "010.001.002.64", true],
    ["10.1.2.70/30", "Z", "255.255.255.252", "010.001.002.64", true],
    ["10.1.2.70", "", "255.255.255.252", "010.001.002.64", false],
    ["10.1.2.300/ +26x", "", "255.255.255.192", "10.1.2.192", true],
  ] as const) {
    await bare.set({ "ip-modo": mode });
    await page.evaluate((field) => window.updateIpInfo(field), { value });
    expect(
      [...(await bare.values("ip-mascara ip-gateway")), await page.locator("#ip-mascara").isDisabled()],
      value,
    ).toEqual(outcome);
  }
});

test("the IP form's rows and address select follow the choice, until the form is cleared", async ({
  page,
  bare,
}) => {
  const ROWS = "div-all-ip-fields div-info-ip div-info-pool";
  await bare.open(`${inputs("ip-info ip-ip ip-pool")}${select("ip-select", "")}${blocks(ROWS, "hidden")}
    <input id="select-ip-select" value="<option>padrão</option>">`);
  // An unknown choice such as "outro" shows the pool rows, and an empty one hides them all.
  for (const [kind, rows] of [
    ["ip", "div-all-ip-fields div-info-ip"],
    ["", ""],
    ["pool", "div-all-ip-fields div-info-pool"],
    ["outro", "div-all-ip-fields div-info-pool"],
  ] as const) {
    await bare.set({ "ip-info": kind });
    await page.evaluate(() => window.informIP());
    expect((await bare.shown(ROWS)).join(" ")).toBe(rows);
  }

  await bare.set({ "ip-ip": "digitado", "ip-pool": "a b" });
  await page.evaluate(() => [
    window.loadIPField(),
    window.updateGateway(),
    ["1.1.1.1", "<b>"].map(window.updateIP),
  ]);
  expect([await bare.values("ip-ip ip-select"), await bare.sent()]).toEqual([
    ["digitado", "<b>"],
    ["POST /acao &menu=updateGateway&codigo=a+b"],
  ]);
  // The newest address comes first and is the one selected. "<b>" has to appear as literal text,
  // not become an element.
  await expect(page.locator("option")).toHaveText(["<b>", "1.1.1.1"]);

  await page.evaluate(() => window.limparCadIps());
  expect([await bare.values("ip-info ip-pool ip-select"), await bare.shown(ROWS)]).toEqual([
    ["", "", "padrão"],
    [],
  ]);
});
