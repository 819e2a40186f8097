/*
 * Plays conversations between attendants and customers, each on a page of its own within one
 * browser context, so that what one page does can be awaited on another. Most tests start by
 * letting a customer in and having an attendant accept, then pass lines back and forth, waiting
 * for each to appear before the next step. Some cut the connection and move a fake clock forward
 * to get past the wait before reconnecting. The closing group runs the same chat over TLS, with a
 * certificate made for the test.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import { expect, expectPopup, expectSoundScreen, tap, tapAt, test } from "../support/journey.ts";

/**
 * Holds characters that HTML or URL encoding would change, and an emoji that takes two UTF-16
 * units, so a wrong or double encoding shows.
 */
const TEXT = `a < b & "c" 100% 😀`;

async function enter(context: BrowserContext, login: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`/app/Chat/index?usuario=${login}`);
  await expect(page.locator("#message-loading")).toBeHidden();
  return page;
}

async function beginAttendance(context: BrowserContext) {
  // The awaits in the array run in turn, so the attendant is already in when the customer arrives.
  const [ana, customer] = [await enter(context, "ana.souza"), await enter(context, "5001")];
  await tap(ana, "Aceitar");
  // The greeting shows that the acceptance has reached the customer's page, so callers can write
  // from either side at once.
  await expect(customer.getByText("Sejá bem-vindo(a)")).toBeVisible();
  return { ana, customer };
}

/**
 * Sender and receiver may be the same page, which then waits for its own line to appear. That
 * serves where the real receiver has another conversation open.
 */
async function expectToReach(from: Page, to: Page, text: string) {
  await from.fill("#msg-box", text);
  await tap(from, "Enviar");
  await expect(to.locator(".msg-text:visible").last()).toContainText(text);
}

test("a customer waits, is served, handed over and sees the end", async ({ context }) => {
  const customer = await enter(context, "5001");
  await expect(customer.getByText("Aguarde")).toBeVisible();
  // These three come in after the customer, so their pages have to show somebody who was already
  // waiting.
  const [ana, bruno, marta] = [
    await enter(context, "ana.souza"),
    await enter(context, "bruno.rocha"),
    await enter(context, "marta.alves"),
  ];
  await ana.click("#clientes-novos #client-5001");
  await expect(ana.locator(".window")).toContainText("A internet caiu");
  await expectSoundScreen(ana);
  await tap(ana, "Aceitar");

  await expectToReach(customer, ana, TEXT);
  await expectToReach(ana, customer, "Vou verificar.");
  // The name and the running time stand in one element. Only the seconds are left open, so this
  // must be reached within the first minute counted.
  await expect(ana.locator("#cntdwn-5001")).toHaveText(/João Conceição00:00:\d\d/);
  await tap(ana, "IPs");
  await expectPopup(ana, "não está configurado");
  for (const page of [ana, customer, marta]) await expectSoundScreen(page);

  await tap(ana, "Contatos");
  // Opening a colleague's box takes the customer's conversation out of view, so the next line from
  // 5001 has to be counted as unread.
  await ana.click("#titulo-bruno_rocha");
  await customer.fill("#msg-box", "Alô?");
  await customer.press("#msg-box", "Enter");
  await expect(ana.locator("#lista-5001")).toHaveText("(1)");

  // This draft is left unsent throughout the handover; it is compared again after the new
  // attendant's first line has arrived.
  await customer.fill("#msg-box", "ainda não enviada");
  await expect(marta.locator("#toolbar-5001")).toBeInViewport({ ratio: 1 });
  await tap(marta, "Designar chat");
  await marta.getByLabel("Atendente").selectOption("bruno.rocha");
  await tap(marta, "Confirmar");
  await expect(ana.getByText("designado para Bruno Rocha")).toBeVisible();
  await expectToReach(bruno, customer, "Aqui é o Bruno.");
  await expect(customer.locator("#msg-box")).toHaveValue("ainda não enviada");
  // A count of zero would also hold on a page that is not drawn yet. Bruno has already written
  // from this chat, so the absence means something here.
  await expect(bruno.getByTitle("Movimentação Financeira")).toHaveCount(0);

  await tap(bruno, "Encerrar atendimento");
  await bruno.getByLabel("Tópico").selectOption("1");
  await bruno.getByLabel("Causa").selectOption("fibra");
  await bruno.getByLabel("Solução", { exact: true }).fill("Conector trocado.");
  await expectSoundScreen(bruno);
  await tap(bruno, "Confirmar");
  // The text of the element includes its button, hence the "OK" right after the full stop.
  await expect(bruno.locator("#messages > :visible")).toHaveText("Atendimento 5001 encerrado.OK");
  await expect(marta.locator("#client-5001")).toHaveCount(0);

  await tap(customer, "OK");
  await customer.selectOption("#nota", "5");
  await tap(customer, "Enviar avaliação");
  await expect(customer.getByText("Obrigado")).toBeVisible();
});

