/*
 * Serves the chat page and the rating of an ended attendance. Both rating routes find their
 * attendance through `attendanceToRate`, so the form and its submission go by the same rule: the
 * customer's last ended one.
 */
import { Hono } from "hono";
import { type Fields, fieldsOf, line, oneOf, read } from "../http/input.ts";
import { found } from "../http/refusal.ts";
import type { Settings } from "../settings.ts";
import type { Db } from "../store/database.ts";
import { update } from "../store/rows.ts";
import { lastEndedAttendance } from "./attendances.ts";
import { findPerson } from "./people.ts";
import { ChatPage, type ChatUser, RATINGS, RatingPage } from "./views.tsx";

/** The sample user that the address names, or else the user of the settings. */
export function chatUser({ CHAT_USER, CHAT_USER_TYPE }: Settings, login: string | undefined): ChatUser {
  // A login equal to `CHAT_USER` goes on to the next line, since there the settings decide the
  // type.
  if (login && login !== CHAT_USER) return found(findPerson(login), "Usuário de exemplo desconhecido.");
  // Order matters: the sample person's name replaces the login used as a fallback, while login and
  // type come last so that the settings win.
  return { name: CHAT_USER, ...findPerson(CHAT_USER), login: CHAT_USER, type: CHAT_USER_TYPE };
}

export function chatRoutes(db: Db, settings: Settings) {
  const attendanceToRate = (fields: Fields) => {
    const { cliente } = read({ cliente: line }, fields);
    return { cliente, ...found(lastEndedAttendance(db, cliente), "Não há atendimento para avaliar.") };
  };

  return new Hono()
    .get("/index", (c) =>
      c.html(
        <ChatPage
          user={chatUser(settings, c.req.query("usuario"))}
          managementUrl={settings.MANAGEMENT_URL}
        />,
      ),
    )
    .get("/avaliacao", (c) => {
      const { cliente, rating } = attendanceToRate(c.req.query());
      return c.html(<RatingPage cliente={cliente} isRated={rating !== null} />);
    })
    .post("/avaliacao", async (c) => {
      const fields = await fieldsOf(c);
      const { cliente, id } = attendanceToRate(fields);
      // Only a key of `RATINGS` is accepted, which keeps the `Number` below from storing NaN.
      const { nota } = read({ nota: oneOf(RATINGS, "Escolha uma nota.") }, fields);
      update(db, "chatAttendances", id, { rating: Number(nota) });
      // With 303 the browser fetches the page by GET, so a reload does not send the rating again.
      return c.redirect(`/app/Chat/avaliacao?${new URLSearchParams({ cliente })}`, 303);
    });
}
