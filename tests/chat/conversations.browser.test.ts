/*
 * Checks what received frames do to the conversations on the page: their bubbles, icons, counters,
 * desktop notices and opened files. Each test starts in an entered chat, passes frames in through
 * `chat.receive`, and reads the result from the page or from the `notices` and `notes` recorded
 * there. Timed effects such as blinking move only with `bare.tick`. Several tests feed in hostile
 * or broken content, which has to end up as harmless text or be dropped.
 */
import { expect } from "@playwright/test";
import { ORIGIN } from "../support/bare-page.ts";
import { CUSTOMER, RUI, test } from "../support/chat-page.ts";

const IMAGES = "../include/chat/img/";
const JOINED = "Quorvane: Rui entrou na conversa.";
/**
 * The origin keeps its dot, as on the wire, while the page's element ids have `rui-x_y`. The frame
 * has no name, so the bubbles take "Rui" from the list.
 */
const fromRui = (message: unknown) => ({ type: "message", origin: "rui-x.y", message });

test.beforeEach(({ chat }) => chat.enter());

test("lines of one sender share a bubble, and the conversation scrolls to the last", async ({
  page,
  bare,
  chat,
}) => {
  await page.click("#titulo-rui-x_y");
  // In a peer's message tags are dropped and entities decoded, so the second one reads `c < d`. A
  // maintenance text keeps its tags as visible characters, and by coming between Rui's messages it
  // makes `e` open a new bubble. `systemMessage` does render `<b>` and `<br/>`, but leaves `<i>`
  // as text.
  await chat.receive(
    fromRui("a\nb"),
    fromRui("<b>c</b> &lt; d"),
    { type: "maintenance", message: "<b>aviso</b>" },
    fromRui("e"),
  );
  await page.evaluate(() => lista.systemMessage("rui-x_y", "<b>f</b><br/><i>g"));
  expect(await chat.bubbles("rui-x_y")).toEqual([
    JOINED,
    "Rui: a|b|c < d",
    "Quorvane: <b>aviso</b>",
    "Rui: e",
    "Quorvane: f|<i>g",
  ]);
  expect(await chat.bubbles("ana_b_c")).toEqual(["Quorvane: <b>aviso</b>"]);
  // Six times for five bubbles: the first two messages from Rui share a bubble, but each has its
  // own time.
  await expect(page.locator("#message-log-area-rui-x_y .chat-time")).toHaveText(Array(6).fill("09:05:07"));
  await expect(page.locator(".msg-text b")).toHaveText(["Rui", "f"]);

  await bare.tick(1020);
  await expect(page.locator("#message-log-area-rui-x_y .msg-text").last()).toBeInViewport();
});

test("a hidden conversation counts, blinks and notifies until it is looked at", async ({
  page,
  bare,
  chat,
}) => {
  const icon = page.locator("#icon-rui-x_y");
  await chat.receive({ ...RUI, name: "R".repeat(25) }, fromRui(`um\n${"x".repeat(50)}`));
  await expect(icon).toHaveAttribute("src", `${IMAGES}status-icon/chat.png`);
  await bare.tick(2000);
  await expect(icon).toHaveAttribute("src", `${IMAGES}status-icon/available.png`);
  await chat.receive({ type: "file", origin: "rui-x.y", file: "nota.pdf", path: "f/" });
  await expect(icon).toHaveAttribute("src", `${IMAGES}file-icon-16.png`);
  expect(await page.locator("#lista-rui-x_y").textContent()).toBe("(2) ");

  await bare.tick(3000);
  // Cutting 18 characters off leaves two of the Rs, which fits a name shortened from 25 letters to
  // 20. The file text ends after 40 characters, so `nota.pdf` loses its last two. Of the two
  // notices with the same tag only the newer is still open.
  expect(
    await page.evaluate(() =>
      notices.map(({ title, body, icon, tag, isOpen }) => [title, body.slice(18), icon, tag, isOpen]),
    ),
  ).toEqual([
    ["Nova Menssagem", `RR: um ${"x".repeat(32)}`, `${IMAGES}chat-icon-128.png`, "rui-x_y", false],
    [
      "Novo Arquivo",
      "RR: Transferência de arquivo recebido nota.p",
      `${IMAGES}file-icon-128.png`,
      "rui-x_y",
      true,
    ],
  ]);

  await page.evaluate(() => notices[1]?.onclick());
  await bare.tick(3000);
  expect(await bare.shown("message-log-area-rui-x_y message-log-area-ana_b_c send-msg")).toEqual([
    "message-log-area-rui-x_y",
    "send-msg",
  ]);
  await expect(icon).toHaveAttribute("src", `${IMAGES}status-icon/available.png`);
  await expect(page.locator("#lista-rui-x_y")).toHaveText("");
  await expect(page.locator("#icon-cliente-rui-x_y")).toHaveAttribute("src", `${IMAGES}arrow-r.png`);
});

test("removing a conversation ends its blinking", async ({ page, bare, chat }) => {
  await chat.receive(fromRui("oi"));
  await page.evaluate(() => lista.destroyTab("rui-x_y"));
  await bare.tick(4000);
  await expect(page.locator("#icon-rui-x_y")).toHaveAttribute("src", /available/);
});

