/*
 * Hands the rating form to `sendForm` when it is submitted.
 */
import { onSubmit, sendForm } from "../../layout/controls.ts";

onSubmit("form", sendForm);
