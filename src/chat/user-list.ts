import { acceptClient } from "./acceptance.ts";
import * as conversations from "./conversations.ts";
import type { AttendanceTimer } from "./host-page.ts";
import { changeIcon } from "./icons.ts";
import * as lines from "./lines.ts";
import { showNotification } from "./notifications.ts";
import * as presence from "./presence.ts";
import { stripHtmlTags } from "./tags.ts";
import { createAccessbar, createToolbar } from "./toolbar.ts";
import * as unread from "./unread.ts";

export interface UserEntry {
  id?: string;
  /** The login name, dots kept. */
  user?: string;
  name?: string;
  server: unknown;
  status: string;
  sector: string;
  type?: string;
  topic: unknown;
  /** The sender of the conversation's last bubble. */
  lastMsg: string;
  counterMsg: number;
  blink: number | false;
  timer: AttendanceTimer;
}

/** Who is in the chat. A page has one, `lista`, on which the operations borrowed at the end act. */
export class UserList {
  list = new Map<string, UserEntry>();
  /** The list's markup, as `start` captured it. */
  declare defaultValue?: string;
  /** The timer that hides the typing indicator. */
  declare typing?: number;

  _createUser(id: string): UserEntry {
    const entry = this.getUser(id) ?? {
      server: 0,
      status: "D",
      sector: "",
      topic: 0,
      lastMsg: "",
      counterMsg: 0,
      blink: false,
      timer: new Timer(),
    };
    this.list.set(String(id), entry);
    return entry;
  }

  /** The tool bar hands attendance numbers to the page as numbers, and they may come back so. */
  getUser(id: string | number): UserEntry | undefined {
    return this.list.get(String(id));
  }

  getStatus(id: string): string | undefined {
    return this.getUser(id)?.status;
  }

  getTopic(id: string): unknown {
    return this.getUser(id)?.topic;
  }

  /** A plain sub-text search: the own sector "10" also serves the sectors "1" and "0". */
  _isSectorClient(sector: string): boolean {
    return this.getUser(usuario.getUserID())?.sector.includes(sector) ?? false;
  }

  start = presence.captureList;
  reset = presence.resetList;
  setUser = presence.setUser;
  setStatus = presence.setStatus;
  acceptClient = acceptClient;
  createToolbar = createToolbar;
  createAccessbar = createAccessbar;

  createTab = conversations.createTab;
  selectTab = conversations.selectTab;
  destroyTab = conversations.destroyTab;
  userTyping = conversations.showTyping;

  userMessage = lines.userMessage;
  receivedMessage = lines.receivedMessage;
  receivedFile = lines.receivedFile;
  systemMessage = lines.systemMessage;
  _printMessage = lines.printMessage;
  _stripHtmlTags = stripHtmlTags;
  _showNotification = showNotification;

  _changeIcon = changeIcon;
  _resetMessageCounter = unread.resetCounter;
  _incrementMessageCounter = unread.incrementCounter;
  _blinkStatusIcon = unread.blinkIcon;
}
