/*
 * Drives the chat page with the messages a server would send and checks what each role sees:
 * attendant, supervisor or customer. A test enters with a role, feeds messages through
 * `chat.receive`, and then compares the visible elements, the bubbles and the recorded calls to
 * page functions. Order matters within a test, because a customer has to be introduced before an
 * acceptance can move them, and the timer message supplies the facts that the tool bar needs.
 */
import { expect } from "@playwright/test";
import { CUSTOMER, RUI, test } from "../support/chat-page.ts";

/**
 * Apart from the type and the id, each value here fills one line of the request window.
 */
const REQUEST = {
  type: "request",
  user: 123,
  contact: "Zé",
  name: "Zé Ltda",
  alias: "ZL",
  description: "Suporte",
  subject: "Caiu",
};
const TIMER = {
  type: "information",
  action: "timer",
  client: 123,
  topic: 4,
  time: 9,
  code: 1,
  contract: 2,
  contractSitu: "A",
  slaGroup: "g",
  subject: "Caiu",
  historic: "Nada",
  topicDesc: "Suporte",
};
const ACCESS = { type: "information", action: "access", client: 123, ip: "10.0.0.1", putty: "p" };
const acceptedBy = (user: string) => ({ type: "accept", client: 123, user });
/**
 * Customers are known by number and attendants by name, so either can leave.
 */
const left = (user: string | number) => ({ type: "status", user, status: "D" });

test("customers of the own sectors wait in the order of their latest introduction", async ({
  page,
  bare,
  chat,
}) => {
  await chat.enter();
  // The customer introduced first and again last ends up behind "Zero". The one of sector "2" is
  // not listed at all.
  await chat.receive(
    CUSTOMER,
    { ...CUSTOMER, user: "7", name: "Zero", sector: "0" },
    { ...CUSTOMER, user: "8", sector: "2" },
    CUSTOMER,
  );
  await expect(page.locator("#clientes-novos .client-list")).toHaveText(["Zero", "Zé"]);
  await page.click("#client-123");
  expect(await bare.notes()).toEqual([["requestClientAttendance", "123"]]);

  // The customer leaves with the request still open, which must take away both the list item and
  // the window.
  await chat.receive(REQUEST, left(123));
  expect([await bare.shown("client-123 client-7"), await bare.modal("new-client-123")]).toEqual([
    ["client-7"],
    null,
  ]);
  // The introductions and the request together sound "new" once.
  expect(await page.evaluate(() => sounds)).toEqual(["new", "off"]);
});

// Type "A" may also accept and gets a notice; type "M" has only the other two answers and no
// notice.
for (const [type, handlers, notified] of [
  ["A", ["acceptClientAttendance", "sendChat", "cancelChat"], ["Novo Cliente: Zé"]],
  ["M", ["sendChat", "cancelChat"], []],
] as const) {
  test(`a request offers type ${type} its answers`, async ({ page, bare, chat }) => {
    await chat.enter(type);
    await chat.receive(REQUEST);
    await expect(page.locator(".window p")).toHaveText([
      "Novo Atendimento de: Zé",
      "Cliente: Zé Ltda",
      "Sigla: ZL",
      "Topico: Suporte",
      "Assunto:Caiu",
    ]);
    // The buttons are clicked one after another, so the window has to stay open until the last
    // one, which closes it.
    for (const button of await page.locator(".window button").all()) await button.click();
    expect([await bare.notes(), await bare.modal("new-client-123")]).toEqual([
      handlers.map((name) => [name, "123"]),
      null,
    ]);
    expect(await page.evaluate(() => notices.map(({ title, body }) => `${title}: ${body}`))).toEqual(
      notified,
    );
  });
}

test("the attendant who accepts gets the conversation, its facts and its tool bar", async ({
  page,
  bare,
  chat,
}) => {
  await chat.enter();
  // The request window is open when the acceptance arrives, and the acceptance has to close it.
  // The timer and access messages follow, as they add facts to a conversation that exists by then.
  await chat.receive(CUSTOMER, REQUEST, acceptedBy("ana.b.c"), TIMER, ACCESS);
  expect(await chat.bubbles("123")).toEqual([
    "Quorvane: Zé entrou na conversa.|Atendimento: 123|Assunto: Caiu|Histórico: Nada",
  ]);
  expect(await bare.shown("message-new-client-123 send-msg toolbar-123")).toEqual([
    "send-msg",
    "toolbar-123",
  ]);
  await expect(page.locator("#client-info img")).toHaveCount(25);

  // Ids are built from the user name with dots turned into underscores, while hyphens stay:
  // "rui-x.y" becomes "rui-x_y".
  await page.click("#clientes-ana_b_c #client-123");
  for (const title of [
    "Acesso Web",
    "Acesso SSH",
    "IPs",
    "Histórico de Atendimentos",
    "Emite O.S.",
    "Anexos",
    "Designar chat",
    "Encerrar atendimento",
  ]) {
    // Without `exact`, a title would also match as part of a longer one and regardless of case,
    // and a click on several matches throws.
    await page.getByTitle(title, { exact: true }).click();
  }
  // The first four calls come from the timer, the access message and the click on the customer.
  // The other eight follow the titles above, one call per button and in the same order.
  expect(await bare.notes()).toEqual([
    ["start", "123", "hour", 9, "A"],
    ["setInfo", "123", 1, 2, "A", "g"],
    ["setIP", "123", "10.0.0.1"],
    ["selectClient", "123"],
    ["winopen_qvx", "acesso_web", "123"],
    ["sshConect", "Zé", "p"],
    ["winopen", "cad_clientes_IP", "", "123"],
    ["winopen", "cons_atend_cliente", "C", "123"],
    ["emite_OS", "123"],
    ["winopen", "cad_atend_arquivos", "123", "123"],
    ["sendChat", 123],
    ["closeChat", 123],
  ]);

  // Returns the flag itself, because `evaluate` has to serialize its result and a whole window is
  // no use there.
  await page.evaluate(() => Object.assign(window, { isPermitted: false }).isPermitted);
  // A second timer message draws the tool bar anew, now with 9 images in place of 25, and stores
  // the new topic.
  await chat.receive({ ...TIMER, topic: 5 });
  await expect(page.locator("#client-info img")).toHaveCount(9);
  expect(await page.evaluate(() => lista.getTopic("123"))).toBe(5);
});

