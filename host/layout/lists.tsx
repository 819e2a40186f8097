import type { Child, PropsWithChildren } from "hono/jsx";
import { formatMoment } from "./format.ts";
import { Icon } from "./icons.tsx";

// Rows also travel in controller replies, whose div tags the scripts remove: they must hold no div.

export interface Tag {
  label: string;
  tone?: "good" | "warning" | "bad";
}

interface RowText {
  title: string;
  details?: Child[];
  tag?: Tag;
}

/** The host may be in another time zone, so stored-data.page.ts writes it again on the phone's clock. */
export function Moment({ at, label }: { at: number; label?: string }) {
  return (
    <span>
      {label}
      <local-moment data-at={at}>{formatMoment(at)}</local-moment>
    </span>
  );
}

export function Summary({ title, details = [], tag }: RowText) {
  return (
    <>
      <span class="summary">
        <strong>{title}</strong>
        {details.map((detail) => detail && <small>{detail}</small>)}
      </span>
      {tag && <span class={`tag ${tag.tone ?? ""}`}>{tag.label}</span>}
    </>
  );
}

export function Row({ href, ...text }: RowText & { href?: string }) {
  const Wrapper = href ? "a" : "span";
  return (
    <li>
      <Wrapper class="row" href={href}>
        <Summary {...text} />
      </Wrapper>
    </li>
  );
}

export function Rows<Item>({
  items,
  row,
  none,
}: {
  items: Item[];
  row: (item: Item) => Child;
  none: string;
}) {
  return (
    <>
      {items.map(row)}
      {items.length === 0 && <li class="empty">{none}</li>}
    </>
  );
}

/** Labelled values; those that are empty are left out. */
export function Facts({ facts }: { facts: Record<string, Child> }) {
  const rows = Object.entries(facts).filter(([, value]) => value);
  return (
    <>
      {rows.map(([label, value]) => (
        <li class="fact">
          <small>{label}</small>
          {value}
        </li>
      ))}
    </>
  );
}

/** Without children it holds an empty list, which lib-eventos.js fills at the first expansion. */
export function Section({ id, title, children }: PropsWithChildren<{ id: string; title: string }>) {
  return (
    <details id={id} class="card">
      <summary>
        {title}
        <Icon name="chevron-down" />
      </summary>
      {children ?? <ul id={`div-${id}`} class="rows" />}
    </details>
  );
}
