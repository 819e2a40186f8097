// Runs in the browser.
import { CONSULTING, element, showIf, showModal, textOf } from "../../src/utils/index.ts";
import { onContentChange, onTap } from "../layout/controls.ts";

export function bindMoreRows(queryOfList: () => string): void {
  onContentChange("lista", () => showIf(Boolean(nextOffset()), "btn-mais"));
  onTap("btn-mais", () => textOf("loader") === "enabled" && loadRows(queryOfList()));
}

/** The offset comes from the rows on screen, so trying again after a failure asks for the same ones. */
export function loadRows(query: string, onceLoaded?: () => void): void {
  showModal("loading", CONSULTING);
  window.loadMoreItens(`${query.replace(/&limitador=0$/, "")}&limitador=${nextOffset() ?? 0}`, onceLoaded);
}

export function nextOffset(): string | null | undefined {
  return element("lista")?.lastElementChild?.getAttribute("data-next");
}
