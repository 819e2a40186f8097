/*
 * Lists the values that a call's fields may take, each with the label shown for it. The keys are
 * what the forms send and the database stores, so renaming one leaves existing calls without their
 * label.
 */
import type { Choices } from "../layout/vocabulary.ts";
import { STAFF } from "../store/staff.ts";

export const INITIATIVES: Choices = { cliente: "Do cliente", provedor: "Do provedor" };
export const MODES: Choices = { telefone: "Telefone", presencial: "Presencial", mensagem: "Mensagem" };
export const FILINGS: Choices = { T: "Tópico", F: "Fluxo" };
/** The form offers its commands for "T" and the plans for "C". */
export const TYPES: Choices = { T: "Técnico", C: "Comercial", F: "Financeiro" };
export const WORKFLOWS: Choices = {
  instalacao: "Nova instalação",
  mudanca: "Mudança de endereço",
  retirada: "Retirada",
};

/**
 * Shares the user select with the logins, so no login may have this value.
 */
export const TO_A_GROUP = "0";
/**
 * Logins must be unique: of two equal ones, only the last name would remain.
 */
export const USERS: Choices = Object.fromEntries(STAFF.map(({ login, name }) => [login, name]));
export const GROUPS: Choices = {
  campo: "Equipe de campo",
  redes: "Operação de redes",
  comercial: "Comercial",
};
export const CAUSES: Choices = {
  fibra: "Fibra ou conector danificado",
  equipamento: "Equipamento com defeito",
  cliente: "Rede interna do cliente",
  solicitacao: "Solicitação atendida",
};
