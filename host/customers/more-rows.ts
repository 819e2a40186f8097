// Runs in the browser.
import { CONSULTING, element, showIf, showModal, textOf } from "../../src/utils/index.ts";
import { onContentChange, onTap } from "../layout/controls.ts";

/** The offset comes from the rows on screen, so trying again after a failure asks for the same ones. */
export function bindMoreRows(queryOfList: () => string): void {
  const nextOffset = () => element("lista")?.lastElementChild?.getAttribute("data-next");

  onContentChange("lista", () => showIf(Boolean(nextOffset()), "btn-mais"));
  onTap("btn-mais", () => {
    if (textOf("loader") !== "enabled") return;
    showModal("loading", CONSULTING);
    window.loadMoreItens(`${queryOfList().replace(/&limitador=0$/, "")}&limitador=${nextOffset()}`);
  });
}
