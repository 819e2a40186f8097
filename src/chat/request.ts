import { closeModal, createModal, showModal } from "../utils/index.ts";
import { ownTypeIs } from "./entries.ts";
import { asText, type Received } from "./frames.ts";
import { type Button, bold, buttonRow, tag } from "./nodes.ts";

/** A customer asks to be served. */
export function showRequest(request: Received<"request">): void {
  const client = asText(request.user);
  const modal = `new-client-${client}`;
  const buttons: Button[] = [
    ["Designar", () => sendChat(client)],
    ["Rejeitar", () => cancelChat(client)],
    ["Fechar", () => closeModal(modal)],
  ];

  soundNotification("new");
  if (ownTypeIs("A")) {
    lista._showNotification(asText(request.contact), "C", client);
    buttons.unshift(["Aceitar", () => acceptClientAttendance(client)]);
  }
  createModal(modal, "window", [...paragraphs(request), buttonRow(...buttons)]);
  showModal(modal);
}

function paragraphs({ contact, name, alias, description, subject }: Received<"request">): Node[] {
  const facts = {
    "Novo Atendimento de:": contact,
    "Cliente:": name,
    "Sigla:": alias,
    "Topico:": description,
  };
  const subjectBox = tag(
    "textarea",
    { id: "subject-box", className: "subject-box", readOnly: true, ariaLabel: "Assunto" },
    asText(subject),
  );
  return [
    ...Object.entries(facts).flatMap(([label, value]) => [
      tag("p", {}, bold(label), ` ${asText(value)}`),
      tag("hr"),
    ]),
    tag("p", {}, bold("Assunto:"), subjectBox),
  ];
}
