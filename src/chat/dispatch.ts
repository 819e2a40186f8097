/*
 * Turns what arrives on the socket into calls on the rest of the chat. A message is parsed, must
 * be an object, and is then sorted by `type`, and for information frames by `action` as well;
 * values that match no case do nothing. Members are unchecked, so most pass through asText or idOf
 * on the way, and the remaining ones are handed on as they came. The whole handling of a frame
 * runs inside guarded, so a failure ends that frame but not the connection.
 */
import { closeModal, createModal, element, hide, isObject, parseJson, showModal } from "../utils/index.ts";
import { guarded, isOnScreen, ownTypeIs } from "./entries.ts";
import { asText, idOf, type Received } from "./frames.ts";
import { bold, buttonRow } from "./nodes.ts";
import { showRequest } from "./request.ts";

export function dispatchMessage({ data }: { data: unknown }): void {
  const frame = parseJson(data);
  if (!isFrame(frame)) return;
  if (frame.type !== "typing") console.log(frame);
  // The page's functions are handed members unchecked, and may choke on one.
  guarded(() => act(frame));
}

/** Any object will do: one of an unknown type matches no case below. */
function isFrame(value: unknown): value is Received {
  return isObject(value);
}

function act(frame: Received): void {
  switch (frame.type) {
    case "welcome":
      welcome(frame);
      break;
    case "intro":
      about(frame.user, (id) => introduce(id, frame, asText(frame.typeUser)));
      break;
    case "status":
      about(frame.user, (id) => lista.setStatus(id, asText(frame.status)));
      break;
    case "typing":
      about(frame.origin, (id) => lista.userTyping(id));
      break;
    case "message":
      about(frame.origin, (id) => lista.receivedMessage(id, asText(frame.message)));
      break;
    case "file":
      about(frame.origin, (id) => lista.receivedFile(id, asText(frame.file), asText(frame.path)));
      break;
    case "request":
      showRequest(frame);
      break;
    case "accept":
      about(frame.user, (id) => lista.acceptClient(asText(frame.client), id));
      break;
    case "information":
      inform(frame);
      break;
    case "supervisor":
      takeAway(asText(frame.client), asText(frame.message));
      break;
    case "maintenance":
      announce(asText(frame.message));
      break;
    case "close":
      endAttendance(frame);
      break;
    case "exit":
      // closeConnection also rules out a retry, which matters when the browser refuses to close
      // the window.
      usuario.closeConnection();
      window.close();
  }
}

/** A frame that does not say whom it is about is dropped. */
function about(login: unknown, action: (id: string) => void): void {
  // Entries are kept under the login with its dots replaced: "a.b" acts on "a_b", 123 on "123",
  // and null gives an empty id and no action.
  const id = idOf(login);
  if (id) action(id);
}

function welcome(frame: Received<"welcome">): void {
  if (!ownTypeIs("C")) showInterface(usuario.getUserID());
  usuario.setServerInfo(frame.server, frame.name, frame.lang);
  // The client enters itself in the list under its own id and type, as a welcome frame declares no
  // `typeUser`.
  introduce(usuario.getUserID(), frame, usuario.getUserType());
  // The first ping goes out now; retryPing sends the next one only after its interval.
  usuario.sendPing();
  usuario.retryPing();
}

function introduce(
  id: string,
  { user, name, server, status, sector }: Received<"welcome" | "intro">,
  type: string,
): void {
  lista.setUser(id, asText(user), asText(name), server, asText(status), asText(sector), type);
}

function inform(frame: Received<"information">): void {
  switch (frame.action) {
    case "timer":
      startAttendance(frame);
      break;
    case "attendants":
      config.updateAttendants(frame.load);
      break;
    case "topics":
      config.updateTopics(frame.topic);
      break;
    case "causes":
      config.updateCauses(frame.cause);
      break;
    case "access":
      tool.setIP(asText(frame.client), frame.ip);
      lista.createAccessbar(asText(frame.client), frame.ip, asText(frame.putty));
  }
}

function startAttendance(frame: Extract<Received, { action: "timer" }>): void {
  const client = asText(frame.client);
  lista.createToolbar(client, frame.topic, frame.time);
  tool.setInfo(client, frame.code, frame.contract, frame.contractSitu, frame.slaGroup);
  // Users of type A get the facts printed in the conversation; for others only the topic
  // description goes into the toolbar.
  if (!ownTypeIs("A")) {
    element(`supervisor-toolbar-${client}`)?.append(asText(frame.topicDesc));
    return;
  }
  // String keys keep their order, which is the order of the printed lines. The values are printed
  // in list form, so a tag inside one shows up as text.
  const facts = { "Atendimento:": client, "Assunto:": frame.subject, "Histórico:": frame.historic };
  for (const [label, value] of Object.entries(facts))
    lista.systemMessage(client, [bold(label), ` ${asText(value)}`]);
}

function takeAway(client: string, notice: string): void {
  createSimpleModal(`super-${client}`, notice);
  showModal(`super-${client}`);
  // If this client's conversation is on screen, destroyTab switches to the own one, so the notice
  // is a modal and not a line in the area that goes away.
  lista.destroyTab(client);
}

function announce(notice: string): void {
  lista.systemMessage(usuario.getUserID(), [notice]);
  // A second copy goes to the conversation on screen, or the notice would stay out of sight; the
  // check avoids printing it twice in one place.
  if (!isOnScreen(usuario.getUserID())) lista.systemMessage(usuario.getMainChat(), [notice]);
}

function endAttendance({ questionary, intro, message }: Received<"close">): void {
  closeModal("loading");
  hide("send-msg");
  // 2 and "2" both offer the questionary. A missing member becomes an empty text and so 0, and a
  // word becomes NaN; neither is above 0, so the plain message is shown.
  if (Number(asText(questionary)) > 0) {
    createModal("loading", "dialog", [
      bold(asText(intro)),
      buttonRow(["OK", () => openQuest()], ["Cancelar", () => window.close()]),
    ]);
  } else {
    createCloseModal("loading", asText(message));
  }
  showModal("loading");
  // Takes the socket's handlers off, so a close event that follows cannot replace this dialog with
  // the countdown or another reason.
  usuario.closeConnection();
}
