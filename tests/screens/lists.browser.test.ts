/*
 * Checks how lists are asked for, filled and opened as panels, and what happens when replies fail,
 * come late or come twice. A test starts a list, answers its request by hand and moves the clock
 * to the moment when a panel or message should change. Requests can be answered out of order
 * through `index`, which counts from the oldest, or from the newest when negative. The same panel
 * names are read back each time, so one comparison shows both what opened and what closed.
 */
import { blocks, expect, inputs, NOT_FOUND, test } from "../support/bare-page.ts";

const PANELS =
  "div-principal btn-voltar btn-cancelarAtend div-lista btn-fechar div-planos btn-cancelarConsulta";
const MAIN = ["div-principal", "btn-voltar", "btn-cancelarAtend"];
/**
 * Each list name has a field with its query, as `clausulaWhere-ip` has for "ip". The tall
 * paragraph gives the page room to scroll.
 */
const PAGE = `${inputs("tipoCli codigo nome sigla cnpjcpf endereco cidade uf situacao ip mac clausulaWhere")}
  <input id="clausulaWhere-ip" value="&menu=ips"><input id="clausulaWhere-outra" value="&menu=outra"><ul id="lista"></ul>
  ${blocks(MAIN.join(" "))}${blocks("div-lista btn-fechar div-planos btn-cancelarConsulta", "hidden")}<p style="height: 3000px">`;

test.beforeEach(({ bare }) => bare.open(PAGE));

test("a search needs a type, sends every filter in order and scrolls to its rows", async ({ page, bare }) => {
  await page.evaluate(() => window.pesquisarClientes());
  expect([await bare.popups(), await bare.sent()]).toEqual([["Escolha o tipo de Cliente!"], []]);

  await bare.set({ tipoCli: "C", nome: "Zé & a=b" });
  await page.evaluate(() => window.pesquisarClientes());
  // Filters left empty are sent as well, and characters such as & and = in the name are encoded so
  // that they cannot split the body.
  const body =
    "&menu=listaClientes&tipoCli=C&codigo=&nome=Z%C3%A9+%26+a%3Db&sigla=&cnpjcpf=&endereco=&cidade=&uf=&situacao=&ip=&mac=&limitador=0";
  expect(await bare.sent()).toEqual([`POST /acao ${body}`]);
  expect(await bare.values("clausulaWhere loader")).toEqual([body, "enabled"]);
  expect(await bare.modal()).toBe("Consultando banco de dados...");

  await bare.answer("<div><li>um</li></div>");
  // The message goes with the reply, but the mask stays up for the moment.
  expect([await bare.modal(), await bare.shown("mascara")]).toEqual([null, ["mascara"]]);
  await bare.tick(2020);
  await expect(page.locator("#lista li")).toHaveText(["um"]);
  expect(await page.evaluate(() => [scrollY, device.redraws])).toEqual([585, ["lista"]]);
});

test("a failure word adds no rows and opens no panel", async ({ page, bare }) => {
  // The word counts in either case and inside a wrapper, and an empty wrapper is a failure too.
  for (const reply of ["<DIV>erro</DIV>", "<div></div>", "error"]) {
    await page.evaluate(() => window.consultarLista("ip"));
    await bare.answer(reply);
    // The message lasts 2000 ms: it is still there at 1999 and gone one tick later.
    await bare.tick(1999);
    expect(await bare.modal()).toBe(NOT_FOUND);
    await bare.tick(1);
    expect([await bare.modal(), await bare.shown(PANELS)]).toEqual([null, MAIN]);
  }
  await expect(page.locator("#lista")).toBeEmpty();
});

