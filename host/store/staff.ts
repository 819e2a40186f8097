export interface StaffMember {
  login: string;
  name: string;
  type: "M" | "A" | "S";
  /** The chat sectors served, one digit each: 1 support, 2 billing. */
  sector: string;
  /** Pages of the management system that this user may not open. */
  deniedPages?: string[];
}

/** The host has no login: whoever uses it is this technician. */
export const TECHNICIAN: StaffMember = { login: "carlos.lima", name: "Carlos Lima", type: "M", sector: "12" };

export const STAFF: StaffMember[] = [
  TECHNICIAN,
  { login: "ana.souza", name: "Ana Souza", type: "A", sector: "12" },
  {
    login: "bruno.rocha",
    name: "Bruno Rocha",
    type: "A",
    sector: "1",
    deniedPages: ["cons_clifor_mov_fin", "cons_cli_aviso_pagto", "cad_atend_fat"],
  },
  { login: "marta.alves", name: "Marta Alves", type: "S", sector: "12" },
];
