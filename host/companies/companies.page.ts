/*
 * Sends the company form only if `recebeID_empresa` returns a truthy value.
 */
import { onSubmit, sendForm } from "../layout/controls.ts";

onSubmit("form", (form) => window.recebeID_empresa() && sendForm(form));
