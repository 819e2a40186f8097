import { is_websocket_supported } from "../chat/connection.ts";
import { bindMessageBox } from "../chat/message-box.ts";
import { notificationPermission } from "../chat/notifications.ts";
import { bindList } from "../chat/presence.ts";
import { User } from "../chat/user.ts";
import { UserList } from "../chat/user-list.ts";

const entryPoints = { User, UserList, bindList, notificationPermission, is_websocket_supported };

type EntryPoints = typeof entryPoints;

declare global {
  interface Window extends EntryPoints {}
  // The chat's modules reach the two objects by these names, as the host page does.
  var usuario: User;
  var lista: UserList;
}

Object.assign(window, entryPoints, { usuario: new User(), lista: new UserList() });

const { baseUrl, user, database, userType } = appSettings.chat;
usuario.setInfo(baseUrl, user, database, userType ?? "M");
usuario.connect();
// Supervisors watch; they do not write.
if (usuario.getUserType() !== "S") bindMessageBox();