test("the technician rejects a customer, who reads why", async ({ page, context }) => {
  await page.goto("/");
  await tap(page, "Chat");
  await expect(page.locator("#message-loading")).toBeHidden();
  const customer = await enter(context, "5002");
  await tap(page, "Rejeitar");
  await page.getByLabel("Motivo").fill(`<b>${TEXT}</b>`);
  await tap(page, "Confirmar");
  // The tags are compared as text. Had the page taken the reason for markup, they would be gone
  // from the text content.
  await expect(customer.locator("#message-loading")).toContainText(`<b>${TEXT}</b>`);
  await expect(page.locator("#messages > :visible")).toHaveCount(0);
  await tap(customer, "Fechar");
  await expect(customer).toHaveURL("/app/Inicio");
});

test("a draft stays with the customer that it was written for", async ({ context }) => {
  const { ana } = await beginAttendance(context);
  await ana.fill("#msg-box", "para o João");
  // The second customer comes in only after the draft is written, so that accepting them is what
  // switches the conversation.
  await enter(context, "5002");
  await tap(ana, "Aceitar");
  await expect(ana.locator("#cntdwn-5002")).toBeVisible();
  await expect(ana.locator("#msg-box")).toHaveValue("");
  await tap(ana, "Contatos");
  await ana.click("#client-5001");
  await expect(ana.locator("#msg-box")).toHaveValue("para o João");
});

test("after the server is killed both pages count down, reconnect and write again", async ({
  context,
  host,
}) => {
  // The fake clock has to be in place before the pages open, so that their timers run on it from
  // the start.
  await context.clock.install();
  const { ana, customer } = await beginAttendance(context);
  await expectToReach(customer, ana, "antes");
  await ana.fill("#msg-box", "rascunho");

  await host.kill();
  // Both pages must be seen counting down before the host returns and time jumps; otherwise the
  // jump could come before a page has noticed the loss.
  for (const page of [ana, customer]) await expect(page.locator("#loading-timer")).toBeVisible();
  await host.start();
  await context.clock.fastForward(15_000);
  for (const page of [ana, customer]) await expect(page.locator("#message-loading")).toBeHidden();

  await expect(ana.locator("#msg-box")).toHaveValue("rascunho");
  await expectToReach(ana, customer, "voltei");
  await expectToReach(customer, ana, "depois");
  await expect(ana.getByText("antes")).toBeVisible();
});