test("a customer who leaves stays listed with the conversation, until a notice takes both away", async ({
  page,
  bare,
  chat,
}) => {
  // The last id is the attendant's own message area, which is expected only once the customer's
  // conversation has gone.
  const PARTS = "client-123 message-log-area-123 toolbar-123 send-msg message-log-area-ana_b_c";
  await chat.enter();
  await chat.receive(CUSTOMER, acceptedBy("ana.b.c"), TIMER, left(123));
  expect((await chat.bubbles("123"))[0]).toMatch(/Zé saiu da conversa\.$/);
  // The conversation can still be read, but the input is hidden since nobody is left to answer.
  expect(await bare.shown(PARTS)).toEqual(["client-123", "message-log-area-123", "toolbar-123"]);
  await chat.receive({ type: "supervisor", client: 123, message: "Encerrado" });
  expect([await bare.modal("super-123"), await bare.shown(PARTS)]).toEqual([
    "Encerrado",
    ["message-log-area-ana_b_c"],
  ]);

  await chat.receive(left("rui-x.y"));
  expect(await bare.shown("titulo-rui-x_y clientes-rui-x_y")).toEqual([]);
  // A status the page does not know brings the attendant's title and list back, with the offline
  // icon.
  await chat.receive({ type: "status", user: "rui-x.y", status: "?" });
  expect(await bare.shown("titulo-rui-x_y clientes-rui-x_y")).toHaveLength(2);
  await expect(page.locator("#icon-rui-x_y")).toHaveAttribute("src", /offline\.png$/);
});

test("a hand-over moves the customer under the other attendant", async ({ page, chat }) => {
  await chat.enter();
  await chat.receive(CUSTOMER, acceptedBy("ana.b.c"), acceptedBy("rui-x.y"));
  // The former attendant loses the conversation as well as the list item.
  await expect(page.locator("#message-log-area-123")).toHaveCount(0);
  await expect(page.locator("#clientes-rui-x_y #client-123")).toHaveText("Zé");
  // Counts the items of all lists, so a copy left under the first attendant would fail here.
  await expect(page.locator(".client-list")).toHaveCount(1);
});

test("a supervisor gets the tool bar in the customer's item, and no conversation", async ({ page, chat }) => {
  await chat.enter("S");
  await chat.receive(CUSTOMER, acceptedBy("ana.b.c"), TIMER);
  // One image fewer than the 25 an attendant gets. Only visible ones are counted.
  await expect(page.locator("#supervisor-toolbar-123 .supervisor-toolbar img:visible")).toHaveCount(24);
  // The item shows the name followed by the topic's description, which comes from the timer
  // message.
  await expect(page.locator("#client-123")).toHaveText("ZéSuporte");
  await expect(page.locator("#message-log-area-123")).toHaveCount(0);
});

test("the customer is greeted on acceptance, and offered a reload when the attendant leaves", async ({
  bare,
  chat,
}) => {
  await chat.enter("C", "123");
  // Another customer's introduction and an acceptance by an unknown user come first, and neither
  // may leave a trace.
  await chat.receive({ ...CUSTOMER, user: 7 }, acceptedBy("nobody"), acceptedBy(RUI.user));
  expect(await chat.bubbles("rui-x_y")).toEqual([
    "Quorvane: Rui entrou na conversa.|Atendimento: 123",
    "Rui: Sejá bem-vindo(a), como posso ajudar?",
  ]);
  // The greeting is only displayed: nothing is sent, although the bubble appears to come from the
  // attendant.
  expect([await bare.notes(), await chat.sent(), await bare.shown("client-7 send-msg")]).toEqual([
    [["showInterface"]],
    [],
    ["send-msg"],
  ]);

  await chat.receive(left(RUI.user));
  // The modal's text runs straight into the labels of its two buttons, reload and close.
  expect(await bare.modal()).toBe(
    "O atendente desconectou, recarregue a página para continuar o atendimento.RecarregarFechar",
  );
  expect(await bare.shown("send-msg")).toEqual([]);
});
