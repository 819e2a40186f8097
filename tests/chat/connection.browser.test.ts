/*
 * Plays the server's side of the chat for a client running in a browser page, and checks what it
 * sends, shows and does when the connection ends. A test enters the chat, feeds it frames or a
 * close through `chat`, moves the clock with `bare.tick`, and then reads the frames, the modal,
 * the notes or the number of `sockets`. A reading of `chat.sent()` covers only the frames since
 * the last one, so its calls split a test into stages.
 */
import { expect } from "@playwright/test";
import { CUSTOMER, test } from "../support/chat-page.ts";

/**
 * Builds the exact text of a frame, so that comparing texts also fixes the order of the members.
 * `rest` lands before the closing brace and has to bring its own leading comma.
 */
const frame = (type: string, rest = "") => `{"type":"${type}","database":"db","user":"ana.b.c"${rest}}`;

test("the login is followed by a ping at each welcome, and then every minute", async ({
  page,
  bare,
  chat,
}) => {
  const welcome = { type: "welcome", user: "ana.b.c", name: "Ana", lang: "pt" };
  await chat.load("M");
  await chat.accept();
  await chat.receive(welcome);
  expect(await chat.sent()).toEqual([frame("intro", ',"typeUser":"M","status":"O"'), frame("ping")]);
  expect(await page.evaluate(() => [sockets[0]?.url, usuario.getLocation(), notes])).toEqual([
    "wss://chat.test:9751/chat",
    "pt",
    [["showInterface", "ana_b_c"]],
  ]);

  // The second welcome comes at 30 s, pings at once and starts the minute anew, so at 89.999 s
  // there is still only that ping. A timer left from the first welcome would have added one at 60
  // s. The last step ends at 150 s and takes in the pings at 90 s and 150 s.
  await bare.tick(30_000);
  await chat.receive(welcome);
  await bare.tick(59_999);
  expect(await chat.sent()).toHaveLength(1);
  await bare.tick(60_001);
  expect(await chat.sent()).toHaveLength(2);
});

test("each operation's frame has its members in order, with ids as texts", async ({ page, chat }) => {
  await chat.enter();
  await page.evaluate(() => {
    usuario.sendStatus();
    usuario.sendFile("rui-x_y", "a.pdf");
    // An id that is not in the list yields no frame, here and in the second `sendAttendance`, so
    // ten calls give eight frames. For a known id the underscore becomes a dot and the hyphen
    // stays: `rui-x_y` goes out as `rui-x.y`.
    usuario.sendFile("nobody", "a.pdf");
    usuario.requestAttendance(1);
    usuario.acceptAttendance(1);
    usuario.sendAttendance(1, "rui-x_y");
    usuario.sendAttendance(1, "nobody");
    usuario.closeAttendance(1, "end", 0, "b");
    usuario.rejectAttendance(1, "não");
    usuario.requestInformation("causes", 1);
  });
  expect(await chat.sent()).toEqual([
    frame("status", ',"status":"O"'),
    frame("file", ',"origin":"ana.b.c","destiny":"rui-x.y","file":"a.pdf"'),
    frame("call", ',"action":"request","client":"1"'),
    frame("call", ',"action":"accept","client":"1"'),
    frame("call", ',"action":"send","client":"1","destiny":"rui-x.y","typeUser":"A"'),
    frame("call", ',"action":"end","client":"1","value1":"0","value2":"b","typeUser":"A"'),
    frame("call", ',"action":"reject","client":"1","message":"não"'),
    frame("information", ',"action":"causes","client":"1"'),
  ]);
});

test("a typed text is echoed and sent, or stays in the box when it cannot go", async ({
  page,
  bare,
  chat,
}) => {
  const toRui = ',"origin":"ana.b.c","destiny":"rui-x.y"';
  await chat.enter();
  await page.click("#titulo-rui-x_y");
  await page.fill("#msg-box", "a\n\t");
  // Only the key b reports typing, since `fill` presses no key. The first Enter sends the text
  // with its line break and its tab each turned into a space; the second finds the box empty and
  // sends nothing.
  for (const key of ["b", "Enter", "Enter"]) await page.press("#msg-box", key);
  expect(await chat.sent()).toEqual([frame("typing", toRui), frame("message", `${toRui},"message":"a  b"`)]);
  expect(await bare.values("msg-box")).toEqual([""]);

  await page.fill("#msg-box", "fica");
  await page.evaluate(() => {
    sounds.length = 0;
    // The two obstacles are tested one at a time: Rui is marked `D` while the socket is open, and
    // set back to `O` before the socket is closed.
    Object.assign(lista.getUser("rui-x_y") ?? {}, { status: "D" });
    usuario.sendMessage();
    usuario.userTyping();
    lista.setStatus("rui-x_y", "O");
    usuario.socket?.close();
    usuario.sendMessage();
    usuario.sendPing();
  });
  expect([await chat.sent(), await bare.values("msg-box"), await page.evaluate(() => sounds)]).toEqual([
    [],
    ["fica"],
    [],
  ]);
  expect(await chat.bubbles("rui-x_y")).toEqual(["Quorvane: Rui entrou na conversa.", "Ana: a|\tb"]);
});

test("a supervisor's message box is not bound", async ({ page, chat }) => {
  await chat.enter("S");
  await page.click("#titulo-rui-x_y");
  await page.locator("#msg-box").pressSequentially("a\n");
  await page.click("#send-btn");
  expect(await chat.sent()).toEqual([]);
});