test("the newest line and the message box stay in view at every size, also after a reload", async ({
  context,
}) => {
  const { ana, customer } = await beginAttendance(context);
  const log = ana.locator("#message-log-area-5001");
  // The distance still to be scrolled: a content height of 1000, a visible height of 300 and an
  // offset of 700 give 0. The check allows less than 1 because offsets can be fractional.
  const gapBelow = () => log.evaluate((area) => area.scrollHeight - area.clientHeight - area.scrollTop);
  const expectReadable = async () => {
    await expect(log.locator(".chat-time").last()).toBeInViewport({ ratio: 1 });
    await expect(ana.locator("#msg-box")).toBeInViewport({ ratio: 1 });
  };
  await ana.reload();
  await expect(ana.locator("#contatos")).toBeHidden();
  // Enough lines to overflow the area, each awaited, so the last one visible is the newest.
  for (let line = 0; line < 25; line++) await expectToReach(customer, ana, `linha ${line}`);
  await expect.poll(gapBelow).toBeLessThan(1);
  await tap(ana, "Contatos");
  await expectReadable();
  await ana.focus("#msg-box");
  for (const [width, height] of [
    [360, 360],
    [640, 360],
    [360, 640],
  ] as const) {
    await ana.setViewportSize({ width, height });
    await expectReadable();
  }

  // The scroll event follows the change of offset later on. Waiting for it lets the page take note
  // that the reader has moved away from the end before the window is resized. The handler is set
  // first, so the event cannot be missed.
  await log.evaluate(
    (area) =>
      new Promise((scrolled) => {
        area.onscroll = scrolled;
        area.scrollTop = 50;
      }),
  );
  await ana.setViewportSize({ width: 360, height: 360 });
  await expect(log.locator(".chat-time").last()).not.toBeInViewport();
  // A resize must not pull a reader back to the newest line after they have scrolled up to 50.
  expect(await log.evaluate((area) => area.scrollTop)).toBe(50);
});

test("a form's text outlives a stray tap and a refusal, and is forgotten once accepted", async ({
  context,
}) => {
  const { ana, customer } = await beginAttendance(context);
  const solution = ana.getByLabel("Solução", { exact: true });
  await tap(ana, "Encerrar atendimento");
  await solution.fill("Conector trocado.");
  // The tap lands where the back button lies while the closing form is open. The selections that
  // follow work only if the form has stayed.
  await tapAt(ana, ana.locator("#btn-voltar"));
  await ana.getByLabel("Tópico").selectOption("1");
  await ana.getByLabel("Causa").selectOption("fibra");
  await tap(ana, "Confirmar");
  await tap(ana, "OK");

  const reason = ana.getByLabel("Motivo");
  await customer.reload();
  await tap(ana, "Rejeitar");
  await reason.fill("Fora do horário.");
  // The rejection is held back until the customer has left, so the server refuses it.
  await ana.evaluate(() =>
    Object.assign(usuario.socket ?? {}, {
      // An own property hides the socket's inherited send and stores the frame instead of sending
      // it.
      send: (frame: string) => Object.assign(window, { notes: [frame] }),
    }),
  );
  await tap(ana, "Confirmar");
  await customer.goto("/");
  await expect(reason).toBeHidden();
  // Deleting the own property uncovers the inherited send, and the stored frame then goes out
  // through it. By now the form is hidden, which shows that Ana's page has learnt of the
  // departure.
  await ana.evaluate(
    () => Reflect.deleteProperty(usuario.socket ?? {}, "send") && usuario.socket?.send(String(notes[0])),
  );
  await tap(ana, "OK");

  // In the first round the refused reason is still there and is confirmed. That rejection is
  // accepted, so the second round must find the box empty; it ends with "Voltar", which leaves the
  // customer waiting to be accepted below.
  for (const kept of ["Fora do horário.", ""]) {
    await customer.goto("/app/Chat/index?usuario=5001");
    await tap(ana, "Rejeitar");
    await expect(reason).toHaveValue(kept);
    await ana.getByRole("button", { name: kept ? "Confirmar" : "Voltar" }).click();
    await expect(reason).toBeHidden();
  }
  await ana.click("#client-5001");
  await tap(ana, "Aceitar");
  await tap(ana, "Encerrar atendimento");
  // The earlier closing was accepted, so its solution must not turn up in the new one for the same
  // customer.
  await expect(solution).toHaveValue("");
});