test("binding the list again keeps the page's own handler, and opens a conversation once", async ({
  page,
  bare,
}) => {
  // The list was already bound when the chat was entered, so a second binding that added another
  // listener would note the id twice. The notes are sorted because the order of the two handlers
  // does not matter.
  await page.locator("#titulo-rui-x_y").evaluate((item: HTMLElement) => {
    item.onclick = () => notes.push("own");
    lista.selectTab = (id) => notes.push(id);
    window.bindList();
  });
  await page.press("#titulo-rui-x_y", "Enter");
  expect((await bare.notes()).sort()).toEqual(["own", "rui-x_y"]);
});

test("the visible conversation notifies only an unfocused user who is not busy", async ({
  page,
  bare,
  chat,
}) => {
  const noticesAfterLine = () => chat.receive(fromRui("oi")).then(() => page.evaluate(() => notices.length));
  await page.click("#titulo-rui-x_y");
  expect(await noticesAfterLine()).toBe(0);
  await page.evaluate(() => usuario.setFocusedWindow(false));
  expect(await noticesAfterLine()).toBe(1);
  await bare.set({ "status-select": "C" });
  await page.evaluate(() => usuario.sendStatus());
  expect(await noticesAfterLine()).toBe(1);
});

test("the typing indicator stays until a second after the visible peer's last key", async ({
  page,
  bare,
  chat,
}) => {
  const typing = { type: "typing", origin: "rui-x.y" };
  await chat.receive(typing);
  expect(await bare.shown("is-typig-status")).toEqual([]);
  await page.click("#titulo-rui-x_y");
  // The second frame restarts the second: the indicator must still be there 1,899 ms after the
  // first frame, and goes one millisecond later.
  for (const ms of [900, 999]) await chat.receive(typing).then(() => bare.tick(ms));
  // A fade-out begun too early could still count as shown, so running animations are finished
  // before looking.
  await page.evaluate(() => Promise.all(document.getAnimations().map(({ finished }) => finished)));
  expect(await bare.shown("is-typig-status")).toHaveLength(1);
  await bare.tick(1);
  await expect.poll(() => bare.shown("is-typig-status")).toEqual([]);
});

test("a file is only ever opened on the page's own origin", async ({ page, bare, chat }) => {
  await page.click("#titulo-rui-x_y");
  // Browsers read a backslash in such an address as a slash and drop tabs, so a slash put before
  // any of the last three paths would name another host. Leading slashes are therefore removed and
  // the full origin put in front. The file name is encoded as one segment: `a/b #.pdf` becomes
  // `a%2Fb%20%23.pdf`.
  for (const path of ["f/", "/evil.test/", "\\evil.test/", "\t/evil.test/"]) {
    await chat.receive({ type: "file", origin: "rui-x.y", file: "a/b #.pdf", path });
    await page.getByText("Baixar").last().click();
  }
  const opened = ["f/", "evil.test/", "evil.test/", "\t/evil.test/"].map((path) => [
    "open",
    `${ORIGIN}/${path}a%2Fb%20%23.pdf`,
    "_blank",
    "noopener",
  ]);
  expect(await bare.notes()).toEqual(opened);
});

test("nothing that a frame carries becomes markup or loads anything", async ({ page, chat }) => {
  const attack = '<img src="/trap" onerror="throw 1">';
  const requested: string[] = [];
  // An image can load even if its element is never attached to the document, so requests are
  // watched as well as markup.
  page.on("request", (request) => requested.push(request.url()));
  await chat.receive(
    { ...RUI, name: attack },
    ...[attack, attack.slice(0, -1), attack.replace("<", "&lt;").replace(">", "&gt;")].map(fromRui),
    { type: "file", origin: "rui-x.y", file: attack, path: attack },
    { ...CUSTOMER, name: attack },
    {
      type: "request",
      user: attack,
      contact: attack,
      name: attack,
      alias: attack,
      description: attack,
      subject: `</textarea>${attack}`,
    },
    { type: "accept", client: 123, user: "ana.b.c" },
    { type: "information", action: "timer", client: 123, subject: attack, historic: attack },
  );
  await expect(page.locator("[onerror]")).toHaveCount(0);
  expect((await chat.bubbles("rui-x_y"))[1]).toContain(
    `${attack}: ||${attack}|Transferência de arquivo recebido ${attack} Baixar`,
  );
  expect(requested.filter((url) => url.includes("trap"))).toEqual([]);
});

test("malformed frames leave the chat working", async ({ page, chat }) => {
  const types =
    "welcome typing message status intro request accept information file supervisor maintenance __proto__ constructor";
  const members = "user origin client message name status sector file path contact subject action";
  const withEvery = (value: unknown) =>
    Object.fromEntries(members.split(" ").map((member) => [member, value]));
  // An object whose `toString` is a number throws when it is turned into text, and the last two
  // names exist on every plain object, so a bare lookup would find something. Six values for each
  // of 13 types make 78 frames.
  const odd = [undefined, null, { toString: 1 }, [], "__proto__", "constructor"];
  await chat.receive(
    "null",
    "[]",
    "7",
    "{",
    ...types.split(" ").flatMap((type) => odd.map((value) => ({ ...withEvery(value), type }))),
  );
  await page.evaluate(() => usuario.dispatchMessage({ data: new Blob(["{}"]) }));

  // None of these million characters closes a tag. A tag search that ran to the end of the text
  // from each of them would take quadratic time.
  await chat.receive(fromRui("<".repeat(1_000_000)), fromRui("ainda aqui"));
  expect((await chat.bubbles("rui-x_y"))[1]).toMatch(/^Rui: <{1000000}\|ainda aqui$/);
});
