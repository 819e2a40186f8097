/*
 * Follows calls, tasks, notifications and the choice of company through the running app, mainly by
 * tapping controls by their labels. The longest journey carries one prospect from registration to
 * a closed call, each step using what the step before it saved. The shorter ones take a single
 * hazard each: panels reopened, a question answered with no, a clock that is wrong, a value that
 * the host refuses. Awkward text is typed wherever free text is taken and must be read back
 * unchanged, and `expectSoundScreen` is called at the states worth checking in between.
 */
import {
  AWKWARD,
  chooseFirst,
  expect,
  expectPopup,
  expectSoundScreen,
  tap,
  tapAt,
  test,
} from "../support/journey.ts";

/**
 * Markup characters, quotes and a line break are together here, so text that is escaped twice, or
 * not at all, reads back differently.
 */
const SOLUTION = `a < b & "c"\n${AWKWARD}`;

test("from a new prospect to a closed call", async ({ page }) => {
  await page.goto("/app/Atendimentos");
  await tap(page, "Novo atendimento");
  await tap(page, "Cadastrar novo mercado");
  await page.selectOption("#tipo", "J");
  await page.getByLabel("Razão social").fill(AWKWARD);
  await page.fill("#cnpj", "11222333000181");
  await expect(page.locator("#cnpj")).toHaveValue("11.222.333/0001-81");
  // The IE field is still empty at this point, which is why the choice brings up a popup.
  await page.selectOption("#contribuinte", "1");
  await expectPopup(page, "Favor informar a IE do mercado");
  await page.fill("#cep", "00000000");
  await tap(page, "Buscar CEP");
  await expectPopup(page, "Informações não encontradas.");
  await tap(page, "Usar minha localização");
  // The location's reply must have filled the form before it is sent, and this code shows that it
  // has arrived.
  await expect(page.locator("#ibge")).toHaveValue("4204202");
  await page.selectOption("#bancoCobranca", "regional");
  await page.selectOption("#convenioCobranca", "reg-carne");
  await expectSoundScreen(page);
  // Both submits run in one go, before the page can leave. The count of one at the end of this
  // journey shows that a single prospect was stored.
  await page
    .locator("#formulario")
    .evaluate((form: HTMLFormElement) => [form.requestSubmit(), form.requestSubmit()]);

  await expect(page.locator("#form strong")).toHaveText(AWKWARD);
  await page.fill("#assunto", AWKWARD);
  await chooseFirst(page, "iniciativa modo informar");
  // The same id was used on the prospect's form; here it belongs to the call's form, which the
  // check on the heading has already waited for.
  await page.selectOption("#tipo", "C");
  await tap(page, "Novo");
  await page.fill("#contatoNome", AWKWARD);
  await expectSoundScreen(page);
  await tap(page, "Adicionar contato");
  await expect(page.locator("#contato :checked")).toHaveText(AWKWARD);
  await tap(page, "Consultar planos");
  await expect(page.locator("#lista li:visible")).toHaveCount(4);
  // `toHaveId` fails when its locator matches several elements, so this also proves that no other
  // control is visible in the bar.
  await expect(page.locator(".bar :is(a, button):visible")).toHaveId("btn-cancelarConsulta");
  await tap(page, "Fechar");
  await expectSoundScreen(page);
  await tap(page, "Abrir atendimento");

  await tap(page, "Aceitar");
  await expect(page.locator(".tag")).toHaveText("Aceito");
  await page.click("#solucao summary");
  // The first pass types the text and the second saves it untouched. A save that altered
  // characters, such as by escaping them again, would show up in the second pass.
  for (const typed of [SOLUTION, undefined]) {
    await tap(page, "Editar solução");
    if (typed) await page.fill("#textarea-solucao", typed);
    await expect(page.locator("#textarea-solucao")).toHaveValue(SOLUTION);
    await tap(page, "Salvar solução");
    await expect(page.locator("#div-solucao")).toBeVisible();
    // After a reload the text has to come from the host, and the section has to be unfolded again.
    await page.reload();
    await page.click("#solucao summary");
    // `innerText` keeps the line break in the solution; `toHaveText` would treat it as a plain
    // space.
    await expect.poll(() => page.locator("#div-solucao").innerText()).toBe(SOLUTION);
  }
  await expectSoundScreen(page);

  await tap(page, "Encerrar");
  await expect(page.locator("#encerraSolucao")).toHaveValue(SOLUTION);
  await page.selectOption("#atendCausa", "solicitacao");
  await expectSoundScreen(page);
  await tap(page, "Confirmar encerramento");
  await expect(page.locator(".tag")).toHaveText("Encerrado");
  await expect(page.locator("#btn-encerrar")).toHaveCount(0);

  await page.goto("/app/Mercados/index");
  // Finding the name once, and not twice, settles the double submit made earlier.
  await expect(page.getByText(AWKWARD)).toHaveCount(1);
});