test("a colleague's box returns with them, and their unread lines can be read after they left", async ({
  context,
}) => {
  const [carlos, bruno] = [await enter(context, "carlos.lima"), await enter(context, "bruno.rocha")];
  await carlos.click("#titulo-bruno_rocha");
  // Bruno leaves and returns while Carlos has his box open; Carlos does not click it again before
  // the line is expected there.
  await bruno.reload();
  await bruno.click("#titulo-carlos_lima");
  await expectToReach(bruno, carlos, "voltei");
  await expect(carlos.locator("#msg-box")).toBeVisible();

  const ana = await enter(context, "ana.souza");
  const row = carlos.locator("#titulo-ana_souza");
  await ana.click("#titulo-carlos_lima");
  // Carlos has Bruno's box open, so the line is awaited on Ana's own page before she closes it.
  await expectToReach(ana, ana, "tchau");
  await ana.close();
  await tap(carlos, "Contatos");
  await expect(row).toHaveAttribute("data-status", "D");
  await row.click();
  await expect(carlos.getByText("tchau")).toBeVisible();
  await tap(carlos, "Contatos");
  // The row of someone who has left stays while a line is unread. Once it has been read, opening
  // the list again no longer shows it.
  await expect(row).toBeHidden();
});

test("unread counts outlive a reconnection", async ({ context }) => {
  await context.clock.install();
  const { ana, customer } = await beginAttendance(context);
  const bruno = await enter(context, "bruno.rocha");
  await enter(context, "5002");
  // Accepting 5002 moves Ana away from 5001, so the lines from the customer and from Bruno both
  // arrive out of her sight.
  await tap(ana, "Aceitar");
  await expect(ana.locator("#cntdwn-5002")).toBeVisible();
  await bruno.click("#titulo-ana_souza");
  for (const page of [bruno, customer]) await expectToReach(page, page, "oi");
  const counts = ana.locator("#lista-5001, #lista-bruno_rocha");
  await expect(counts).toHaveText(["(1)", "(1)"]);

  await ana.evaluate(() => {
    const { socket } = usuario;
    // A script cannot close a socket with code 1006, which stands for an abnormal loss. The
    // handler is therefore replaced before closing, and passes on a made-up event with that code.
    if (socket) socket.onclose = () => usuario.connectionClosed(new CloseEvent("close", { code: 1006 }));
    socket?.close();
  });
  await expect(ana.locator("#loading-timer")).toBeVisible();
  await context.clock.fastForward(15_000);
  await expect(ana.locator("#cntdwn-5002")).toBeVisible();
  await expect(counts).toHaveText(["(1)", "(1)"]);
});

test.describe("with a certificate and a management system", () => {
  test.use({
    ignoreHTTPSErrors: true,
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async environment({}, use) {
      // What stands before use() prepares the folder, and what follows it cleans up, so the
      // certificate files last as long as the test needs them.
      const folder = mkdtempSync(join(tmpdir(), "quorvane-tls-"));
      const [CHAT_TLS_CERT, CHAT_TLS_KEY] = [join(folder, "cert.pem"), join(folder, "key.pem")];
      // Splitting at spaces is fine for these fixed arguments. The two paths are added separately,
      // since a temporary folder's path may contain spaces.
      const request = "req -x509 -newkey rsa:2048 -nodes -days 1 -subj /CN=127.0.0.1".split(" ");
      execFileSync("openssl", [...request, "-out", CHAT_TLS_CERT, "-keyout", CHAT_TLS_KEY], {
        stdio: "ignore",
      });
      await use({ CHAT_TLS_CERT, CHAT_TLS_KEY, MANAGEMENT_URL: "https://localhost/gestao/" });
      rmSync(folder, { recursive: true });
    },
  });

  test("the chat runs over wss://, and its tools open their pages", async ({ context }) => {
    // Answers the management addresses with an empty page, so that no such system has to run for
    // the links to open.
    await context.route("https://localhost/gestao/**", (route) => route.fulfill({ body: "" }));
    const { ana, customer } = await beginAttendance(context);
    expect(await ana.evaluate(() => usuario.socket?.url)).toMatch(/^wss:/);
    await expectToReach(customer, ana, TEXT);

    // The wait begins before the tap and is awaited after it, so a page that opens at once is not
    // missed.
    const opened = context.waitForEvent("page");
    await tap(ana, "Telefones/E-mails");
    await expect(await opened).toHaveURL(
      /gestao\/cons_cliente_fones\/\?atendimento=5001&modo=C&cliente=1001&/,
    );
    await tap(ana, "Acesso SSH");
    await expect(ana.locator("#message-ssh a")).toHaveAttribute("href", "ssh://suporte@100.64.10.2");
  });
});
