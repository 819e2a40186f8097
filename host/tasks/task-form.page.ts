import { dataPeriodo } from "../../src/utils/index.ts";
import { bindFields, onSubmit, sendForm } from "../layout/controls.ts";
import { dropDraft, keepDraft } from "../layout/visit.ts";

bindFields();

onSubmit("form", (form) => {
  // salvarTarefa ends in `form.submit()`. Sent in the background, a refused task stays on screen.
  form.submit = () => sendForm(form, dropDraft);
  window.salvarTarefa();
});

keepDraft(() => ["dataInicio", "dataPrevisao", "dataConclusao"].forEach(dataPeriodo));
