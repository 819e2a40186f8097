/*
 * Lists the stored notifications and deletes them one at a time. After a tap,
 * notifications.page.ts hides the card itself, so the list needs no new page.
 */
import { Hono } from "hono";
import { background } from "../http/controller.tsx";
import { read, wholeNumber } from "../http/input.ts";
import { Icon } from "../layout/icons.tsx";
import { Page } from "../layout/page.tsx";
import type { Db } from "../store/database.ts";

/**
 * The query selects all columns without renaming them, so these names must be the table's own.
 */
interface Notice {
  id: number;
  title: string;
  body: string;
}

export function notificationRoutes(db: Db) {
  return new Hono()
    .get("/", (c) =>
      c.html(<NotificationsPage notices={db.prepare<[], Notice>("SELECT * FROM notifications").all()} />),
    )
    .post(
      "/remove_atual",
      background((fields) => {
        // Deleting an id that is already gone changes no row and still answers OK, so a repeated
        // request ends the same way.
        db.prepare("DELETE FROM notifications WHERE id = @id").run(read({ id: wholeNumber }, fields));
        return "OK";
      }),
    );
}

/**
 * The script hides a card by the id "notificacao-" plus the value of data-remove. The empty
 * message is rendered even when hidden, so that the script can show it after the last removal.
 */
function NotificationsPage({ notices }: { notices: Notice[] }) {
  return (
    <Page
      title="Notificações"
      back="/app/Inicio"
      scripts={["lib-main", "stored-data.page", "notifications.page"]}
    >
      <div class="panel">
        <ul id="notificacoes" class="stack">
          {notices.map(({ id, title, body }) => (
            <li id={`notificacao-${id}`} class="card">
              <h2 id={`titulo-${id}`}>
                {title}
                <button
                  type="button"
                  id={`btn-remover-${id}`}
                  class="icon-button"
                  data-remove={id}
                  aria-label={`Remover ${title}`}
                >
                  <Icon name="trash-2" />
                </button>
              </h2>
              <p id={`corpo-${id}`}>{body}</p>
            </li>
          ))}
        </ul>
        <p id="sem-notificacoes" class="empty" hidden={notices.length > 0}>
          Nenhuma notificação.
        </p>
      </div>
    </Page>
  );
}
