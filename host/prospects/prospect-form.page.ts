import { getLocation, loadPostalInformations, textOf } from "../../src/utils/index.ts";
import { bindFields, onChange, onSubmit, onTap } from "../layout/controls.ts";

bindFields();

onChange("tipo", window.tipoPessoaChange);
onChange("contribuinte", window.contrubuinteChange);
onChange("bancoCobranca", window.bancoCobrancaChange);
onTap("btn-cep", loadPostalInformations);
onTap("btn-localizacao", getLocation);
onSubmit("formulario", window.verificaDadosMercado);

// The browser restores the select when the user comes back to the page, but not the rows that follow it.
window.addEventListener("pageshow", () => window.tipoPessoaChange({ value: textOf("tipo") }));
