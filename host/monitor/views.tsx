/*
 * Renders the form that chooses what to watch and the two chart pages it leads to. HistoricPage
 * and LivePage add their own controls or values to ChartPage, which supplies the title, the
 * chart's container and the scripts. The scripts find their input in the page by id, so the ids
 * here must match those in chart.page.ts.
 */
import type { PropsWithChildren } from "hono/jsx";
import { Options, PageValues, Select } from "../layout/fields.tsx";
import { joined } from "../layout/format.ts";
import { Icon } from "../layout/icons.tsx";
import { Page } from "../layout/page.tsx";
import type { Choices } from "../layout/vocabulary.ts";
import { APPLICATIONS, CUSTOMERS, RANGES, SERVERS, SOURCES } from "./choices.ts";

/**
 * Shown on each of these pages, because traffic.ts invents the rates.
 */
const SAMPLE = "Tráfego de exemplo";

interface Source {
  servidor: string;
  fonte: string;
}

/**
 * One form leads to both pages: the first button follows the form's action and the second replaces
 * it with formaction. Without a method the browser sends a GET, so the choices arrive in the
 * query.
 */
export function MonitorPage() {
  return (
    <Page title="Monitor" subtitle={SAMPLE} back="/app/Inicio">
      <form class="panel" action="/app/Monitor/historico">
        <Select id="servidor" label="Servidor" choices={SERVERS} />
        <Select id="fonte" label="Fonte" choices={SOURCES} />
        <button type="submit" class="button">
          <Icon name="chart-area" />
          Ver histórico
        </button>
        <Select id="aplicacao" label="Aplicação, para o tempo real" choices={APPLICATIONS} />
        <button type="submit" class="button" formaction="/app/Monitor/tempo_real">
          <Icon name="activity" />
          Ver em tempo real
        </button>
      </form>
    </Page>
  );
}

export function HistoricPage({ customers, ...source }: Source & { customers: Choices }) {
  return (
    <ChartPage {...source} action="historico">
      <div class="chart-controls">
        <select id="tempo" aria-label="Período">
          <Options choices={RANGES} />
        </select>
        {source.fonte === CUSTOMERS && (
          <select id="fonteKey" aria-label="Cliente">
            <Options none="Todos os clientes" choices={customers} />
          </select>
        )}
      </div>
    </ChartPage>
  );
}

/**
 * Only this page may hold an element called aplicacao: chart.page.ts takes its presence as the
 * sign to draw in real time. For "total" the detail is empty, and joined leaves just the server's
 * name as the title.
 */
export function LivePage({ aplicacao, ...source }: Source & { aplicacao: string }) {
  return (
    <ChartPage {...source} action="tempo_real" detail={aplicacao === "total" ? "" : APPLICATIONS[aplicacao]}>
      <PageValues values={{ aplicacao }} />
    </ChartPage>
  );
}

/**
 * The url value is also the page's own path, which answers GET with the page and POST with the
 * chart's data. The script chart.page comes last, since it uses the drawing functions on window as
 * it runs.
 */
function ChartPage({
  servidor,
  fonte,
  action,
  detail,
  children,
}: PropsWithChildren<Source & { action: string; detail?: string }>) {
  return (
    <Page
      title={joined(SERVERS[servidor], detail)}
      subtitle={joined(SAMPLE, SOURCES[fonte])}
      back="/app/Monitor"
      class="chart-page"
      scripts={["platform-charts", "lib-graphics", "chart.page"]}
    >
      <PageValues values={{ url: `/app/Monitor/${action}`, servidor, fonte }} />
      {children}
      <div id="chartContainer" />
    </Page>
  );
}
