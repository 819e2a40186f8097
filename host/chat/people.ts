/*
 * Holds the sample customers and looks people up by login among staff and customers alike. The
 * `type` of the result tells the two apart.
 */
import type { Choices } from "../layout/vocabulary.ts";
import { STAFF, type StaffMember } from "../store/staff.ts";

/** A customer in the chat, whose login is an attendance number. */
export interface Visitor {
  login: string;
  name: string;
  type: "C";
  sector: string;
  customerId: number;
  topic: string;
  subject: string;
}

export type Person = StaffMember | Visitor;

/**
 * A visitor's `topic` is a key of this table, and the chat server also checks the topic of a
 * closing against it.
 */
export const TOPICS: Choices = { 1: "Suporte técnico", 2: "Financeiro" };

export const VISITORS: Visitor[] = [
  {
    login: "5001",
    name: "João Conceição",
    type: "C",
    sector: "1",
    customerId: 1001,
    topic: "1",
    subject: "A internet caiu depois do temporal.",
  },
  {
    login: "5002",
    name: "Márcia Conceição",
    type: "C",
    sector: "2",
    customerId: 1002,
    topic: "2",
    subject: "Preciso da segunda via do boleto.",
  },
];

export function findPerson(login: string | undefined): Person | undefined {
  // Staff come first, so they would win over a visitor with the same login.
  return [...STAFF, ...VISITORS].find((person) => person.login === login);
}