test("a call's panels can be left and opened again, with what was typed", async ({ page }) => {
  await page.goto("/app/Atendimentos/detalhe?numero=4102");
  await tap(page, "Conexão");
  await expect(page.locator("#message-loading")).toHaveText("Liberado: 100.64.10.3");
  await tap(page, "Encerrar");
  await expect(page.locator("#encerraSolucao")).toHaveValue(/^Sinal/);
  await page.fill("#encerraSolucao", "minha");
  // Each pass begins by closing the panel that is open, the first time the one opened above. The
  // order ends on "Encerrar" so that the typed text can be read in its open panel.
  for (const panel of ["Designar", "Encerrar", "Designar", "Encerrar"]) {
    await tap(page, "Fechar");
    await expect(page.locator(".bar :is(a, button):visible")).toHaveId("btn-voltar");
    await tap(page, panel);
    if (panel === "Encerrar") await page.selectOption("#atendCausa", "fibra");
  }
  await expect(page.locator("#encerraSolucao")).toHaveValue("minha");

  await tap(page, "Fechar");
  // The page's click handler is held up while the question is open, so the click and the dismissal
  // are awaited together. Awaiting the click first could hang.
  const warning = page.waitForEvent("dialog").then((dialog) => dialog.dismiss());
  await Promise.all([warning, page.locator("#btn-aceitar").dispatchEvent("click")]);
  await page.click("#solucao summary");
  await tap(page, "Editar solução");
  await page.fill("#textarea-solucao", "mais nova");
  await tap(page, "Salvar solução");
  await expect(page.locator("#div-solucao")).toHaveText("mais nova");
  await tap(page, "Encerrar");
  // Saving a newer solution replaces "minha", although reopening the panel alone had kept it.
  await expect(page.locator("#encerraSolucao")).toHaveValue("mais nova");

  await tap(page, "Fechar");
  // The wait is set up before the tap that causes the request. Its body must have arrived before a
  // group is chosen, since a late reply could still change the select.
  const groups = page.waitForResponse((response) => response.request().postData() === "&menu=grupos");
  await tap(page, "Designar");
  await (await groups).finished();
  // With user 0 the assignment needs a group, so both are chosen.
  await page.selectOption("#usuario", "0");
  await page.selectOption("#grupo", "redes");
  await expectSoundScreen(page);
  await tap(page, "Confirmar designação");
  await expect(page.locator("#div-principal")).toContainText("Operação de redes");
});

test("staying for an unsaved solution after an assignment leaves the page usable", async ({ page }) => {
  await page.goto("/app/Atendimentos/detalhe?numero=4104");
  await page.click("#solucao summary");
  await tap(page, "Editar solução");
  await page.fill("#textarea-solucao", "rascunho");
  await tap(page, "Designar");
  await chooseFirst(page, "usuario");
  // Dismissing the question means staying on the page. The mask must then go away, or it would
  // cover the draft that the user stayed for.
  await Promise.all([
    page.waitForEvent("dialog").then((dialog) => dialog.dismiss()),
    tap(page, "Confirmar designação"),
  ]);
  await expect(page.locator("#mascara")).toBeHidden({ timeout: 5000 });
  await expect(page.locator("#textarea-solucao")).toHaveValue("rascunho");
});

test("a new call's text is abandoned only on purpose", async ({ page }) => {
  const abandon = page.locator("#btn-cancelarAtend");
  await page.goto("/app/Atendimentos/inclusao?codigo=1001");
  await page.fill("#assunto", "texto");
  await tap(page, "Novo");
  await tap(page, "Fechar");
  await tapAt(page, abandon);
  // Gives a late effect of the tap time to appear, so that the check on the text below covers it
  // as well.
  await page.waitForTimeout(600);
  // No dialog listener is set yet, so Playwright dismisses the question by itself and the text
  // stays. Once the listener below accepts, the same click leaves the page.
  await abandon.click();
  await expect(page.locator("#assunto")).toHaveValue("texto");
  page.on("dialog", (dialog) => dialog.accept());
  await abandon.click();
  await expect(page).toHaveURL("/app/Atendimentos");
});

