/*
 * Maps the codes that a task stores for status and priority to their labels.
 */
import { CONCLUDED } from "../../src/screens/task-rules.ts";
import type { Choices } from "../layout/vocabulary.ts";

export const STATUSES: Choices = { P: "Pendente", E: "Em andamento", [CONCLUDED]: "Concluída" };
export const PRIORITIES: Choices = { 0: "Normal", 1: "Alta", 2: "Urgente" };
