/*
 * Turns the process environment into checked settings, or throws an error that names the variable
 * at fault. One schema holds the rule and the default of each variable, and readSettings passes
 * the environment through it. Rules that tie two variables together run after that, because they
 * need the checked values.
 */
import * as v from "valibot";
import { findPerson } from "./chat/people.ts";
import { LOOPBACK_NAMES } from "./http/loopback.ts";

const PORT_RULE = "must be a port number from 0 (any free port) to 65535";
/**
 * Digits are checked before the conversion, since Number would also accept "1e3" or "0x50". The
 * upper limit comes last because it compares numbers: "65536" passes the first rule and fails
 * here.
 */
const port = v.pipe(v.string(), v.digits(PORT_RULE), v.transform(Number), v.maxValue(65535, PORT_RULE));

/** An address that is encrypted unless it stays on this computer. */
function address(secure: string, plain: string, shape: RegExp, shapeName: string) {
  const isAcceptable = (text: string) => {
    // Parsing is tried first because new URL throws on text that it cannot read. The shape is
    // tested on the text as typed, since a parsed URL gains a slash when its path is empty.
    if (!URL.canParse(text) || !shape.test(text)) return false;
    const { protocol, hostname } = new URL(text);
    return protocol === `${secure}:` || (protocol === `${plain}:` && LOOPBACK_NAMES.includes(hostname));
  };
  return v.pipe(
    v.string(),
    v.check(isAcceptable, `must be ${secure}://${shapeName} (${plain}:// only on loopback)`),
  );
}

const ORIGIN = /^\w+:\/\/[\w.-]+(:\d+)?$/;
const FOLDER = /^\w+:\/\/[\w.-]+(:\d+)?\/([\w.~-]+\/)*$/;

/**
 * A default is text, like a real variable, and goes through the same rule, so PORT ends up as the
 * number 8080. Variables not listed here are left out of the result.
 */
const Environment = v.object({
  PORT: v.optional(port, "8080"),
  DATA_DIR: v.optional(v.string(), "data"),
  POSTAL_CODE_ORIGIN: v.optional(address("https", "http", ORIGIN, "host, without a path")),
  MANAGEMENT_URL: v.optional(address("https", "http", FOLDER, "host/, ending in a slash")),
  CHAT_PORT: v.optional(port, "9751"),
  CHAT_URL: v.optional(address("wss", "ws", FOLDER, "host:port/, ending in a slash")),
  CHAT_USER: v.optional(v.string(), "carlos.lima"),
  CHAT_USER_TYPE: v.optional(v.picklist(["M", "A", "S", "C"], "must be M, A, S or C"), "M"),
  CHAT_DATABASE: v.optional(v.string(), "quorvane"),
  CHAT_TLS_CERT: v.optional(v.string()),
  CHAT_TLS_KEY: v.optional(v.string()),
});

export type Settings = v.InferOutput<typeof Environment>;

export function readSettings(environment: NodeJS.ProcessEnv): Settings {
  // An empty variable counts as unset: PORT="" gives the default, where the digits rule would have
  // refused it.
  const given = Object.fromEntries(Object.entries(environment).filter(([, value]) => value));
  const result = v.safeParse(Environment, given);
  // Stops at the first failed rule. The rule's message is worded to follow the variable's name.
  if (!result.success) throw new Error(`${v.getDotPath(result.issues[0])} ${result.issues[0].message}.`);
  if (Boolean(given.CHAT_TLS_CERT) !== Boolean(given.CHAT_TLS_KEY)) {
    throw new Error("CHAT_TLS_CERT and CHAT_TLS_KEY must be set together.");
  }
  // Checks the output and not the given values, so that a default user or type is tested too.
  if (!given.CHAT_URL) checkLocalChatUser(result.output);
  return result.output;
}

/** The local chat server admits only the sample users, each as what they are. */
function checkLocalChatUser({ CHAT_USER, CHAT_USER_TYPE }: Settings): void {
  const person = findPerson(CHAT_USER);
  if (!person) throw new Error("CHAT_USER must be one of the sample users, unless CHAT_URL is set.");
  if (person.type !== CHAT_USER_TYPE)
    throw new Error(`CHAT_USER_TYPE must be ${person.type} when CHAT_USER is ${CHAT_USER}.`);
}