test.describe("with the host in another time zone", () => {
  // The times on the page are read as -03:00 further down, so a host that wrote its own local time
  // would be three hours out.
  test.use({ environment: { TZ: "UTC" } });

  test("a call is closed right now on the phone's clock, even one that runs late", async ({ page }) => {
    // The phone runs 600 000 ms, or ten minutes, behind the test's own clock. If it is 12:00 here,
    // the phone says 11:50, and a closing time copied from it would miss the five-minute limit at
    // the end.
    await page.clock.install({ time: Date.now() - 600_000 });
    await page.goto("/app/Atendimentos/inclusao?codigo=1001");
    await chooseFirst(page, "iniciativa modo informar tipo");
    await page.fill("#assunto", "x");
    await tap(page, "Abrir atendimento");
    await tap(page, "Encerrar");
    await chooseFirst(page, "atendCausa");
    // Spaces alone must count as no solution.
    await page.fill("#encerraSolucao", "  ");
    await tap(page, "Confirmar encerramento");
    await expectPopup(page, "Informe a solução");
    await page.fill("#encerraSolucao", "x");
    await tap(page, "Confirmar encerramento");

    await expect(page.locator(".tag")).toHaveText("Encerrado");
    const shown = await page.locator(".fact", { hasText: /^(Aberto|Encerrado) em/ }).allTextContents();
    // Turns "Aberto em 09/03/2025 14:05" into "2025-03-09T14:05-03:00". A fact that is absent
    // stays NaN, and a comparison with NaN fails, so the test cannot pass on an empty page.
    const [opened = NaN, closed = NaN] = shown.map((text) =>
      Date.parse(text.replace(/\D*(\d+)\/(\d+)\/(\d+) (.+)/, "$3-$2-$1T$4-03:00")),
    );
    expect(closed).toBeGreaterThanOrEqual(opened);
    expect(Math.abs(Date.now() - closed)).toBeLessThan(300_000);
  });
});

test("a task that the host refuses stays on screen; a saved one is listed", async ({ page }) => {
  await page.goto("/app/Tarefas");
  await tap(page, "Nova tarefa");
  // One character over the limit. Filling the same field again afterwards works only if the form
  // is still there.
  await page.fill("#descricao", "x".repeat(10_001));
  await tap(page, "Salvar tarefa");
  await expectPopup(page, "O campo Descrição aceita no máximo 10000 caracteres.");
  await page.fill("#descricao", AWKWARD);
  const picker = page.waitForResponse("**/DateTimeAJ/popup?flag=0&title=In%C3%ADcio&field_key=dataInicio");
  await page.getByLabel("Escolher Início").click();
  // Status 204 carries no content, so the reply gives the page nothing to show.
  expect((await picker).status()).toBe(204);
  await page.keyboard.press("Escape");
  await page.getByLabel("Escolher Início").fill("2025-03-09");
  await page.fill("#progresso", "200");
  await tap(page, "Salvar tarefa");
  await expectSoundScreen(page);
  await expectPopup(page, "O progresso deve ser um número de 0 a 100.");
  // An empty progress is accepted where 200 was not, and is listed as 0%.
  await page.fill("#progresso", "");
  await tap(page, "Salvar tarefa");
  // The parts of a row have no space between them in the page's text, hence the joined words.
  await expect(page.locator(".rows li").first()).toHaveText(`${AWKWARD}Normal · 0%Início 09/03/2025Pendente`);
});

test("the home screen follows the notifications and the chosen company", async ({ page, context }) => {
  // The clock has to be replaced before the page loads, so that the page's timers are set on it
  // and can be moved on later.
  await page.clock.install();
  await page.goto("/");
  await expect(page.locator(".badge:visible")).toHaveText(["3", "2", "3", "2"]);

  // A tab in the same context shares the session. The first page is not touched, so it has to
  // learn of the removals by its own timer.
  const other = await context.newPage();
  await other.goto("/app/Notificacao");
  // Each removal is answered before the next click, because `first()` must by then mean another
  // notification.
  for (let left = 3; left > 0; left--) {
    await Promise.all([
      other.waitForResponse("**/remove_atual"),
      other.getByRole("button", { name: "Remover" }).first().click(),
    ]);
  }
  await expect(other.getByText("Nenhuma notificação.")).toBeVisible();
  // Listening starts before the clock jumps five minutes, as the request may leave during the
  // jump.
  const position = page.waitForResponse("**/start_user_location_task");
  await page.clock.fastForward("05:00");
  await expect(page.locator("#cont-notif")).toBeHidden();
  expect((await position).ok()).toBe(true);

  await page.getByText("Trocar de empresa").click();
  await page.getByLabel("Alto Uruguai Internet").check();
  await tap(page, "Conectar");
  await expect(page.getByRole("link", { name: "Trocar de empresa" })).toContainText("Alto Uruguai Internet");
});

test("every other screen is sound", async ({ page }) => {
  const screens =
    "Inicio Clientes/escolha Atendimentos Atendimentos/detalhe?numero=4101 Tarefas Mercados/index Notificacao Conexao Image Monitor Nada";
  // Addresses are parted by spaces, so a query string stays with its screen. The walk ends at the
  // first screen that is not sound.
  for (const screen of screens.split(" ")) {
    await page.goto(`/app/${screen}`);
    await expectSoundScreen(page);
  }
});
