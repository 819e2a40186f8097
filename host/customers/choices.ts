/*
 * Maps the codes that records hold to the labels people see, in tables used both to fill selects
 * and to check input.
 */
import { recuperaMascara } from "../../src/utils/index.ts";
import type { Choices } from "../layout/vocabulary.ts";

export const CUSTOMER_TYPES: Choices = { C: "Cliente", M: "Mercado" };
export const CUSTOMER_SITUATIONS: Choices = { A: "Ativo", B: "Bloqueado" };

export const CONTACT_TYPES: Choices = { titular: "Titular", tecnico: "Técnico", financeiro: "Financeiro" };
export const CONTACT_COMPLEMENTS: Choices = {
  residencial: "Residencial",
  comercial: "Comercial",
  recado: "Recado",
};

export const RECORD_SITUATIONS: Choices = { A: "Ativo", I: "Inativo" };
export const IP_MODES: Choices = { E: "Estático", D: "DHCP", Z: "Gateway manual" };
/**
 * Keyed by the whole mask, with the prefix only in the label. Prefixes start at 24 because a
 * shorter one would change the third octet, which is fixed at 255 here.
 */
export const MASKS: Choices = Object.fromEntries(
  [24, 25, 26, 27, 28, 29, 30].map((prefix) => {
    const mask = `255.255.255.${recuperaMascara(prefix)}`;
    return [mask, `${mask} (/${prefix})`];
  }),
);
