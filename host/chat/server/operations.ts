/*
 * Carries out what an admitted member asks for by a frame. `handleFrame` passes messages and
 * typing on to the peer that `peerOf` allows, answers lists, and hands calls to `handleCall`,
 * which checks rights against the room's present state before it changes anything. A refused call
 * comes back to its sender as a notice through `attempt`; changes and their announcements are left
 * to the room.
 */
import type { ServerFrame } from "../../../src/chat/frames.ts";
import { CAUSES } from "../../calls/choices.ts";
import { Refusal, refuseFailed } from "../../http/refusal.ts";
import { isFilled } from "../../layout/vocabulary.ts";
import { TOPICS } from "../people.ts";
import { NO_CUSTOMER } from "../refusals.ts";
import { requestFrame } from "./briefings.ts";
import type { Frame } from "./frames.ts";
import { type Customer, isCustomer, type Member, type Room, serves } from "./room.ts";

type Call = Extract<Frame, { type: "call" }>;

const NOT_ALLOWED = "Você não pode fazer isso com este atendimento.";

export function handleFrame(room: Room, sender: Member, frame: Frame): void {
  // The origin comes from the connection, so a frame cannot speak for another login.
  const origin = sender.person.login;
  if (frame.type === "message") {
    const peer = peerOf(room, sender, frame.destiny);
    if (peer) peer.send({ type: "message", origin, message: frame.message });
    else
      sender.send({
        type: "maintenance",
        message: "A mensagem não foi entregue: o destinatário não está na conversa.",
      });
  }
  if (frame.type === "typing") peerOf(room, sender, frame.destiny)?.send({ type: "typing", origin });

  // Customers stop here: status, lists and calls are for staff. A second intro matches no branch
  // and has no effect.
  if (isCustomer(sender)) return;
  if (frame.type === "status") room.setStatus(sender, frame.status);
  if (frame.type === "information") sender.send(information(room, frame.action));
  if (frame.type === "call") attempt(sender, () => handleCall(room, sender, frame));
}

/** Supervisors do not write, and a customer talks with its own attendant only. */
function peerOf(room: Room, sender: Member, login: string): Member | undefined {
  const peer = room.find(login);
  if (!peer || sender.person.type === "S") return undefined;
  if (isCustomer(sender)) return room.attendantOf(sender.person.login) === peer ? peer : undefined;
  // Staff write freely to each other, but to a customer only while they are its attendant.
  return !isCustomer(peer) || room.attendantOf(login) === sender ? peer : undefined;
}

/** Our page reads each list as pairs of a value and its label. */
function information(room: Room, action: "attendants" | "topics" | "causes"): ServerFrame {
  if (action === "topics") return { type: "information", action, topic: Object.entries(TOPICS) };
  if (action === "causes") return { type: "information", action, cause: Object.entries(CAUSES) };
  // Only attendants can take over a customer, so supervisors are left out. An entry reads like
  // ["login", "Name (2 em atendimento)"].
  const attendants = room.staff().filter(({ person }) => person.type === "A");
  const load = attendants.map((one) => [
    one.person.login,
    `${one.person.name} (${room.customersOf(one).length} em atendimento)`,
  ]);
  return { type: "information", action, load };
}

/**
 * Decides by who serves the customer now. `attendant` is undefined while the customer waits, also
 * when the attendant is away.
 */
function handleCall(room: Room, sender: Member, call: Call): void {
  const attendant = room.attendantOf(call.client);
  // A supervisor is in charge only of a customer who is being served. A waiting one cannot be
  // closed, only answered.
  const isInCharge = attendant !== undefined && (sender === attendant || sender.person.type === "S");
  // An attendance whose customer has left must still be closed; all else needs the customer there.
  if (call.action === "close") {
    refuseFailed([[!isInCharge, NOT_ALLOWED]]);
    // A set, so that an attendant who closes the conversation is told once, while a supervisor's
    // closing tells both.
    close(room, call, new Set([sender, attendant]));
    return;
  }

  const customer = room.find(call.client);
  if (!customer || !isCustomer(customer)) throw new Refusal("O cliente não está mais no chat.");
  // Once somebody has accepted, a second accept, request or reject is refused, even from the same
  // sector.
  const mayAnswer = !attendant && serves(sender, customer);
  // Supervisors may look at, reject or send on a waiting customer, but not accept one, since they
  // do not write.
  const rights = {
    request: mayAnswer,
    reject: mayAnswer,
    accept: mayAnswer && sender.person.type === "A",
    send: mayAnswer || isInCharge,
  };
  refuseFailed([[!rights[call.action], NOT_ALLOWED]]);

  if (call.action === "request") sender.send(requestFrame(room.db, customer.person));
  if (call.action === "accept") room.assign(customer, sender);
  if (call.action === "send") handOver(room, customer, attendant, room.find(call.destiny));
  if (call.action === "reject") {
    // Checked before `dismiss`, which ends the attendance for good.
    refuseFailed([[!isFilled(call.message), "Informe o motivo."]]);
    room.dismiss(
      call.client,
      { note: call.message },
      { type: "close", message: `Atendimento recusado: ${call.message}` },
    );
  }
}

function handOver(room: Room, customer: Customer, previous?: Member, target?: Member): void {
  // Also refuses a login that is not connected and one of a customer or supervisor.
  if (target?.person.type !== "A") throw new Refusal("Este atendente não está no chat.");
  // For a waiting customer `previous` is undefined and never equals the target, so this passes.
  refuseFailed([[target === previous, "O atendimento já está com este atendente."]]);
  // The previous attendant drops the conversation first; `assign` then announces the customer to
  // all staff under the new one.
  previous?.send(takenAway(customer.person.login, `designado para ${target.person.name}`));
  room.assign(customer, target);
}

function close(room: Room, call: Extract<Call, { action: "close" }>, told: Set<Member | undefined>): void {
  const { client, value1: topic, value2: cause, value3: note } = call;
  // Both checks come before anything is stored. `Object.hasOwn` keeps inherited names such as
  // "toString" from passing as a topic or cause.
  refuseFailed([
    [!Object.hasOwn(TOPICS, topic) || !Object.hasOwn(CAUSES, cause), "Escolha o tópico e a causa."],
    [!isFilled(note), "Descreva a solução."],
  ]);
  const message = "Atendimento encerrado.";
  room.dismiss(
    client,
    { topic, cause, note },
    { type: "close", questionary: 1, intro: `${message} Quer avaliá-lo?`, message },
  );
  for (const staff of told) staff?.send(takenAway(client, "encerrado"));
}

/** The one frame that makes a page drop a conversation, and say why. */
function takenAway(client: string, what: string): ServerFrame {
  return { type: "supervisor", client, message: `Atendimento ${client} ${what}.` };
}

/**
 * Turns a refusal into a notice to the sender alone. Other errors go on to the socket's handler,
 * which logs them and reports a failed operation.
 */
function attempt(sender: Member, operation: () => void): void {
  try {
    operation();
  } catch (failure) {
    if (!(failure instanceof Refusal)) throw failure;
    sender.send({ type: "supervisor", client: NO_CUSTOMER, message: failure.message });
  }
}
