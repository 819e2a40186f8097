/*
 * Builds the HTML document that the screens share: head, header bar, main area, holders for
 * overlays and messages, and scripts. ListPage and FailurePage call Page with fixed choices, and
 * HeaderLink draws both the back arrow and the add button. The scripts stand at the end of the
 * body, so the elements above them are already parsed when they run, and settings.js goes before
 * the others.
 */
import { raw } from "hono/html";
import type { Child, PropsWithChildren } from "hono/jsx";
import { Icon } from "./icons.tsx";

interface PageProps {
  title: string;
  subtitle?: string;
  /** Where the back button leads. */
  back?: string;
  /** The header's buttons on the right. */
  buttons?: Child;
  /** Loaded in this order, after platform.js and lib-utils.js. */
  scripts?: string[];
  /**
   * Names without folder or extension. They load after personalizado and app, so at equal
   * specificity their rules win.
   */
  styles?: string[];
  /**
   * Appended as it stands to the address of settings.js, so a value must bring its own question
   * mark.
   */
  settingsQuery?: string;
  class?: string;
}

export function Page(props: PropsWithChildren<PageProps>) {
  const { title, subtitle, back, buttons, scripts = [], styles = [], settingsQuery = "", children } = props;
  return (
    <>
      {raw("<!doctype html>")}
      <html lang="pt-BR">
        <head>
          <meta charset="utf-8" />
          <meta
            name="viewport"
            content="width=device-width, initial-scale=1, interactive-widget=resizes-content"
          />
          <meta name="theme-color" content="#14549c" />
          <title>{title} · Quorvane Mobile</title>
          <link rel="icon" href="/app/include/chat/img/app-icon.png" />
          {["personalizado", "app", ...styles].map((name) => (
            <link rel="stylesheet" href={`/assets/${name}.css`} />
          ))}
        </head>
        <body class={props.class}>
          <header class="bar">
            {back && <HeaderLink id="btn-voltar" href={back} icon="arrow-left" label="Voltar" />}
            <h1>
              {title}
              {subtitle && <small>{subtitle}</small>}
            </h1>
            {buttons}
          </header>
          <main>{children}</main>
          <div id="padding" class="hide" />
          <div id="mascara" class="hide" />
          <div id="messages" aria-live="polite">
            <div id="message-loading" class="dialog" />
          </div>
          <script src={`/assets/settings.js${settingsQuery}`} />
          {["platform", "lib-utils", ...scripts].map((name) => (
            <script src={`/assets/${name}.js`} />
          ))}
        </body>
      </html>
    </>
  );
}

interface ListPageProps {
  title: string;
  subtitle?: string;
  /** The header's link to the form for a new item. */
  add: { href: string; label: string };
}

/** A screen that is one list. Its children are the rows. */
export function ListPage({ add, children, ...heading }: PropsWithChildren<ListPageProps>) {
  // The heading is spread first, so the fixed props after it would win over the same names. The
  // script stored-data.page reloads the list when Back brings it out of memory.
  return (
    <Page
      {...heading}
      back="/app/Inicio"
      buttons={<HeaderLink {...add} icon="plus" />}
      scripts={["stored-data.page"]}
    >
      <div class="panel">
        <ul class="card rows">{children}</ul>
      </div>
    </Page>
  );
}

/**
 * The link shows only an icon, so the label is its accessible name. Page gives its back link the
 * id btn-voltar, by which returnTo in visit.ts finds it.
 */
export function HeaderLink({
  id,
  href,
  icon,
  label,
}: {
  id?: string;
  href: string;
  icon: string;
  label: string;
}) {
  return (
    <a id={id} href={href} class="icon-button" aria-label={label}>
      <Icon name={icon} />
    </a>
  );
}

/** Closes a side panel. The scripts show it when they open one. */
export function CloseButton({ id }: { id: string }) {
  return (
    <button type="button" id={id} class="icon-button" aria-label="Fechar" hidden>
      <Icon name="x" />
    </button>
  );
}

export function FailurePage({ reason }: { reason: string }) {
  return (
    <Page title="Não foi possível" back="/app/Inicio">
      <div class="panel">
        <p class="empty">{reason}</p>
        <a class="button" href="/app/Inicio">
          Ir para o início
        </a>
      </div>
    </Page>
  );
}
