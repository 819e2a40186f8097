/*
 * Handles a service call on the page: checking a new one, assigning it, closing it, and sending
 * commands or a solution. Opening a panel hides the main block, and retornarAtend brings it back.
 * The boolean functions only check the fields and tell the caller whether to go on. The closing
 * panel also loads the current solution in the background, and lastWritten lets that late reply be
 * told apart from what the user typed.
 */
import {
  askController,
  backgroundExecute,
  carregaSelect,
  formatDate,
  formatTime,
  formBody,
  hide,
  isBlank,
  NOT_SENT,
  passes,
  postReporting,
  selectOf,
  setText,
  show,
  showBriefly,
  showIf,
  stripDivs,
  textOf,
} from "../utils/index.ts";
import { textareaShow } from "./text-sections.ts";

const TOPIC = "T";
const WORKFLOW = "F";
const NO_WORKFLOW = "0";
const TO_A_GROUP = "0";

/** What a reply last wrote into the close panel's solution. Each write makes a new object. */
let lastWritten = { text: "" };

export function incluirAtendimento(): boolean {
  // Decides which of two fields is required: a workflow needs a fluxo other than "0", and a topic
  // needs a tipo.
  const filedUnder = textOf("informar");
  return passes([
    [isBlank("iniciativa"), "O campo iniciativa é obrigatório."],
    [isBlank("modo"), "O campo modo é obrigatório."],
    [isBlank("informar"), "O campo informar é obrigatório."],
    [filedUnder === WORKFLOW && textOf("fluxo") === NO_WORKFLOW, "O campo fluxo é obrigatório."],
    [filedUnder === TOPIC && isBlank("tipo"), "O campo Tipo do atendimento é obrigatório."],
    [isBlank("assunto"), "O campo assunto é obrigatório."],
  ]);
}

export function alterarInformar(): void {
  const filedUnder = textOf("informar");
  // An empty choice hides both blocks, whereas an unexpected value leaves them as they are.
  if (![TOPIC, WORKFLOW, ""].includes(filedUnder)) return;
  showIf(filedUnder === TOPIC, "div-topico");
  showIf(filedUnder === WORKFLOW, "div-fluxo");
}

export function designarAtend(): void {
  openPanel("div-designar");
  carregaSelect("grupo", "grupo");
}

export function designarChange(): void {
  showIf(textOf("usuario") === TO_A_GROUP, "div-grupo");
}

export function grupoUsuarioChange(): void {
  // Copies the visible name of the chosen group, not its value; with no group chosen the field is
  // emptied.
  setText("descri-grupo", selectOf("grupo")?.selectedOptions[0]?.text ?? "");
}

export function designarAtendimento(): boolean {
  // The group matters only when the user field holds "0", the same value that makes designarChange
  // show it.
  return passes([
    [isBlank("usuario"), "Selecione o usuário para designar."],
    [textOf("usuario") === TO_A_GROUP && isBlank("grupo"), "Selecione o grupo para designar."],
  ]);
}

export function encerrarAtend(): void {
  carregaSelect("atendCausa", "atendCausa", "");
  // The reply comes later, so the panel opens without waiting and the user can already type.
  loadCurrentSolution();
  const now = new Date();
  setText("dataBaixa", formatDate(now));
  setText("horaBaixa", formatTime(now));
  openPanel("div-encerrar");
}

export function encerrarAtendimento(): boolean {
  return passes([
    [isBlank("dataBaixa") || isBlank("horaBaixa"), "Informe data e hora para encerramento."],
    [isBlank("atendCausa"), "Selecione a causa para encerramento."],
    [isBlank("encerraSolucao"), "Informe a solução para encerramento."],
  ]);
}

export function retornarAtend(): void {
  hide("div-designar", "div-encerrar");
  show("div-principal");
}

export function aceitarAtend(): void {
  location.assign(`aceitar/?${formBody([["numeroAtend", textOf("numeroAtend")]])}`);
}

/**
 * The argument is the id of the field that holds the command, not the command itself.
 */
export function enviarComando(cmd: string): void {
  backgroundExecute("comandos/", textOf(cmd))
    .then(stripDivs)
    .then((answer) => showBriefly(answer === "erro" || answer === "" ? "Sem resultado." : answer));
}

export function enviarSolucao(atendimento: string | number): void {
  // Kept so that the reply can be compared with what was really sent.
  const solucao = textOf("textarea-solucao");
  const body = formBody(Object.entries({ atendimento, solucao }));
  postReporting(NOT_SENT, "/app/Atendimentos/enviarSolucao", body).then((reply) => {
    // What was typed after the request left is not saved, and must not be displayed as if it were.
    if (reply.includes("OK") && textOf("textarea-solucao") === solucao) textareaShow("solucao");
  });
}

function openPanel(id: string): void {
  hide("div-principal", "btn-voltar");
  show(id, "btn-fechar");
}

function loadCurrentSolution(): void {
  const whenAsked = textOf("encerraSolucao");
  // Covers a panel opened twice. Both requests start from an empty field; the first reply writes
  // "A", and the second then compares with "A" instead of the empty text, so it may replace it. If
  // the user has changed "A" meanwhile, the texts differ and the typing stays.
  const writtenBefore = lastWritten;
  askController(textOf("clausulaWhereSolucao")).then((solution) => {
    // What another reply has written meanwhile is not the user's typing.
    const untouched = lastWritten === writtenBefore ? whenAsked : lastWritten.text;
    if (solution === "erro" || textOf("encerraSolucao") !== untouched) return;
    setText("encerraSolucao", solution);
    // Read back from the field because a field may alter its text, as a textarea turns "\r\n" into
    // "\n". Comparing with the raw reply would mistake that for typing.
    lastWritten = { text: textOf("encerraSolucao") };
  });
}
