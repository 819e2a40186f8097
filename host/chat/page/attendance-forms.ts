import { asText, idOf } from "../../../src/chat/frames.ts";
import { block, buttonRow, tag } from "../../../src/chat/nodes.ts";
import { closeModal, createModal, element, hideModal, passes, showModal } from "../../../src/utils/index.ts";
import { fitsLimits } from "../../layout/controls.ts";
import { isFilled, TEXT_LIMIT } from "../../layout/vocabulary.ts";

type Control = HTMLSelectElement | HTMLTextAreaElement;
type OptionList = "attendants" | "topics" | "causes";

interface AttendanceForm {
  title: string;
  /** Each by its label. All must be filled. */
  controls: Record<string, Control>;
  send: (values: string[]) => void;
}

/** Text boxes are reused, so what was typed outlives a closed form and a lost connection. */
const textBoxes = new Map<string, HTMLTextAreaElement>();

/** The text that went with the latest operation, which is the one that a refusal would be about. */
let sentText: { client: string | number; box: HTMLTextAreaElement } | undefined;

export const optionUpdates = {
  updateAttendants: (load: unknown) => fillOptions("attendants", load),
  updateTopics: (topic: unknown) => fillOptions("topics", topic),
  updateCauses: (cause: unknown) => fillOptions("causes", cause),
};

/** The server confirms a closing or a rejection by taking the customer off the list. So does a lost connection. */
export function forgetAcceptedText(): void {
  if (!usuario.isConnected()) sentText = undefined;
  if (!sentText || element(`client-${sentText.client}`)) return;
  if (textBoxes.get(sentText.box.name) === sentText.box) textBoxes.delete(sentText.box.name);
}

/** The customer may have left the list for another reason, just before the refusal. */
export function keepRefusedText(): void {
  if (sentText) textBoxes.set(sentText.box.name, sentText.box);
  sentText = undefined;
}

export function requestClientAttendance(client: string): void {
  sentText = undefined;
  usuario.requestAttendance(client);
}

export function acceptClientAttendance(client: string): void {
  sentText = undefined;
  usuario.acceptAttendance(client);
}

export function sendChat(client: string | number): void {
  openForm(client, {
    title: "Designar",
    controls: { Atendente: listFromServer("attendants", client) },
    send: ([attendant]) => usuario.sendAttendance(client, idOf(attendant)),
  });
}

export function cancelChat(client: string): void {
  openForm(client, {
    title: "Rejeitar",
    controls: { Motivo: textBox(`reason ${client}`) },
    send: ([reason]) => usuario.rejectAttendance(client, reason),
  });
}

export function closeChat(client: number): void {
  openForm(client, {
    title: "Encerrar",
    controls: {
      Tópico: listFromServer("topics", client),
      Causa: listFromServer("causes", client),
      Solução: textBox(`solution ${client}`),
    },
    send: (values) => usuario.closeAttendance(client, "close", ...values),
  });
}

/** The chat closes the modal of this id once the server has confirmed, so a refused form stays open. */
function openForm(client: string | number, { title, controls, send }: AttendanceForm): void {
  const modal = `send-${client}`;
  const fields = Object.entries(controls).map(([label, control], place) => {
    control.id = `${modal}-${place}`;
    return block("field", tag("label", { htmlFor: control.id }, label), control);
  });
  const confirm = () => {
    const values = Object.values(controls).map(({ value }) => value);
    const isComplete = passes([
      [!values.every(isFilled), "Preencha todos os campos."],
      [!usuario.isConnected(), "Sem conexão com o chat."],
    ]);
    if (!isComplete || !fitsLimits(`message-${modal}`)) return;
    const box = Object.values(controls).find((control) => control instanceof HTMLTextAreaElement);
    sentText = box && { client, box };
    send(values);
  };

  hideModal(`new-client-${client}`);
  createModal(modal, "window", [
    block("stack", tag("h2", {}, `${title} atendimento ${client}`), ...fields),
    buttonRow(["Confirmar", confirm], ["Voltar", () => closeModal(modal)]),
  ]);
  showModal(modal);
}

function textBox(name: string): HTMLTextAreaElement {
  const box = textBoxes.get(name) ?? tag("textarea", { name, rows: 3 });
  box.dataset.limit = String(TEXT_LIMIT);
  textBoxes.set(name, box);
  return box;
}

function listFromServer(list: OptionList, client: string | number): HTMLSelectElement {
  usuario.requestInformation(list, client);
  return tag("select", { name: list }, new Option("Carregando…", ""));
}

/** The server sends each list as pairs of a value and its label. */
function fillOptions(list: OptionList, sent: unknown): void {
  const pairs = Array.isArray(sent) ? sent.filter(Array.isArray) : [];
  for (const select of document.getElementsByName(list)) {
    select.replaceChildren(
      new Option(pairs.length > 0 ? "Selecione" : "Nenhuma opção disponível", ""),
      ...pairs.map(([value, label]) => new Option(asText(label), asText(value))),
    );
  }
}
