/*
 * Sends forms to the host without a browser and compares its replies, status and text together.
 * The constants below are form bodies that the cases spread and then change, so that a refusal can
 * be put down to the changed field. The tests go through one host object, and the call numbers
 * 4105 and 4106 expected further down presuppose that no request before them has stored a call.
 * The last test leaves the host aside and feeds generated traffic straight into the charts'
 * parser.
 */
import { expect, test } from "vitest";
import { historyReply } from "../../host/monitor/traffic.ts";
import { parseHistory } from "../../src/charts/replies.ts";
import { sharedHost } from "../support/shared-host.ts";

const host = sharedHost();

const CALL = {
  codigo: "1001",
  iniciativa: "cliente",
  modo: "telefone",
  informar: "T",
  tipo: "T",
  assunto: "x",
};
const CLOSING = {
  numero: "4104",
  dataBaixa: "28/02/2025",
  horaBaixa: "10:00",
  atendCausa: "fibra",
  encerraSolucao: "x",
};
const TASK = {
  descricao: "x",
  status: "P",
  prioridade: "0",
  progresso: "0",
  dataInicio: "",
  dataPrevisao: "",
  dataConclusao: "",
};
/**
 * A key without "=" comes out of URLSearchParams with an empty string, so those fields are posted
 * blank instead of being left out.
 */
const PROSPECT = Object.fromEntries(
  new URLSearchParams(
    "tipo=F&contribuinte=0&cep=89801100&cidade=x&uf=SC&apelido&sigla&cpf&rg&cnpj&ie&email&telefone&endereco&numero&bairro&ibge&bancoCobranca&convenioCobranca",
  ),
);

// CLOSING goes in unchanged once: its date is well formed, but lies before the opening of call
// 4104. The long solution has 10001 characters, one above the limit. The index in the title tells
// apart rows that share an action.
test.each([
  ["Atendimentos/incluir", { ...CALL, informar: "F", fluxo: "0" }, "Escolha o fluxo."],
  ["Atendimentos/incluir", { ...CALL, contato: "2" }, "O contato não é deste cliente."],
  ["Atendimentos/designar", { numero: "4104", usuario: "0", grupo: "" }, "Escolha o grupo."],
  ["Atendimentos/encerrar", { ...CLOSING, dataBaixa: "31/02/2025" }, "Data inválida."],
  ["Atendimentos/encerrar", { ...CLOSING, horaBaixa: "24:00:00" }, "Hora inválida."],
  [
    "Atendimentos/encerrar",
    { ...CLOSING, encerraSolucao: "x".repeat(10_001) },
    "Use no máximo 10000 caracteres.",
  ],
  ["Atendimentos/encerrar", CLOSING, "O encerramento não pode ser anterior à abertura do atendimento."],
  ["Atendimentos/encerrar", { ...CLOSING, encerraSolucao: " \n" }, "Descreva a solução."],
  ["Atendimentos/incluir", { ...CALL, assunto: " " }, "Informe o assunto."],
  ["Tarefas/salvar", { ...TASK, descricao: " " }, "A tarefa deve ter uma descrição."],
  ["Tarefas/salvar", { ...TASK, dataInicio: "99/99/9999" }, "Informe as datas como dd/mm/aaaa."],
  ["Tarefas/salvar", { ...TASK, dataInicio: "01/01/0050" }, "Informe as datas como dd/mm/aaaa."],
  ["Mercados/incluir", { ...PROSPECT, nome: " " }, "Campo Nome é obrigatório."],
  ["Tarefas/salvar", { ...TASK, progresso: "101" }, "O progresso deve ser um número de 0 a 100."],
  ["Tarefas/salvar", { ...TASK, status: "O" }, "A data do Início deve ser preenchida."],
])("%s refuses a form and says why (%#)", async (action, fields, reason) => {
  expect(await host.post(`/app/${action}`, fields)).toBe(`422 ${reason}`);
  // The same four numbers after every row show that a refused form has not altered them.
  expect(await host.post("/app/Inicio/sincronizando", {})).toBe("200 <div>3,2,2,3</div>");
});

test("a closed call cannot be accepted, assigned, rewritten or closed again", async () => {
  const before = await host.get("/app/Atendimentos/detalhe?numero=4101");
  const replies = [
    await host.get("/app/Atendimentos/aceitar/?numeroAtend=4101"),
    await host.post("/app/Atendimentos/designar", { numero: "4101", usuario: "ana.souza" }),
    await host.post("/app/Atendimentos/enviarSolucao", { atendimento: "4101", solucao: "x" }),
    await host.post("/app/Atendimentos/encerrar", { ...CLOSING, numero: "4101" }),
  ];
  for (const reply of replies) expect(reply).toContain("Este atendimento já foi encerrado.");
  expect(await host.get("/app/Atendimentos/detalhe?numero=4101")).toBe(before);
});

test("one form stores one call, with its corrections; a new page stores another", async () => {
  const forms = [{ token: "a" }, { token: "a" }, { token: "a", assunto: "y" }, { token: "b" }];
  const numbers = [];
  // The posts run one after another, since the expected numbers depend on their order. The reply
  // ends with the call's number, which the last four characters pick out.
  for (const form of forms)
    numbers.push((await host.post("/app/Atendimentos/incluir", { ...CALL, ...form })).slice(-4));
  expect(numbers).toEqual(["4105", "4105", "4105", "4106"]);
  // The third form repeated token "a" with another subject, so call 4105 must now carry "y".
  expect(await host.get("/app/Atendimentos/detalhe?numero=4105")).toContain("<strong>y</strong>");
});

test("a task's date carries over", async () => {
  // February 2025 has 28 days, so day 31 runs three days into March. A closing with this same date
  // is refused above.
  await host.post("/app/Tarefas/salvar", { ...TASK, dataInicio: "31/02/2025" });
  expect(await host.get("/app/Tarefas")).toContain("Início 03/03/2025");
});

test.each([
  ["2h", 2],
  ["24h", 24],
  ["7d", 7 * 24],
  ["1m", 30 * 24],
  ["1y", 365 * 24],
])("the sample traffic of %s covers its range up to now, with true averages", (range, hours) => {
  // Months count from 0, so this is 31 July, at a time that falls on no round minute. A last point
  // at exactly this time cannot be the result of rounding.
  const now = new Date(2025, 6, 31, 14, 47, 9).getTime();
  const series = parseHistory(historyReply({ name: "link", peakMbps: 100 }, range, now))?.series ?? [];
  expect(series).toHaveLength(2);
  for (const { legendText, points } of series) {
    // A missing value turns the average into NaN, which the legend would not contain, so gaps fail
    // the test too.
    const average = points.reduce((sum, { y }) => sum + (y ?? NaN), 0) / points.length;
    expect(legendText).toContain(average.toFixed(2).replace(".", ","));
    // The first point may lie before the range, for 2h at least 7200000 ms back, but not inside
    // it.
    expect(points[0]?.x).toBeLessThanOrEqual(now - hours * 3_600_000);
    expect(points.at(-1)?.x).toBe(now);
  }
});
