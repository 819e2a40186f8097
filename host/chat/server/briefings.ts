// What the staff is told about a customer, from the stored records.
import type { ServerFrame } from "../../../src/chat/frames.ts";
import { contractsOf, customerById } from "../../customers/store.ts";
import type { Db } from "../../store/database.ts";
import { currentAttendance, lastEndedAttendance } from "../attendances.ts";
import { TOPICS, type Visitor } from "../people.ts";

/**
 * Here `contact` is the person in the chat and `name` the stored customer. An unknown topic gives
 * an empty description.
 */
export function requestFrame(db: Db, { login, name, customerId, topic, subject }: Visitor): ServerFrame {
  const { nome, sigla } = customerById(db, customerId);
  return {
    type: "request",
    user: login,
    contact: name,
    name: nome,
    alias: sigla,
    description: TOPICS[topic] ?? "",
    subject,
  };
}

/**
 * Tells whoever follows an attendance its details: one timer frame and, if an address is found, an
 * access frame after it.
 */
export function attendanceFrames(
  db: Db,
  { login: client, customerId, topic, subject }: Visitor,
): ServerFrame[] {
  // Only the first contract counts; 0 stands for a customer with none.
  const contract = contractsOf(db, customerId)[0]?.id ?? 0;
  // Ranges are left out: only a record of a single address can name the customer's own.
  const sql = "SELECT ip FROM ipRecords WHERE contrato = ? AND firstAddress = lastAddress";
  const ip = db.prepare<[number], string>(sql).pluck().get(contract);
  // Without a current attendance the time starts at 0. One begun 90,000 ms ago gives 90 seconds.
  const startedAt = currentAttendance(db, client)?.startedAt ?? Date.now();
  const timer: ServerFrame = {
    type: "information",
    action: "timer",
    client,
    topic: Number(topic),
    time: Math.round((Date.now() - startedAt) / 1000),
    code: customerId,
    contract,
    contractSitu: customerById(db, customerId).blockedAt ? "B" : "A",
    slaGroup: "padrao",
    subject,
    historic: lastEndedAttendance(db, client)?.note || "Sem conversas anteriores.",
    topicDesc: TOPICS[topic] ?? "",
  };
  return ip
    ? [timer, { type: "information", action: "access", client, ip, putty: `suporte@${ip}` }]
    : [timer];
}
