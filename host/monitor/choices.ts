import type { Choices } from "../layout/vocabulary.ts";

export const SERVERS: Choices = {
  borda: "Roteador de borda",
  centro: "Concentrador Centro",
  torre: "Torre Morro Alto",
};

/** The charts leave room for one more control when the source is "C". */
export const CUSTOMERS = "C";
export const SOURCES: Choices = { L: "Link de internet", P: "Troca de tráfego", [CUSTOMERS]: "Clientes" };

export const APPLICATIONS: Choices = {
  total: "Todo o tráfego",
  video: "Vídeo",
  web: "Navegação",
  voz: "Voz",
};

export const RANGES: Choices = {
  "2h": "Últimas 2 horas",
  "24h": "Últimas 24 horas",
  "7d": "Últimos 7 dias",
  "1m": "Último mês",
  "1y": "Último ano",
};
