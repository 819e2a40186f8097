/*
 * Wires the prospect form to its handlers and keeps its draft across Back and reload.
 */
import { getLocation, loadPostalInformations, setDoubleSelect, textOf } from "../../src/utils/index.ts";
import { bindFields, onChange, onSubmit, onTap } from "../layout/controls.ts";
import { coverRequests, departure, SENDING } from "../layout/cover.ts";
import { dropDraft, keepDraft } from "../layout/visit.ts";

bindFields();

onChange("tipo", window.tipoPessoaChange);
onChange("contribuinte", window.contrubuinteChange);
onChange("bancoCobranca", window.bancoCobrancaChange);
onTap("btn-cep", loadPostalInformations);
onTap("btn-localizacao", getLocation);
onSubmit("formulario", () =>
  coverRequests(SENDING, window.verificaDadosMercado, (reply) => {
    // The host refuses with an error status, so any reply means that the script is leaving the page.
    if (!reply) return undefined;
    // Dropped only after a reply, so a refused form keeps its draft.
    dropDraft();
    return departure();
  }),
);

keepDraft(({ convenioCobranca }) => {
  window.tipoPessoaChange({ value: textOf("tipo") });
  // While the draft is restored, a select skips a value it does not offer yet, so the kept
  // agreement is handed over here.
  setDoubleSelect("bancoCobranca", "convenioCobranca", String(convenioCobranca));
});
