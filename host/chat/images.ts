/*
 * Answers the chat's requests for PNG images with coloured SVG icons. Two tables tie image names
 * to icons, and `PICTURES` joins them under full request paths when the module loads. The route
 * looks the path up there, picks the colour and returns the drawing, or a 404 for an unlisted
 * name.
 */
import { Hono } from "hono";
import { iconSvg } from "../layout/icons.tsx";

const BLUE = "#14549c";
const GREEN = "#1d8a42";
const AMBER = "#b87400";
const RED = "#c5322a";
const GREY = "#76839a";

/**
 * A picture without a colour is drawn in BLUE.
 */
type Picture = [icon: string, color?: string];

const CHAT: Record<string, Picture> = {
  "status-icon/available": ["circle-check", GREEN],
  "status-icon/extended-away": ["clock", AMBER],
  "status-icon/busy": ["circle-minus", RED],
  "status-icon/invisible": ["eye-off", GREY],
  "status-icon/offline": ["circle-off", GREY],
  "status-icon/log-in": ["log-in"],
  "status-icon/person": ["user-round", AMBER],
  "status-icon/chat": ["message-circle-more", RED],
  "app-icon": ["radio-tower"],
  "arrow-r": ["chevron-right", GREY],
  "arrow-d": ["chevron-down", GREY],
  "file-icon-16": ["file-down", RED],
  "file-icon-128": ["file-down"],
  "chat-icon-16": ["message-square-text"],
  "chat-icon-128": ["message-circle"],
  "user-icon-128": ["user-round"],
  send: ["forward"],
  close: ["circle-x", RED],
};

/**
 * These names carry an icon alone, so all of them come out in BLUE. A key must match the requested
 * file name without `.png`, including any `__NM__` part.
 */
const SYSTEM: Record<string, string> = {
  phone: "phone",
  folder_explore: "folder-search",
  timeline_marker: "network",
  group_edit: "user-pen",
  application_form: "key-round",
  application_go: "history",
  page_copy: "files",
  ico__NM__planos: "wallet",
  date_edit: "calendar-check",
  total_plan_cost: "tags",
  menu_img__NM__maps_marker: "map-pin",
  eye: "eye",
  folder_wrench: "router",
  menu_img__NM__hub: "server",
  page_white_wrench: "wrench",
  lightbulb: "lightbulb",
  money_add: "banknote",
  basket_add: "shopping-basket",
  page_save_cinza: "paperclip",
  application_view_list_cinza: "list",
  "clipboard-search-result": "clipboard-list",
  world: "globe",
  application_osx_terminal: "square-terminal",
};

/**
 * Keys include the `/app` prefix because the lookup uses the whole request path, while the route
 * patterns below are written without it.
 */
const PICTURES = new Map<string, Picture>([
  ...Object.entries(CHAT).map(([name, picture]): [string, Picture] => [
    `/app/include/chat/img/${name}.png`,
    picture,
  ]),
  ...Object.entries(SYSTEM).map(([name, icon]): [string, Picture] => [`/app/_lib/img/${name}.png`, [icon]]),
]);

/** The chat asks for PNG files. Browsers go by the content type, so each is answered with a vector icon. */
export function chatImageRoutes() {
  return new Hono().on("GET", ["/include/chat/img/*", "/_lib/img/*"], (c) => {
    // A leading `grp__NM__` is dropped from the file name: `/app/_lib/img/grp__NM__eye.png` is
    // looked up as `/app/_lib/img/eye.png`.
    const picture = PICTURES.get(c.req.path.replace("/grp__NM__", "/"));
    if (!picture) return c.notFound();
    const [icon, color = BLUE] = picture;
    const headers = { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" };
    // An SVG loaded as an image does not inherit the page's text colour, so `currentColor` is
    // replaced by a fixed one before sending.
    return c.body(iconSvg(icon).replaceAll("currentColor", color), 200, headers);
  });
}