test("a detail list opens 100 ms after its rows, and closes again when it has none", async ({
  page,
  bare,
}) => {
  // The global and the field of the same name are separate. Opening a detail list puts the query
  // in the global and leaves the field empty, whereas a search writes its body to the field.
  expect(await page.evaluate(() => window.clausulaWhere)).toBe("");
  await page.evaluate(() => window.consultarLista("ip"));
  await bare.answer("<li>um</li>");
  await bare.tick(99);
  expect(await bare.shown(PANELS)).toEqual(MAIN);
  await bare.tick(1);
  expect(await bare.shown(PANELS)).toEqual(["btn-cancelarAtend", "div-lista", "btn-fechar"]);
  expect(await page.evaluate(() => window.clausulaWhere)).toBe("&menu=ips");
  expect(await bare.values("loader clausulaWhere")).toEqual(["enabled", ""]);

  await page.evaluate(() => window.consultarLista("ip"));
  // The panel was open from the first reply, so this failure has to close it and bring the main
  // panels back. It also turns `loader` off, so no more rows are asked for.
  await bare.answer("ERRO");
  await bare.tick(100);
  expect([await bare.shown(PANELS), await bare.values("loader")]).toEqual([MAIN, ["disabled"]]);
  expect(await bare.sent()).toEqual(Array(2).fill("POST /acao &menu=ips&limitador=0"));
});

test("the plans are asked for once", async ({ page, bare }) => {
  const PLANS = ["btn-voltar", "div-planos", "btn-cancelarConsulta"];
  await bare.set({ clausulaWhere: "&menu=planos" });
  await page.evaluate(() => window.consultarPlanos("abrir"));
  await bare.answer("<li>plano</li>");
  await bare.tick(100);
  expect(await bare.shown(PANELS)).toEqual(PLANS);
  await page.evaluate(() => window.consultarPlanos("fechar"));
  expect(await bare.shown(PANELS)).toEqual(MAIN);
  // Opening the plans again shows the rows already there, with no second request.
  await page.evaluate(() => window.consultarPlanos("abrir"));
  expect([await bare.shown(PANELS), await bare.sent()]).toEqual([
    PLANS,
    ["POST /acao &menu=planos&limitador=0"],
  ]);
});

test("a new list supersedes late replies, and a repeated request repeats no row", async ({ page, bare }) => {
  await page.evaluate(() => ["ip", "outra"].map(window.consultarLista));
  // The first list was already replaced by the second, so its reply must add nothing.
  await bare.answer("<li>tardia</li>", { index: 0 });
  await bare.answer("<li>segunda</li>", { index: 1 });
  await bare.set({ tipoCli: "C" });
  // The search starts before the second list's 100 ms are over. Its panel must not open after
  // that, which the tick below would reveal.
  await page.evaluate(() => window.pesquisarClientes());
  await bare.answer("<li>um</li>");
  await bare.tick(100);
  expect(await bare.shown(PANELS)).toEqual(MAIN);

  // The same page of rows is requested twice and answered twice, yet "dois" may appear once.
  await page.evaluate(() => [1, 2].map(() => window.loadMoreItens("&limitador=1")));
  for (const index of [-2, -1]) await bare.answer("<li>dois</li>", { index });
  await expect(page.locator("#lista li")).toHaveText(["um", "dois"]);
});

test("a superseded request fails in silence", async ({ page, bare }) => {
  await page.evaluate(() => ["ip", "outra"].map(window.consultarLista));
  await bare.answer("<li>um</li>");
  // The list that replaced this request has already been filled, so an error message now would be
  // about something the user has left.
  await bare.answer("", { index: 0, status: 500 });
  await bare.tick(400);
  expect(await bare.modal()).toBeNull();
});

test("the progress message is in view when a long list is opened again", async ({ page }) => {
  await page.evaluate(() => {
    // The page is scrolled deep into a very long row before the list is asked for again. The
    // scroll position must drop below 3000, or the message would lie out of sight.
    document.getElementById("lista")?.insertAdjacentHTML("beforeend", '<li style="height: 9000px">');
    scrollTo(0, 8000);
    window.consultarLista("ip");
  });
  expect(await page.evaluate(() => scrollY)).toBeLessThan(3000);
  await expect(page.locator("#message-loading")).toBeInViewport();
});
