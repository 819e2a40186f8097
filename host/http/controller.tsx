import type { Context, Handler } from "hono";
import type { Child } from "hono/jsx";
import { type Fields, fieldsOf } from "./input.ts";
import { Refusal } from "./refusal.ts";

export type Action = (fields: Fields) => Child;

/** Sent as plain text: the scripts decide what is markup, and a browser never renders it as a page. */
export function reply(c: Context, content: Child): Response {
  return c.text(String(<div>{content}</div>));
}

export function background(action: Action): Handler {
  return async (c) => reply(c, action(await fieldsOf(c)));
}

/** Answers the background requests of one screen, each by the action that its pair `menu` names. */
export function menu(actions: Record<string, Action>): Handler {
  return background((fields) => {
    const name = fields.menu ?? "";
    if (!Object.hasOwn(actions, name)) throw new Refusal("Ação desconhecida.");
    return actions[name]?.(fields);
  });
}

/**
 * For the actions whose script shows a failure on the reply "erro". Elsewhere that word would pass
 * in silence, so a refusal stays an error status.
 */
export function orErro(action: Action): Action {
  return (fields) => {
    try {
      return action(fields);
    } catch (failure) {
      if (failure instanceof Refusal) return "erro";
      throw failure;
    }
  };
}
