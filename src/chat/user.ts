import * as connection from "./connection.ts";
import { dispatchMessage } from "./dispatch.ts";
import { idOf } from "./frames.ts";
import { shouldNotify } from "./notifications.ts";
import * as outgoing from "./outgoing.ts";

/** The connection's state. A page has one, `usuario`, on which the operations borrowed at the end act. */
export class User {
  declare id: string;
  declare user: string;
  declare url: string;
  declare protocol: string;
  declare database: string;
  declare typeUser: string;
  declare connected: boolean;
  declare closedByServer: boolean;
  declare connectTry: number;
  /** Whose conversation is on screen. */
  declare mainChat: string;
  declare server?: unknown;
  declare name?: unknown;
  declare language?: unknown;
  declare socket?: WebSocket;
  declare ping?: number;
  declare tickTimer?: number;
  declare isFocused?: boolean;
  /** A slot for the page's own use. */
  declare timer?: unknown;

  setInfo(url: string, user: string, database: string, type: string): void {
    this.id = idOf(user);
    this.user = user;
    this.url = url;
    this.protocol = "chat";
    this.database = database;
    this.typeUser = type;
    this.setConnectionInfo(false, false);
    this.setMainChat(this.id);
  }

  setConnectionInfo(connected: boolean, closed: boolean): void {
    this.connected = connected;
    this.closedByServer = closed;
    this.connectTry = 0;
  }

  setServerInfo(server: unknown, name: unknown, lang: unknown): void {
    this.server = server;
    this.name = name;
    this.language = lang;
  }

  getLocation(): unknown {
    return this.language;
  }

  getUserID(): string {
    return this.id;
  }

  getUserType(): string {
    return this.typeUser;
  }

  isConnected(): boolean {
    return this.connected;
  }

  connectionPermission(): boolean {
    return !this.closedByServer && !this.connected;
  }

  setMainChat(id: string): void {
    this.mainChat = id;
  }

  getMainChat(): string {
    return this.mainChat;
  }

  setFocusedWindow(flag: boolean): void {
    this.isFocused = flag;
  }

  setTimer(value: unknown): void {
    this.timer = value;
  }

  getTimer(): unknown {
    return this.timer;
  }

  connect = connection.connect;
  connectionEstablished = connection.connectionEstablished;
  connectionClosed = connection.connectionClosed;
  connectionFailed = connection.connectionFailed;
  closeConnection = connection.closeConnection;
  reConnect = connection.reConnect;
  showTimer = connection.showTimer;

  dispatchMessage = dispatchMessage;
  shouldNotify = shouldNotify;

  login = outgoing.login;
  sendPing = outgoing.sendPing;
  retryPing = outgoing.retryPing;
  sendMessage = outgoing.sendMessage;
  userTyping = outgoing.userTyping;
  sendStatus = outgoing.sendStatus;
  sendFile = outgoing.sendFile;
  requestAttendance = outgoing.requestAttendance;
  acceptAttendance = outgoing.acceptAttendance;
  sendAttendance = outgoing.sendAttendance;
  closeAttendance = outgoing.closeAttendance;
  rejectAttendance = outgoing.rejectAttendance;
  requestInformation = outgoing.requestInformation;
}
