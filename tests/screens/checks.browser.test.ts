/*
 * Runs the forms' checks in the browser on bare input fields, with no host behind them. A table
 * pairs each check with steps that change fields and name the messages expected next, and one loop
 * turns every entry into a test. Two further tests let the task form really submit and read the
 * resulting address.
 */
import { expect, inputs, test } from "../support/bare-page.ts";

/** Each step changes some fields and names the messages that the check then shows. */
type Step = [changes: Record<string, string>, ...messages: string[]];

const required = (field: string) => `O campo ${field} é obrigatório.`;

/**
 * The keys are code run in the page and must give true for a pass. `?? true` stands in for a check
 * that returns nothing when content, while a false is kept. Steps build on one another, so a value
 * stays until a later step changes it. In the task steps 31/02/2025 counts as 3 March, since
 * February 2025 has 28 days: 02/03/2025 is then too early, and 3/3/2025, the same day, passes.
 */
const FORMS: Record<string, Step[]> = {
  "incluirAtendimento()": [
    [{}, required("iniciativa")],
    [{ iniciativa: "1" }, required("modo")],
    [{ modo: "1" }, required("informar")],
    [{ informar: "F", fluxo: "0" }, required("fluxo")],
    [{ informar: "T" }, required("Tipo do atendimento")],
    [{ informar: "F", fluxo: "", tipo: "" }, required("assunto")],
    [{ informar: "T", tipo: "0", assunto: " " }],
  ],
  "designarAtendimento()": [
    [{}, "Selecione o usuário para designar."],
    [{ usuario: "0", grupo: "" }, "Selecione o grupo para designar."],
    [{ usuario: "5" }],
  ],
  "encerrarAtendimento()": [
    [{ horaBaixa: "x" }, "Informe data e hora para encerramento."],
    [{ horaBaixa: "", dataBaixa: "x" }, "Informe data e hora para encerramento."],
    [{ horaBaixa: "x" }, "Selecione a causa para encerramento."],
    [{ atendCausa: "1" }, "Informe a solução para encerramento."],
    [{ encerraSolucao: "x" }],
  ],
  "listaSave('ip') ?? true": [
    [{ "ip-contrato": "0" }, required("Contrato")],
    [{ "ip-contrato": "1" }, required("IP/Rede")],
    [{ "ip-ip": "1.2.3.4/24/1" }, "Para informar um nome de pool use [] entre o nome."],
    [{ "ip-ip": "1.2.3.255" }, "IP inválido."],
    [{ "ip-ip": "1.2.3.4" }, required("Mascara")],
    [{ "ip-ip": "1.2.3.4/31" }, "Rede inválida."],
    [
      { "ip-ip": "[]", "ip-mac": "00:11" },
      "MAC inválido! Deixe em branco para que o sistema aprenda-o sozinho!",
    ],
    [{ "ip-mac": "" }, required("Interface")],
    [{ "ip-interface": "1", "ip-ip": "192.168.100.128/25" }],
  ],
  "listaSave('autenticacao') ?? true": [
    [{ "autenticacao-contrato": "0" }, required("Contrato")],
    [{ "autenticacao-contrato": "1" }, required("NAS")],
    [{ "autenticacao-nas": "1" }, required("Porta")],
    [{ "autenticacao-porta": "1" }, required("Login")],
    [{ "autenticacao-login": "a::::" }, "A senha não pode ficar em branco!"],
    [{ "autenticacao-senha": "abcd" }, "Senha muito fraca! Tente outra."],
    [{ "autenticacao-senha": "12345678" }, "Senha muito fraca! Tente outra."],
    [{ "autenticacao-senha": "902817" }],
    [{ "autenticacao-senha": "", "autenticacao-login": ":::::" }],
  ],
  "verificaDadosMercado()": [
    [{ tipo: "" }, "Campo Razão Social é obrigatório."],
    [{ tipo: "F" }, "Campo Nome é obrigatório."],
    [{ nome: " ", cep: "8980110" }, "Campo CEP inválido!"],
    [{ cep: "89801-100" }, "Campo UF é obrigatório."],
    [{ uf: "SC" }, "Campo Cidade é obrigatório."],
    [{ cidade: "x", cpf: "1", cnpj: "1" }, "Campo CPF inválido."],
    [{ tipo: "J" }, "Campo CNPJ inválido."],
    [{ tipo: "F", cpf: "11.222.333/0001-81", email: "a@.b" }, "Campo E-mail inválido!"],
    [{ email: "" }],
  ],
  "salvarTarefa(), notes.splice(0).length > 0": [
    [{ dataInicio: "31/02/2025", dataPrevisao: "02/03/2025" }, "A tarefa deve ter uma descrição."],
    [{ descricao: "x" }, "A data da Previsão deve ser maior que o Início."],
    [{ dataPrevisao: "3/3/2025", dataConclusao: "01/01/2020" }],
    [{ status: "O" }, "A data de Conclusão deve ser maior que o Início"],
    [{ dataInicio: "12/05" }],
    [{ dataConclusao: "" }, "A data da Conclusão deve ser preenchida."],
    [{ dataInicio: "" }, "A data do Início deve ser preenchida.", "A data da Conclusão deve ser preenchida."],
    [{ dataConclusao: "01/01/2020" }, "A data do Início deve ser preenchida."],
  ],
};

for (const [check, steps] of Object.entries(FORMS)) {
  test(`${check} stops at the first fault`, async ({ page, bare }) => {
    // Fields from all steps are gathered first, because each must exist on the page before the
    // check first runs.
    const fields = new Set(steps.flatMap(([changes]) => Object.keys(changes)));
    // The stub notes a submit instead of leaving the page, which would end the steps. The task's
    // key empties `notes` with `splice(0)`, so a submit in one step cannot count for the next.
    await bare.open(
      `<form id="form">${inputs([...fields].join(" "))}</form><script>form.submit = () => notes.push("submitted")</script>`,
    );
    for (const [changes, ...messages] of steps) {
      await bare.set(changes);
      // Result and popups are compared together, as in [false, "O campo modo é obrigatório."]. The
      // changes are added as a label, to tell which step failed.
      expect([await page.evaluate(check), ...(await bare.popups())], JSON.stringify(changes)).toEqual([
        messages.length === 0,
        ...messages,
      ]);
    }
  });
}

// Neither field is filled in by the test, so the two progress values, 0 and 100, follow from the
// status.
for (const [status, query] of [
  ["P", "prioridade=0&progresso=0"],
  ["O", "prioridade=0&progresso=100"],
] as const) {
  test(`a task of status ${status} is submitted with ${query}`, async ({ page, bare }) => {
    // The four dated and described fields stand outside the form and so stay out of the query. A
    // button named `submit` hides the form's own `submit` method, and the task must be sent
    // regardless.
    await bare.open(
      `${inputs("descricao status dataInicio dataConclusao")}<form id="form" action="/salvar">${inputs("prioridade progresso")}<button name="submit"></button></form>`,
    );
    // Both dates are 1 January 2025, written differently; ending on the day of the start is no
    // fault.
    await bare.set({ descricao: "x", status, dataInicio: "01/01/2025", dataConclusao: "1/1/2025" });
    await page.evaluate(() => window.salvarTarefa());
    await expect(page).toHaveURL(new RegExp(`/salvar\\?${query}$`));
  });
}
