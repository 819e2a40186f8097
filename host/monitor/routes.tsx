/*
 * Serves the monitor's pages and answers with the data for their charts. The values of a request
 * are read against the tables of choices and become a Line, a name with a peak rate, which
 * traffic.ts turns into the text of the reply. The store is needed only for the list of customers
 * and for the contracts of a chosen one.
 */
import { Hono } from "hono";
import { raw } from "hono/html";
import { contractsOf, customerOf, customersOfType } from "../customers/store.ts";
import { background, orErro } from "../http/controller.tsx";
import { type Fields, line, oneOf, read } from "../http/input.ts";
import type { Db } from "../store/database.ts";
import { APPLICATIONS, CUSTOMERS, RANGES, SERVERS, SOURCES } from "./choices.ts";
import { historyReply, type Line, liveReply } from "./traffic.ts";
import { HistoricPage, LivePage, MonitorPage } from "./views.tsx";

const SOURCE = { servidor: oneOf(SERVERS), fonte: oneOf(SOURCES) };
const LIVE = { ...SOURCE, aplicacao: oneOf(APPLICATIONS) };

const PEAK_MBPS: Record<string, number> = { borda: 940, centro: 520, torre: 120 };
/**
 * Sources and applications share this table, so their keys must stay distinct. For borda, P and
 * video, lineOf gives 940 × 0.45 × 0.6 = 253.8 Mbps.
 */
const SHARE: Record<string, number> = { L: 1, P: 0.45, C: 0.9, total: 1, video: 0.6, web: 0.25, voz: 0.03 };

export function monitorRoutes(db: Db) {
  return new Hono()
    .get("/", (c) => c.html(<MonitorPage />))
    .get("/historico", (c) => {
      const customers = Object.fromEntries(customersOfType(db, "C").map(({ id, nome }) => [id, nome]));
      return c.html(<HistoricPage {...read(SOURCE, c.req.query())} customers={customers} />);
    })
    .get("/tempo_real", (c) => c.html(<LivePage {...read(LIVE, c.req.query())} />))
    .post("/historico", background(orErro((fields) => history(db, fields))))
    .post("/tempo_real", background(orErro((fields) => liveReply(lineOf(read(LIVE, fields))))));
}

/** The "&" between the values is the format's own, not markup. */
function history(db: Db, fields: Fields) {
  const { tempo, fonteKey, ...source } = read({ ...SOURCE, tempo: oneOf(RANGES), fonteKey: line }, fields);
  // An empty fonteKey means all customers, and then the server's peak and the source's share give
  // the line. With another source, fonteKey is ignored.
  const isOneCustomer = source.fonte === CUSTOMERS && fonteKey !== "";
  return raw(historyReply(isOneCustomer ? customerLine(db, fonteKey) : lineOf(source), tempo));
}

function lineOf({
  servidor,
  fonte,
  aplicacao = "total",
}: {
  servidor: string;
  fonte: string;
  aplicacao?: string;
}): Line {
  const peakMbps = (PEAK_MBPS[servidor] ?? 0) * (SHARE[fonte] ?? 0) * (SHARE[aplicacao] ?? 0);
  return { name: `${servidor} ${fonte} ${aplicacao}`, peakMbps };
}

/** A household seldom uses more than a fifth of its plan. */
function customerLine(db: Db, codigo: string): Line {
  // Contracts of 100 and 300 Mbps give a peak of 80; without contracts the sum starts and stays at
  // 0.
  const contracts = contractsOf(db, customerOf(db, { codigo }).id);
  return { name: codigo, peakMbps: contracts.reduce((sum, { downloadMbps }) => sum + downloadMbps, 0) / 5 };
}
