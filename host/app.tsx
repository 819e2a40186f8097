/*
 * Puts the web application together: the guards come before the routes, each area is mounted under
 * its own path, and failures end in a single handler. The database handle is created elsewhere and
 * shared by the areas that store data. An unmatched path throws too, so it is answered by that
 * same handler.
 */
import { Hono } from "hono";
import { HTTPException } from "hono/http-exception";
import { callRoutes } from "./calls/routes.tsx";
import { chatImageRoutes } from "./chat/images.ts";
import { chatRoutes, chatUser } from "./chat/routes.tsx";
import { companyRoutes } from "./companies/routes.tsx";
import { customerRoutes } from "./customers/routes.tsx";
import { deviceRoutes } from "./device/routes.ts";
import { homeRoutes } from "./home/routes.tsx";
import { assetRoutes, script } from "./http/assets.ts";
import { guards } from "./http/guards.ts";
import { Refusal } from "./http/refusal.ts";
import { FailurePage } from "./layout/page.tsx";
import { monitorRoutes } from "./monitor/routes.tsx";
import { notificationRoutes } from "./notifications/routes.tsx";
import { pictureRoutes } from "./pictures/routes.tsx";
import { prospectRoutes } from "./prospects/routes.tsx";
import type { Settings } from "./settings.ts";
import type { Db } from "./store/database.ts";
import { taskRoutes } from "./tasks/routes.tsx";

interface Surroundings {
  db: Db;
  settings: Settings;
  port: number;
  chatUrl: string;
}

export function createApp({ db, settings, port, chatUrl }: Surroundings) {
  // An unset POSTAL_CODE_ORIGIN becomes an empty array, which `flat` removes, leaving the chat's
  // origin as the only entry.
  const outsideOrigins = [new URL(chatUrl).origin, settings.POSTAL_CODE_ORIGIN ?? []].flat();

  return new Hono()
    .use(guards(port, outsideOrigins))
    .get("/", (c) => c.redirect("/app/Inicio"))
    .get("/assets/settings.js", (c) => {
      const { login, type } = chatUser(settings, c.req.query("usuario"));
      // Without a configured postal code origin, the page is given the origin of its own request.
      // The values depend on the `usuario` query, so this script differs from one chat user to
      // another.
      const values: typeof appSettings = {
        postalCodeOrigin: settings.POSTAL_CODE_ORIGIN ?? new URL(c.req.url).origin,
        chat: { baseUrl: chatUrl, user: login, database: settings.CHAT_DATABASE, userType: type },
      };
      return script(c, `window.appSettings = ${JSON.stringify(values)};`);
    })
    .route("/assets", assetRoutes())
    .route("/", deviceRoutes())
    .route("/app", chatImageRoutes())
    .route("/app/Inicio", homeRoutes(db))
    .route("/app/Clientes", customerRoutes(db))
    .route("/app/Atendimentos", callRoutes(db))
    .route("/app/Tarefas", taskRoutes(db))
    .route("/app/Mercados", prospectRoutes(db))
    .route("/app/Notificacao", notificationRoutes(db))
    .route("/app/Conexao", companyRoutes(db))
    .route("/app/Image", pictureRoutes())
    .route("/app/Monitor", monitorRoutes(db))
    .route("/app/Chat", chatRoutes(db, settings))
    .notFound(() => {
      throw new Refusal("Página não encontrada.", 404);
    })
    .onError((failure, c) => {
      // An HTTPException passes its own message and status on. Any other failure is logged in full
      // here, while the client is told no more than a generic 500.
      if (!(failure instanceof HTTPException)) console.error(failure);
      const { message, status } =
        failure instanceof HTTPException ? failure : new Refusal("Erro interno.", 500);
      const isNavigation = c.req.header("Accept")?.includes("text/html");
      return isNavigation ? c.html(<FailurePage reason={message} />, status) : c.text(message, status);
    });
}
