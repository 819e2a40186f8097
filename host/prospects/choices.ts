/*
 * Labels for the choices of the prospect form, keyed by the value that is sent.
 */
import type { Choices } from "../layout/vocabulary.ts";

export const PERSON_TYPES: Choices = { F: "Pessoa física", J: "Pessoa jurídica" };
export const TAXPAYER_ANSWERS: Choices = { 0: "Não", 1: "Sim" };

export const BANKS: Choices = { cooperativa: "Cooperativa do Oeste", regional: "Banco Regional" };

/**
 * Grouped by bank, so the outer keys must match those of BANKS.
 */
export const AGREEMENTS: Record<string, Choices> = {
  cooperativa: { "coop-boleto": "Boleto registrado", "coop-debito": "Débito em conta" },
  regional: { "reg-boleto": "Boleto com Pix", "reg-carne": "Carnê anual" },
};
