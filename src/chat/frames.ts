/** What the client sends, less `database` and `user`, which follow `type` in every frame. */
export type ClientFrame =
  | { type: "intro"; typeUser: string; status?: string }
  | { type: "ping" }
  | { type: "message"; origin: string; destiny: string; message: string }
  | { type: "typing"; origin: string; destiny: string }
  | { type: "status"; status?: string }
  | { type: "file"; origin: string; destiny: string; file: unknown }
  | { type: "call"; action: "request" | "accept"; client?: string }
  | { type: "call"; action: "send"; client?: string; destiny: string; typeUser: string }
  | { type: "call"; action: "reject"; client?: string; message: unknown }
  | {
      type: "call";
      action: unknown;
      client?: string;
      value1?: string;
      value2?: string;
      value3?: string;
      typeUser: string;
    }
  | { type: "information"; action: unknown; client?: string };

interface Introduction {
  user: string;
  name: string;
  server: number;
  status: string;
  sector: string;
}

export type ServerFrame =
  | ({ type: "welcome"; lang: string } & Introduction)
  | ({ type: "intro"; typeUser: string } & Introduction)
  | { type: "typing"; origin: string }
  | { type: "message"; origin: string; message: string }
  | { type: "status"; user: string; status: string }
  | {
      type: "request";
      user: string;
      contact: string;
      name: string;
      alias: string;
      description: string;
      subject: string;
    }
  | { type: "accept"; client: string; user: string }
  | { type: "file"; origin: string; file: string; path: string }
  | { type: "close"; questionary?: number; intro?: string; message: string }
  | { type: "supervisor"; client: string; message: string }
  | { type: "maintenance"; message: string }
  | { type: "exit" }
  | { type: "information"; action: "attendants"; load: unknown }
  | { type: "information"; action: "topics"; topic: unknown }
  | { type: "information"; action: "causes"; cause: unknown }
  | { type: "information"; action: "access"; client: string; ip: string; putty: string }
  | {
      type: "information";
      action: "timer";
      client: string;
      topic: number;
      time: number;
      code: number;
      contract: number;
      contractSitu: string;
      slaGroup: string;
      subject: string;
      historic: string;
      topicDesc: string;
    };

type Unchecked<Frame> = {
  [Member in keyof Frame]: Member extends "type" | "action" ? Frame[Member] : unknown;
};

/** The server is not ours: apart from what selects the variant, any member may hold anything. */
export type Received<Type extends ServerFrame["type"] = ServerFrame["type"]> = Unchecked<
  Extract<ServerFrame, { type: Type }>
>;

/** A text or a number as text; anything else is no text at all. */
export function asText(member: unknown): string {
  return typeof member === "string" || typeof member === "number" ? String(member) : "";
}

/** The id of a login name. A customer's attendance number has no dots, so it is its own id. */
export function idOf(login: unknown): string {
  return asText(login).replaceAll(".", "_");
}
