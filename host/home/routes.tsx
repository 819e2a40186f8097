/*
 * Serves the home page and the two background requests that go with it. The page and the poll take
 * their numbers from the same `countWork`, so the badges drawn at first agree with later polls.
 * The other request stores the technician's position, which comes from a constant and not from the
 * request.
 */
import { Hono } from "hono";
import { CONCLUDED } from "../../src/screens/task-rules.ts";
import { currentCompany } from "../companies/store.ts";
import { background } from "../http/controller.tsx";
import { Icon } from "../layout/icons.tsx";
import { Summary } from "../layout/lists.tsx";
import { Page } from "../layout/page.tsx";
import type { Db } from "../store/database.ts";
import { POSITION } from "../store/places.ts";
import { TECHNICIAN } from "../store/staff.ts";

/** In the order in which the poll expects them. */
type Counts = Record<"atend" | "comp" | "tarefa" | "notif", number>;

/**
 * A fourth entry gives the tile a badge with that count; tiles without one show no number.
 */
const SCREENS: [label: string, path: string, icon: string, counter?: keyof Counts][] = [
  ["Clientes", "Clientes", "users"],
  ["Atendimentos", "Atendimentos", "wrench", "atend"],
  ["Tarefas", "Tarefas", "list-checks", "tarefa"],
  ["Mercados", "Mercados/index", "store"],
  ["Monitor", "Monitor", "chart-area"],
  ["Chat", "Chat/index", "messages-square"],
  ["Notificações", "Notificacao", "bell", "notif"],
  ["Câmera", "Image", "camera"],
];

export function homeRoutes(db: Db) {
  // The poll's reply is the bare numbers in the key order of `countWork`: 3 open calls, 1
  // appointment, 4 tasks and no notifications give "3,1,4,0".
  return new Hono()
    .get("/", (c) => c.html(<HomePage company={currentCompany(db)} counts={countWork(db)} />))
    .post(
      "/sincronizando",
      background(() => Object.values(countWork(db)).join(",")),
    )
    .post(
      "/start_user_location_task",
      background(() => {
        const { latitude, longitude } = POSITION;
        // `REPLACE` overwrites a row that has the same unique key, where a plain insert would
        // fail.
        db.prepare("REPLACE INTO positions VALUES (?, ?, ?, ?)").run(
          TECHNICIAN.login,
          latitude,
          longitude,
          Date.now(),
        );
        return "OK";
      }),
    );
}

function countWork(db: Db): Counts {
  // `rows` becomes part of the SQL and must be fixed text; values go through the placeholders.
  // `pluck` gives the count itself instead of a row object.
  const count = (rows: string, ...values: string[]) =>
    Number(db.prepare(`SELECT count(*) FROM ${rows}`).pluck().get(values));
  // Keep this key order: the poll sends the values without names, so swapping two lines would swap
  // two counts.
  return {
    atend: count("calls WHERE closedAt IS NULL"),
    comp: count("appointments"),
    tarefa: count("tasks WHERE status <> ?", CONCLUDED),
    notif: count("notifications"),
  };
}

function HomePage({ company, counts }: { company: string; counts: Counts }) {
  // A count of zero is still rendered, only hidden, so that the element `cont-atend` and its like
  // exist on the page at any count.
  const badge = (counter: keyof Counts) => (
    <span id={`cont-${counter}`} class="badge" hidden={counts[counter] === 0}>
      {counts[counter]}
    </span>
  );
  return (
    <Page
      title="Quorvane Mobile"
      subtitle={`${TECHNICIAN.name} · dados de exemplo`}
      scripts={["lib-main", "stored-data.page", "home.page"]}
    >
      <div class="panel">
        <nav class="tiles">
          {SCREENS.map(([label, path, icon, counter]) => (
            <a class="card tile" href={`/app/${path}`}>
              <Icon name={icon} />
              {label}
              {counter && badge(counter)}
            </a>
          ))}
        </nav>
        <ul class="card rows">
          <li class="row">
            <Icon name="calendar" />
            <span class="summary">Compromissos agendados</span>
            {badge("comp")}
          </li>
          <li>
            <a class="row" href="/app/Conexao">
              <Icon name="building" />
              <Summary title={company} details={["Trocar de empresa"]} />
            </a>
          </li>
        </ul>
      </div>
    </Page>
  );
}
