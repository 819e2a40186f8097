import { randomUUID } from "node:crypto";
import type { Child, PropsWithChildren } from "hono/jsx";
import { Icon } from "./icons.tsx";
import { type Choices, LINE_LIMIT, TEXT_LIMIT } from "./vocabulary.ts";

interface FieldProps {
  id: string;
  label: string;
  /** Marked in red when the user leaves it empty. */
  required?: boolean;
}

interface InputProps extends FieldProps {
  type?: "email" | "tel" | "password" | "time";
  keyboard?: "numeric" | "url";
  mask?: "phone" | "cep" | "cpf" | "cnpj" | "mac";
  /** For codes and logins, which a phone must not capitalise or correct. */
  verbatim?: boolean;
  placeholder?: string;
}

function Labelled({ id, label, children }: PropsWithChildren<FieldProps>) {
  return (
    <div class="field">
      <label for={id}>{label}</label>
      {children}
    </div>
  );
}

export function Input({ id, label, required, type, keyboard, mask, verbatim, placeholder }: InputProps) {
  return (
    <Labelled id={id} label={label}>
      <input
        id={id}
        name={id}
        type={type ?? "text"}
        step={type === "time" ? 1 : undefined}
        inputmode={keyboard}
        placeholder={placeholder}
        autocomplete={type === "password" ? "new-password" : "off"}
        {...(verbatim && { autocapitalize: "none", autocorrect: "off", spellcheck: false })}
        aria-required={required && "true"}
        data-mask={mask}
        data-limit={LINE_LIMIT}
      />
    </Labelled>
  );
}

export function TextArea({ id, label, required }: FieldProps) {
  return (
    <Labelled id={id} label={label}>
      <textarea id={id} name={id} rows={3} aria-required={required && "true"} data-limit={TEXT_LIMIT} />
    </Labelled>
  );
}

interface OptionsProps {
  choices?: Choices;
  /** The label of a first option that stands for no choice, and its value when that is not "". */
  none?: string;
  noneValue?: string;
  chosen?: string;
}

export function Options({ choices = {}, none, noneValue = "", chosen }: OptionsProps) {
  return (
    <>
      {none && <option value={noneValue}>{none}</option>}
      {Object.entries(choices).map(([value, label]) => (
        <option value={value} selected={value === chosen}>
          {label}
        </option>
      ))}
    </>
  );
}

export function Select({ id, label, children, ...options }: PropsWithChildren<FieldProps & OptionsProps>) {
  return (
    <Labelled id={id} label={label}>
      <select id={id} name={id}>
        <Options {...options} />
        {children}
      </select>
    </Labelled>
  );
}

/** A select that the scripts load from the controller with `request`, or put back as it came. */
export function LoadedSelect({ request = "", ...select }: FieldProps & OptionsProps & { request?: string }) {
  const defaults = String(<Options {...select} />);
  return (
    <>
      <Select {...select} />
      <PageValues values={{ [`url-${select.id}`]: request, [`select-${select.id}`]: defaults }} />
    </>
  );
}

/** The browser's date input lies unseen over the calendar button, so a tap opens the browser's own picker. */
export function DateField({ id, label }: FieldProps) {
  return (
    <Labelled id={id} label={label}>
      <div class="date" data-date-field={id} data-title={label}>
        <div id={`div-${id}`} class="date-value" hidden>
          <input id={id} name={id} type="text" readonly />
          <button type="button" class="icon-button" aria-label={`Limpar ${label}`}>
            <Icon name="x" />
          </button>
        </div>
        <span class="button secondary date-picker">
          <Icon name="calendar" />
          <span>Escolher data</span>
          <input type="date" max="9999-12-31" aria-label={`Escolher ${label}`} />
        </span>
      </div>
    </Labelled>
  );
}

/** Hidden fields that the scripts read and write. No form sends them. */
export function PageValues({ values }: { values: Record<string, string | number> }) {
  return (
    <>
      {Object.entries(values).map(([id, value]) => (
        <input type="hidden" id={id} value={value} />
      ))}
    </>
  );
}

/**
 * `values` are sent with the form. The token tells a repeated send from a new one.
 * The browser would bring back only some of the fields after Back, so that is left to `keepDraft`.
 */
export function Form(props: {
  id: string;
  action: string;
  values?: Record<string, string | number>;
  children: Child;
}) {
  return (
    <form id={props.id} method="post" action={props.action} class="panel" autocomplete="off" novalidate>
      {Object.entries({ ...props.values, token: randomUUID() }).map(([name, value]) => (
        <input type="hidden" name={name} value={value} />
      ))}
      {props.children}
    </form>
  );
}

interface ButtonProps {
  /** A button without an id submits its form. */
  id?: string;
  icon: string;
  look?: "secondary" | "danger";
  hidden?: boolean;
}

export function Button({ id, icon, look, hidden, children }: PropsWithChildren<ButtonProps>) {
  return (
    <button type={id ? "button" : "submit"} id={id} class={`button ${look ?? ""}`} hidden={hidden}>
      <Icon name={icon} />
      {children}
    </button>
  );
}
