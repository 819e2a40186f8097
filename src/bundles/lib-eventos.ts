/*
 * Puts the section functions on window and has a details section load its content when it opens.
 */
import { carregaSecao } from "../screens/sections.ts";
import { textareaEdit, textareaShow } from "../screens/text-sections.ts";

const entryPoints = { carregaSecao, textareaEdit, textareaShow };

type EntryPoints = typeof entryPoints;

declare global {
  interface Window extends EntryPoints {}
}

Object.assign(window, entryPoints, { clausulaWhere: "" });

// The toggle event also fires on closing, hence the test of open.
for (const section of document.querySelectorAll("details")) {
  section.addEventListener("toggle", () => section.open && carregaSecao(section));
}
