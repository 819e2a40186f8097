/*
 * Renders the page where a new call is opened for one customer. The form posts to
 * `/app/Atendimentos/incluir` carrying the customer's id as `codigo`, while the plan list and the
 * contact panel stand beside it, outside the form element. The parts that depend on an earlier
 * choice start out hidden. new-call.page.ts finds the buttons and fields by their ids, so an id
 * changed here has to change there too.
 */
import { parameters } from "../../src/utils/index.ts";
import { CUSTOMER_TYPES } from "../customers/choices.ts";
import { customerAddress } from "../customers/rows.tsx";
import type { Customer } from "../customers/store.ts";
import { Button, Form, LoadedSelect, PageValues, Select, TextArea } from "../layout/fields.tsx";
import { Icon } from "../layout/icons.tsx";
import { Summary } from "../layout/lists.tsx";
import { CloseButton, HeaderLink, Page } from "../layout/page.tsx";
import type { Choices } from "../layout/vocabulary.ts";
import { FILINGS, INITIATIVES, MODES, TYPES, WORKFLOWS } from "./choices.ts";
import { Commands } from "./commands.tsx";
import { ContactPanel, NO_CONTACT } from "./contacts.tsx";

/**
 * `contacts` are the choices already on record for this customer. The page values point at
 * `/app/Atendimentos/dados` with `menu` set to `planos`, which is also a key in that route's menu,
 * so the two must keep the same spelling.
 */
export function NewCallPage({ customer, contacts }: { customer: Customer; contacts: Choices }) {
  // `tipoCli` is a key into CUSTOMER_TYPES: customer 42 is summed up as the label of its type
  // followed by 42.
  const { id: codigo, tipoCli, nome } = customer;
  // The first control is a link that leaves the page, and the two others close the plan list and
  // the contact panel without leaving.
  const buttons = (
    <>
      <HeaderLink id="btn-cancelarAtend" href="/app/Atendimentos" icon="x" label="Cancelar atendimento" />
      <CloseButton id="btn-cancelarConsulta" />
      <CloseButton id="btn-contato" />
    </>
  );
  return (
    <Page
      title="Novo atendimento"
      back={customerAddress(customer)}
      buttons={buttons}
      scripts={["lib-main", "stored-data.page", "new-call.page"]}
    >
      <PageValues
        values={{
          url: "/app/Atendimentos/dados",
          codigo,
          tipoCli,
          loader: "disabled",
          clausulaWhere: parameters({ menu: "planos" }),
        }}
      />
      <div id="div-principal">
        <Form id="form" action="/app/Atendimentos/incluir" values={{ codigo }}>
          <p class="card row">
            <Icon name="user" />
            <Summary title={nome} details={[`${CUSTOMER_TYPES[tipoCli]} ${codigo}`]} />
          </p>
          <div class="pair wide-first">
            <LoadedSelect id="contato" label="Contato" none={NO_CONTACT} choices={contacts} />
            <Button id="btn-novoContato" icon="user-plus" look="secondary">
              Novo
            </Button>
          </div>
          <div class="pair">
            <Select id="iniciativa" label="Iniciativa" none="Selecione" choices={INITIATIVES} />
            <Select id="modo" label="Modo" none="Selecione" choices={MODES} />
          </div>
          <Select id="informar" label="Informar" none="Selecione" choices={FILINGS} />
          <div id="div-topico" class="stack" hidden>
            <Select id="tipo" label="Tipo do atendimento" none="Selecione" choices={TYPES} />
            <Commands codigo={codigo} hidden />
            <Button id="btn-planos" icon="tags" look="secondary" hidden>
              Consultar planos
            </Button>
          </div>
          <div id="div-fluxo" hidden>
            <Select id="fluxo" label="Fluxo" none="Selecione" noneValue="0" choices={WORKFLOWS} />
          </div>
          <TextArea id="assunto" label="Assunto" required />
          <Button icon="check">Abrir atendimento</Button>
        </Form>
      </div>
      <div id="div-planos" class="panel" hidden>
        <h2>Planos</h2>
        <ul id="lista" class="card rows" />
      </div>
      <ContactPanel />
    </Page>
  );
}
