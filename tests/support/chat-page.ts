// The least that the chat needs of a page, with a socket that the test plays the server of.
import type { UserType } from "../../src/platform/device.ts";
import { type BarePage, test as base, blocks, select } from "./bare-page.ts";

/**
 * The page's code sets the handlers, and the test calls them in the server's place.
 */
interface FakeSocket {
  url: string;
  readyState: number;
  sent: string[];
  onopen?(): void;
  onmessage?(event: { data: unknown }): void;
  onclose?(event: { code: number; reason: string }): void;
  onerror?(): void;
}

declare global {
  var sockets: FakeSocket[];
  var notices: { title: string; body: string; icon: string; tag: string; isOpen: boolean; onclick(): void }[];
  var sounds: string[];
  var isPermitted: boolean;
}

/**
 * The ids carry underscores where the user names have dots: "rui-x.y" becomes "rui-x_y".
 */
const staff = (id: string) =>
  `<li id="titulo-${id}" hidden><img id="icon-${id}">${id}<span id="lista-${id}"></span></li><li><ul id="clientes-${id}"></ul></li>`;

/**
 * The images have no source, so the minimum size gives them a box. The fixed height lets a message
 * log overflow and scroll.
 */
const PAGE = `<div id="chatter-list"><ul id="clientes-novos"></ul><ul id="list-user">${staff("ana_b_c")}${staff("rui-x_y")}</ul></div>
  <div id="chat-main-stage"><div id="message-log-area-ana_b_c"></div></div>${blocks("client-info")}${blocks("is-typig-status", "hidden")}
  <div id="send-msg" hidden><textarea id="msg-box"></textarea><button id="send-btn">enviar</button></div>${select("status-select", "O", "C")}
  <style>img { min-width: 16px; min-height: 16px } .message-log-area { height: 100px; overflow: auto }</style>`;

export const RUI = {
  type: "intro",
  user: "rui-x.y",
  name: "Rui",
  server: 1,
  status: "O",
  sector: "1",
  typeUser: "A",
};
/**
 * The user is a number here, where the staff have a string.
 */
export const CUSTOMER = {
  type: "intro",
  user: 123,
  name: "Zé",
  server: 1,
  status: "O",
  sector: "1",
  typeUser: "C",
};

export class ChatPage {
  constructor(private readonly bare: BarePage) {}

  async load(userType: UserType = "A", user = "ana.b.c") {
    await this.bare.page.addInitScript(installHostPage);
    await this.bare.open(PAGE, { scripts: ["chat-main"], userType, user });
    // cleanModal() goes first, as it creates the loading-timer element before showTimer() runs.
    await this.bare.page.evaluate(() => [
      cleanModal(),
      lista.start(),
      window.bindList(),
      usuario.showTimer(),
    ]);
  }

  /** Loads the page and logs in, with Rui present. What that recorded is forgotten. */
  async enter(userType: UserType = "A", user = "ana.b.c") {
    await this.load(userType, user);
    await this.accept();
    await this.receive(
      { type: "welcome", user, name: "Ana", server: 1, lang: "pt", status: "O", sector: "10" },
      RUI,
    );
    await this.bare.page.evaluate(() => window.closeModal("loading"));
    // Both calls empty their lists, so a test afterwards sees just what it caused itself.
    await Promise.all([this.sent(), this.bare.notes()]);
  }

  /** Lets the latest socket open. */
  accept() {
    // The state changes before the handler runs, because send() throws on a socket that is not
    // open.
    return this.bare.page.evaluate(
      () => Object.assign(sockets.at(-1) ?? {}, { readyState: 1 }) && sockets.at(-1)?.onopen?.(),
    );
  }

  /** Ends the latest socket, whether it had opened or not. */
  drop(code = 1006, reason = "", { withError = false } = {}) {
    return this.bare.page.evaluate(
      (event) => {
        // The socket counts as closed before any handler runs, and the error comes ahead of the
        // close, as in a browser.
        const socket = sockets.at(-1);
        if (socket) socket.readyState = 3;
        if (event.withError) socket?.onerror?.();
        socket?.onclose?.(event);
      },
      { code, reason, withError },
    );
  }