test("a failed first connection only counts down", async ({ page, bare, chat }) => {
  await chat.load();
  await chat.drop();
  const seen = [];
  for (const ms of [0, 9000, 1000, 1000, 60_000]) seen.push(await bare.tick(ms).then(() => bare.modal()));
  expect(seen).toEqual(["10 segundos", "1 segundos", "0 segundos", "..um pouco mais..", "..um pouco mais.."]);
  expect(await page.evaluate(() => sockets.length)).toBe(1);
});

test("each loss resets the list and gets three attempts, 15 s apart", async ({ page, bare, chat }) => {
  const socketsAfter = (ms: number) => bare.tick(ms).then(() => page.evaluate(() => sockets.length));
  await chat.enter();
  await chat.receive(CUSTOMER);
  await page.click("#titulo-rui-x_y");
  await chat.drop(1006, "", { withError: true });
  expect([await bare.modal(), await bare.shown("client-123 titulo-rui-x_y send-msg")]).toEqual([
    "10 segundos",
    [],
  ]);
  expect([await socketsAfter(14_999), await socketsAfter(1)]).toEqual([1, 2]);

  // Accepting the second socket restores all three attempts, which open sockets 3, 4 and 5;
  // without that the count would stop at 4. The 5 s before the next loss show that the wait runs
  // from the loss itself.
  await chat.accept();
  await bare.tick(5000);
  await chat.drop();
  const counts = [await socketsAfter(14_999), await socketsAfter(1)];
  for (let check = 0; check < 4; check++) counts.push(await chat.drop().then(() => socketsAfter(15_000)));
  expect(counts).toEqual([2, 3, 4, 5, 5, 5]);
});

test("the page is told of a loss when the connection is already marked as down", async ({
  page,
  bare,
  chat,
}) => {
  await chat.enter();
  await page.evaluate(() => Object.assign(window, { cleanModal: () => notes.push(usuario.isConnected()) }));
  await chat.drop();
  expect(await bare.notes()).toEqual([false]);
});

test("a failure in the page's code ends only the status change or the line", async ({ page, chat }) => {
  await chat.enter();
  await page.evaluate(() => {
    const fail = () => {
      throw new Error("broken");
    };
    Object.assign(lista.getUser("ana_b_c")?.timer ?? {}, { stop: fail });
    document.querySelector("select")?.replaceChildren(new Option("D"));
    usuario.sendStatus();
    window.isNumber = fail;
    lista.receivedMessage("rui-x_y", "oi");
  });
  expect(await chat.sent()).toEqual([frame("status", ',"status":"D"')]);
});

test("no further attempt follows one that takes over 15 s to fail", async ({ page, bare, chat }) => {
  await chat.enter();
  await chat.drop();
  // The attempt made at 15 s stays pending until it fails at 30 s. The moment for a further
  // attempt has passed by then, so the count remains at two sockets.
  await bare.tick(30_000);
  await chat.drop();
  await bare.tick(60_000);
  expect(await page.evaluate(() => sockets.length)).toBe(2);
});

// 4101 and 4199 are the ends of the range whose closes show their reason, and 4100 and 4200 lie
// just outside it. The reason appears as plain text, tags included.
for (const [code, modal, lines, notes] of [
  [1000, null, [], []],
  [4100, null, [], []],
  [4101, "<b>fim</b>", [], []],
  [4199, "<b>fim</b>", [], []],
  [4200, null, [], []],
  [4601, null, [], [["close"]]],
  [4902, "<b>fim</b>", ["Quorvane: <b>fim</b>"], []],
] as const) {
  test(`the close code ${code} ends the chat for good`, async ({ page, bare, chat }) => {
    await chat.enter();
    await chat.drop(code, "<b>fim</b>");
    await bare.tick(61_000);
    expect([await bare.modal(), await chat.bubbles("ana_b_c"), await bare.notes()]).toEqual([
      modal,
      lines,
      notes,
    ]);
    expect(await page.evaluate(() => sockets.length)).toBe(1);
  });
}

test("the close code 4901 leads to the login page, without the port", async ({ page, chat }) => {
  await chat.enter();
  await chat.drop(4901);
  await expect(page).toHaveURL("http://localhost/quorvane/app_login/");
});

for (const [ending, modal, notes] of [
  [{ type: "close", questionary: 0, message: "Tchau" }, "Tchau", []],
  [
    { type: "close", questionary: "2", intro: "<i>Avalie" },
    "<i>AvalieOKCancelar",
    [["openQuest"], ["close"]],
  ],
  [{ type: "exit" }, null, [["close"]]],
] as const) {
  test(`the frame ${JSON.stringify(ending)} ends the connection and leaves the list`, async ({
    page,
    bare,
    chat,
  }) => {
    await chat.enter();
    // The frame behind the ending one comes too late to be shown. The drop that follows neither
    // starts a countdown nor empties the list, as an ordinary loss would.
    await chat.receive(ending, { type: "maintenance", message: "tarde demais" });
    await chat.drop();
    await bare.tick(15_000);
    expect([await bare.modal(), await chat.bubbles("ana_b_c"), await bare.shown("titulo-rui-x_y")]).toEqual([
      modal,
      [],
      ["titulo-rui-x_y"],
    ]);
    for (const button of await page.locator(".button-div button").all()) await button.click();
    expect(await bare.notes()).toEqual(notes);
  });
}
