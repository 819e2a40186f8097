/*
 * Renders the chat page and the rating page. The chat is a frame that scripts fill in: its element
 * ids are built from logins through `idOf`, and the scripts find the parts of each person by them.
 * Staff get the list of contacts and a customer only the conversation. What is hidden at first
 * waits for a script to show it.
 */
import { idOf } from "../../src/chat/frames.ts";
import { STATUS_ICONS } from "../../src/chat/icons.ts";
import type { UserType } from "../../src/platform/device.ts";
import { Button, Form, Options, PageValues, Select } from "../layout/fields.tsx";
import { Icon } from "../layout/icons.tsx";
import { Page } from "../layout/page.tsx";
import { type Choices, TEXT_LIMIT } from "../layout/vocabulary.ts";
import { STAFF } from "../store/staff.ts";

export interface ChatUser {
  login: string;
  name: string;
  type: UserType;
  deniedPages?: string[];
}

/**
 * The keys are the stored marks. The route accepts only these and turns them into numbers, so a
 * new key must be numeric.
 */
export const RATINGS: Choices = {
  1: "1 · Péssimo",
  2: "2 · Ruim",
  3: "3 · Regular",
  4: "4 · Bom",
  5: "5 · Ótimo",
};

/**
 * The same four letters that the server accepts in a status frame. The room's "D", for someone who
 * has left, is not one to choose.
 */
const STATUSES: Choices = { O: "Disponível", A: "Ausente", C: "Ocupado", I: "Invisível" };

/**
 * The one page for all three types of user; the type decides which parts are rendered.
 */
export function ChatPage({ user, managementUrl = "" }: { user: ChatUser; managementUrl?: string }) {
  const isStaff = user.type !== "C";
  // Without the user itself, whose parts are rendered apart; twice the same login would give
  // duplicate ids.
  const colleagues = STAFF.filter(({ login }) => login !== user.login);
  const listButton = (
    <button type="button" id="btn-contatos" class="icon-button" aria-label="Contatos" aria-expanded="true">
      <Icon name="users" />
    </button>
  );
  return (
    <Page
      title="Chat"
      subtitle={user.name}
      back="/app/Inicio"
      buttons={isStaff && listButton}
      class="chat-page"
      styles={["chat"]}
      settingsQuery={`?${new URLSearchParams({ usuario: user.login })}`}
      scripts={["chat.page", "chat-main"]}
    >
      <PageValues values={{ managementUrl, deniedPages: user.deniedPages?.join(" ") ?? "" }} />
      {isStaff && <People staff={[user, ...colleagues]} />}
      <Conversations user={user} colleagues={colleagues} />
    </Page>
  );
}

/** The chat shows each title item when that user comes in. The own item leads to the notices. */
function People({ staff }: { staff: ChatUser[] }) {
  // The first of `staff` must be the user: place 0 is marked "(você)" and is visible from the
  // start, while the others stay hidden. Each person takes two items, a title and a list for the
  // customers being served, so that a customer can be put under its attendant.
  return (
    <aside id="contatos">
      <select id="status-select" aria-label="Minha situação">
        <Options choices={STATUSES} />
      </select>
      <div id="chatter-list">
        <h2>Clientes aguardando</h2>
        <ul id="clientes-novos" />
        <h2>Equipe</h2>
        <ul id="list-user">
          {staff.map(({ login, name }, place) => (
            <>
              <li id={`titulo-${idOf(login)}`} class="staff" hidden={place > 0}>
                <img id={`icon-${idOf(login)}`} src={`${STATUS_ICONS}offline.png`} alt="" />
                {place === 0 ? `${name} (você)` : name}
                <span id={`lista-${idOf(login)}`} class="unread" />
              </li>
              <li>
                <ul id={`clientes-${idOf(login)}`} />
              </li>
            </>
          ))}
        </ul>
      </div>
    </aside>
  );
}

/**
 * Headings for everyone on the staff are rendered here, but those of customers are not: the timer
 * adds them to `headings` with the same `cntdwn-` prefix when an attendance starts.
 */
function Conversations({ user, colleagues }: { user: ChatUser; colleagues: ChatUser[] }) {
  const [ownHeading, ownHint] =
    user.type === "C"
      ? ["Atendimento online", "Aguarde: um atendente já vai falar com você."]
      : ["Avisos", "Escolha alguém na lista de contatos para conversar."];
  // Only the user's own heading and message area are there at first, with a hint in place of
  // messages. A supervisor gets a sentence instead of the message box, in line with the server,
  // which delivers nothing a supervisor writes.
  return (
    <section id="conversa">
      <div id="headings">
        <h2 id={`cntdwn-${idOf(user.login)}`}>{ownHeading}</h2>
        {colleagues.map(({ login, name }) => (
          <h2 id={`cntdwn-${idOf(login)}`} hidden>
            {name}
          </h2>
        ))}
      </div>
      <div id="client-info" />
      <div id="chat-main-stage">
        <div id={`message-log-area-${idOf(user.login)}`} class="message-log-area" tabindex={0}>
          <div class="message-area-padding empty">{ownHint}</div>
        </div>
        <p id="is-typig-status" class="hint" hidden>
          digitando…
        </p>
      </div>
      <div id="send-msg" hidden>
        {user.type === "S" ? (
          <p class="hint">A supervisão acompanha as conversas, mas não escreve.</p>
        ) : (
          <MessageBox />
        )}
      </div>
    </section>
  );
}

/**
 * The field has no name and the button is not a submit button, so sending is left to the page's
 * script.
 */
function MessageBox() {
  return (
    <>
      <input
        id="msg-box"
        aria-label="Mensagem"
        placeholder="Mensagem"
        autocomplete="off"
        enterkeyhint="send"
        data-limit={TEXT_LIMIT}
      />
      <button type="button" id="send-btn" class="button" aria-label="Enviar">
        <Icon name="send-horizontal" />
      </button>
    </>
  );
}

/**
 * Shows thanks instead of the form once a rating is stored. The form carries `cliente` along,
 * because the route needs it to find the attendance again, and the redirect after sending leads
 * back here.
 */
export function RatingPage({ cliente, isRated }: { cliente: string; isRated: boolean }) {
  return (
    <Page title="Avaliação" back="/app/Inicio" scripts={["rating.page"]}>
      {isRated ? (
        <p class="empty">Obrigado pela sua avaliação!</p>
      ) : (
        <Form id="form" action="/app/Chat/avaliacao" values={{ cliente }}>
          <Select id="nota" label="Como foi o atendimento?" none="Selecione" choices={RATINGS} />
          <Button icon="star">Enviar avaliação</Button>
        </Form>
      )}
    </Page>
  );
}
