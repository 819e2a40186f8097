/*
 * Renders the page of one customer on the server, mostly as an empty frame that browser scripts
 * fill. PageValues carries the query strings for the later requests, each with the customer's
 * `codigo` and, for the lists and the block, the `menu` name that picks the action. The element
 * ids are the contract with customer.page.ts, which binds its handlers by them. The main panel
 * starts visible, while the list panel and both forms start hidden.
 */
import { parameters } from "../../src/utils/index.ts";
import { Button, PageValues } from "../layout/fields.tsx";
import { Icon } from "../layout/icons.tsx";
import { Section, Summary } from "../layout/lists.tsx";
import { CloseButton, Page } from "../layout/page.tsx";
import { CUSTOMER_TYPES } from "./choices.ts";
import { GrowingList } from "./paging.tsx";
import { AuthenticationForm, IpForm } from "./record-forms.tsx";
import { addressOf, newCallAddress } from "./rows.tsx";
import type { Customer, Plan } from "./store.ts";

export function CustomerPage({ customer, contracts }: { customer: Customer; contracts: Plan[] }) {
  const codigo = customer.id;
  // Type "M" goes back to a different list and gets no ServicePanel, so no contracts, record links
  // or block buttons.
  const isProspect = customer.tipoCli === "M";
  // A contract 7 named "Fibra" becomes the choice 7 with the label "7 · Fibra". Keys that are
  // whole numbers are enumerated in ascending order, whatever the order of `contracts`.
  const contractChoices = Object.fromEntries(contracts.map(({ id, name }) => [id, `${id} · ${name}`]));
  return (
    <Page
      title={customer.nome}
      subtitle={`${CUSTOMER_TYPES[customer.tipoCli]} ${codigo}`}
      back={isProspect ? "/app/Mercados/index" : "/app/Clientes"}
      buttons={<CloseButton id="btn-fechar" />}
      scripts={["lib-main", "lib-eventos", "stored-data.page", "customer.page"]}
    >
      <PageValues
        values={{
          url: "/app/Clientes/dados",
          codigo,
          loader: "disabled",
          clausulaWhereExp: parameters({ codigo }),
          "clausulaWhere-ip": parameters({ menu: "listaIps", codigo }),
          "clausulaWhere-autenticacao": parameters({ menu: "listaAutenticacoes", codigo }),
          "clausulaWhere-bloqueio": parameters({ menu: "alterarBloqueio", codigo }),
        }}
      />
      <div id="div-principal" class="panel">
        <p class="card row">
          <Icon name="map-pin" />
          <Summary title={customer.nome} details={[addressOf(customer)]} />
        </p>
        <a class="button" href={newCallAddress(customer)}>
          <Icon name="wrench" />
          Novo atendimento
        </a>
        <Section id="cadastro" title="Cadastro" />
        <Section id="contatos" title="Contatos" />
        {!isProspect && <ServicePanel isBlocked={customer.blockedAt !== null} />}
      </div>
      <div id="div-lista" class="panel" hidden>
        <h2 id="titulo-lista">Registros</h2>
        <GrowingList />
      </div>
      <IpForm contracts={contractChoices} />
      <AuthenticationForm contracts={contractChoices} />
    </Page>
  );
}

/** What only a customer with a contract has. */
function ServicePanel({ isBlocked }: { isBlocked: boolean }) {
  // Both block buttons are always in the markup and exactly one starts hidden, so the page can
  // switch between them without asking for new markup.
  return (
    <>
      <Section id="contratos" title="Contratos" />
      <ul class="card rows">
        <RecordLinks kind="ip" icon="network" list="IPs" add="Novo IP" />
        <RecordLinks kind="autenticacao" icon="key-round" list="Autenticações" add="Nova autenticação" />
      </ul>
      <Section id="bloqueio" title="Bloqueio" />
      <Button id="btn-bloqueio" icon="lock" look="danger" hidden={isBlocked}>
        Bloquear cliente
      </Button>
      <Button id="btn-desbloqueio" icon="lock-open" look="secondary" hidden={!isBlocked}>
        Desbloquear cliente
      </Button>
    </>
  );
}

/**
 * `kind` has to be one of the kinds in customer.page.ts: "ip" gives `btn-ip-lista` and
 * `btn-ip-novo`, the ids that script binds. The second button shows only an icon, so `add` is its
 * name for screen readers.
 */
function RecordLinks({ kind, icon, list, add }: Record<"kind" | "icon" | "list" | "add", string>) {
  return (
    <li class="record-links">
      <button type="button" id={`btn-${kind}-lista`} class="row">
        <Icon name={icon} />
        <Summary title={list} />
      </button>
      <button type="button" id={`btn-${kind}-novo`} class="icon-button" aria-label={add}>
        <Icon name="plus" />
      </button>
    </li>
  );
}