  /** A string is delivered as it is. */
  receive(...frames: unknown[]) {
    // Passing strings through unchanged lets a test deliver a frame that is not valid JSON.
    const texts = frames.map((frame) => (typeof frame === "string" ? frame : JSON.stringify(frame)));
    return this.bare.page.evaluate(
      (list) => list.map((data) => sockets.at(-1)?.onmessage?.({ data })),
      texts,
    );
  }

  /** The frames since the last call, as written. */
  sent() {
    // Collects from all sockets, oldest first, so frames written before a reconnection are
    // included.
    return this.bare.page.evaluate(() => sockets.flatMap(({ sent }) => sent.splice(0)));
  }

  /** Each bubble of a conversation as "sender: text", with "|" for a line break and without the time stamps. */
  bubbles(id: string) {
    return this.bare.page.locator(`[id="message-log-area-${id}"] .talk-bubble-set`).evaluateAll((groups) =>
      groups.map((group) => {
        const parts = [...(group.querySelector(".msg-text")?.childNodes ?? [])];
        // Drops a part that is nothing but a time such as 09:05:07. A time inside a longer text
        // stays.
        const text = parts.map((part) =>
          part.nodeName === "BR" ? "|" : part.textContent?.replace(/^\d\d:\d\d:\d\d$/, ""),
        );
        return `${group.querySelector(".name")?.textContent}: ${text.join("")}`;
      }),
    );
  }
}

/**
 * Runs inside the page before its scripts and must be self-contained, like installRecorders().
 */
function installHostPage(): void {
  // The list is looked up at call time, so it does not matter that open() creates notes in a later
  // script.
  const noting =
    (name: string) =>
    (...values: unknown[]) =>
      notes.push([name, ...values]);
  const allNoting = (names: string) =>
    Object.fromEntries(names.split(" ").map((name) => [name, noting(name)]));
  const textModal = (id: string, text: string) => window.createModal(id, "dialog", [new Text(text)]);

  class Socket {
    static OPEN = 1;
    static CLOSED = 3;
    readyState = 0;
    sent: string[] = [];
    constructor(readonly url: string) {
      // Each connection attempt is added here, which is why the helpers address the latest socket
      // with at(-1).
      sockets.push(this);
    }
    send(frame: string) {
      // Makes a frame sent too early, or after the end, fail loudly instead of getting lost.
      if (this.readyState !== Socket.OPEN) throw new Error("The socket is not open");
      this.sent.push(frame);
    }
    /**
     * Does not call onclose; a test that needs the close event has to use drop().
     */
    close() {
      this.readyState = Socket.CLOSED;
    }
  }

  // The browser's own open and close are replaced too, so calls to them are noted and no window
  // opens or shuts.
  Object.assign(window, {
    ...allNoting(
      "showInterface acceptClientAttendance requestClientAttendance sendChat cancelChat closeChat selectClient",
    ),
    ...allNoting("openQuest emite_OS winopen winopen_qvx sshConect close open"),
    sockets: [],
    notices: [],
    sounds: [],
    isPermitted: true,
    WebSocket: Socket,
    soundNotification: (sound: string) => sounds.push(sound),
    createCloseModal: textModal,
    createSimpleModal: textModal,
    cleanModal: () => window.createModal("loading", "dialog", '<span id="loading-timer"></span>'),
    // Accepts digits alone: "123" passes, an empty string or "1.5" does not.
    isNumber: (id: string) => /^\d+$/.test(id),
    tool: allNoting("setInfo setIP"),
    config: {
      ...allNoting("updateAttendants updateTopics updateCauses"),
      // Read at each call, so a test can change the permission midway.
      checkPermission: () => isPermitted,
    },
    Timer: class {
      start = noting("start");
      stop() {}
      destroy() {}
    },
    Notification: class {
      isOpen = true;
      constructor(title: string, options: { body: string; icon: string; tag: string }) {
        // Stores the notification itself, not a copy, so an onclick set later and the effect of
        // close() show up in notices. The empty onclick can be called even if none was set.
        notices.push(Object.assign(this, { title, ...options, onclick() {} }));
      }
      close() {
        this.isOpen = false;
      }
    },
  });
}

/**
 * Builds on the bare fixture, so its check for uncaught errors covers chat tests as well.
 */
export const test = base.extend<{ chat: ChatPage }>({ chat: ({ bare }, use) => use(new ChatPage(bare)) });
