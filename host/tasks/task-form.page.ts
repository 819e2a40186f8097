import { bindFields, onSubmit, sendForm } from "../layout/controls.ts";

bindFields();

onSubmit("form", (form) => {
  // salvarTarefa ends in `form.submit()`. Sent in the background, a refused task stays on screen.
  form.submit = () => sendForm(form);
  window.salvarTarefa();
});
