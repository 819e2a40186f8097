/*
 * Renders the list of calls and the page of a single call. What a call offers follows from its
 * stored fields: an open one gets the solution editor, the action buttons and the panels for
 * assigning and closing, while a closed one is only displayed. The element ids are a contract with
 * the call page's script, which attaches its handlers by id, and the form fields carry the names
 * that the host's form actions read. Renaming one here means changing it there as well.
 */
import { parameters } from "../../src/utils/index.ts";
import { addressOf, customerAddress } from "../customers/rows.tsx";
import type { Customer } from "../customers/store.ts";
import {
  Button,
  DateField,
  Form,
  Input,
  LoadedSelect,
  PageValues,
  Select,
  TextArea,
} from "../layout/fields.tsx";
import { joined } from "../layout/format.ts";
import { Facts, Moment, Row, Rows, Section, type Tag } from "../layout/lists.tsx";
import { CloseButton, ListPage, Page } from "../layout/page.tsx";
import { TEXT_LIMIT } from "../layout/vocabulary.ts";
import { CAUSES, GROUPS, INITIATIVES, MODES, TO_A_GROUP, TYPES, USERS, WORKFLOWS } from "./choices.ts";
import { Commands } from "./commands.tsx";
import type { Call } from "./store.ts";

export function callAddress(id: number): string {
  return `/app/Atendimentos/detalhe?numero=${id}`;
}

export function CallsPage({ calls }: { calls: Call[] }) {
  // A call belongs to a customer, so adding one begins at the customer choice and not at an empty
  // form.
  const add = { href: "/app/Clientes/escolha", label: "Novo atendimento" };
  const row = (call: Call) => (
    <Row
      href={callAddress(call.id)}
      title={call.assunto}
      details={[call.customerName, <Moment label={`${call.id} · `} at={call.openedAt} />]}
      tag={stateOf(call)}
    />
  );
  return (
    <ListPage title="Atendimentos" add={add}>
      <Rows items={calls} row={row} none="Nenhum atendimento." />
    </ListPage>
  );
}

export function CallPage({ call, customer }: { call: Call; customer: Customer }) {
  const numero = call.id;
  // The closing moment alone decides whether the call can still be changed, whatever its
  // assignment or acceptance.
  const isOpen = call.closedAt === null;
  // The assign and close panels are siblings of `div-principal`, not children, because a panel
  // inside it would vanish whenever that block is hidden.
  return (
    <Page
      title={`Atendimento ${numero}`}
      back="/app/Atendimentos"
      buttons={<CloseButton id="btn-fechar" />}
      scripts={["lib-main", "lib-eventos", "stored-data.page", "call.page"]}
    >
      <PageValues
        values={{
          url: "/app/Atendimentos/dados",
          numeroAtend: numero,
          clausulaWhereExp: parameters({ numero }),
          clausulaWhereSolucao: parameters({ menu: "textoSolucao", numero }),
        }}
      />
      <div id="div-principal" class="panel">
        <ul class="card rows">
          <Row title={call.assunto} details={[filingOf(call)]} tag={stateOf(call)} />
          <Row href={customerAddress(customer)} title={customer.nome} details={[addressOf(customer)]} />
          <Facts facts={factsOf(call)} />
        </ul>
        <Solution isEmpty={call.solucao === ""} isEditable={isOpen} />
        {isOpen && <Actions call={call} />}
      </div>
      {isOpen && <AssignPanel numero={numero} />}
      {isOpen && <ClosePanel numero={numero} />}
    </Page>
  );
}

/**
 * The checks run from the latest stage backwards, since a closed call may still have its
 * acceptance and assignee. A call with both `usuario` and `acceptedAt` set, but no `closedAt`, is
 * therefore "Aceito" and not "Designado".
 */
function stateOf({ closedAt, acceptedAt, usuario, grupo }: Call): Tag {
  if (closedAt !== null) return { label: "Encerrado", tone: "good" };
  if (acceptedAt !== null) return { label: "Aceito" };
  return usuario || grupo ? { label: "Designado" } : { label: "Aberto", tone: "warning" };
}

/**
 * openCall fills either `tipo` or `fluxo` and stores null in the other, so one of the first two
 * lookups finds no label.
 */
function filingOf({ tipo, fluxo, modo, iniciativa }: Call): string {
  return joined(TYPES[tipo ?? ""], WORKFLOWS[fluxo ?? ""], MODES[modo], INITIATIVES[iniciativa]);
}

/**
 * Assigning clears both `usuario` and `grupo` before setting one, so at most one of them gives a
 * name here. While the call is open, the closing entry is false and holds no moment.
 */
function factsOf({ openedAt, contactName, usuario, grupo, closedAt, causa }: Call) {
  return {
    "Aberto em": <Moment at={openedAt} />,
    Contato: contactName,
    Responsável: USERS[usuario ?? ""] ?? GROUPS[grupo ?? ""],
    "Encerrado em": closedAt !== null && <Moment at={closedAt} />,
    Causa: CAUSES[causa ?? ""],
  };
}

/** A section with content is not loaded, and loading an empty solution would count as a failure. */
function Solution({ isEmpty, isEditable }: { isEmpty: boolean; isEditable: boolean }) {
  // The textarea and the save button start hidden, and the edit button is offered at once only
  // when no solution is stored. The textarea has to stay inside `secao-solucao`, the section that
  // the page's script prepares before it sends the text.
  return (
    <Section id="solucao" title="Solução">
      <div id="secao-solucao" class="panel">
        <p id="div-solucao">{isEmpty && <small>Nenhuma solução registrada.</small>}</p>
        {isEditable && (
          <>
            <textarea id="textarea-solucao" rows={5} aria-label="Solução" data-limit={TEXT_LIMIT} hidden />
            <Button id="btn-edit-solucao" icon="pencil" look="secondary" hidden={!isEmpty}>
              Editar solução
            </Button>
            <Button id="btn-show-solucao" icon="check" hidden>
              Salvar solução
            </Button>
          </>
        )}
      </div>
    </Section>
  );
}

/**
 * Accepting is hidden once done, but the button stays in the page. Assigning resets `acceptedAt`
 * to null, so the new assignee finds it again on the next load. The other two buttons open panels,
 * and nothing is stored until the form there is sent.
 */
function Actions({ call }: { call: Call }) {
  return (
    <>
      <Button id="btn-aceitar" icon="hand" hidden={call.acceptedAt !== null}>
        Aceitar
      </Button>
      <div class="pair">
        <Button id="btn-designar" icon="forward" look="secondary">
          Designar
        </Button>
        <Button id="btn-encerrar" icon="circle-check" look="secondary">
          Encerrar
        </Button>
      </div>
      <Commands codigo={call.customerId} />
    </>
  );
}

/**
 * The extra option after the users sends TO_A_GROUP in place of a login, which makes assignCall
 * read `grupo` instead of `usuario`. The group part starts hidden, and the page's script reacts to
 * each change of either select.
 */
function AssignPanel({ numero }: { numero: number }) {
  return (
    <div id="div-designar" hidden>
      <Form id="form-designar" action="/app/Atendimentos/designar" values={{ numero }}>
        <h2>Designar atendimento</h2>
        <Select id="usuario" label="Usuário" none="Selecione" choices={USERS}>
          <option value={TO_A_GROUP}>Um grupo…</option>
        </Select>
        <div id="div-grupo" hidden>
          <LoadedSelect id="grupo" label="Grupo" none="Selecione" request={parameters({ menu: "grupos" })} />
          <input type="hidden" id="descri-grupo" name="descri-grupo" />
        </div>
        <Button icon="check">Confirmar designação</Button>
      </Form>
    </div>
  );
}

/** The causes are also the select's default options, which are what it gets while none is chosen. */
function ClosePanel({ numero }: { numero: number }) {
  // `momento` and `agora` are filled in by the page just before sending: the chosen closing time
  // and the present, both by the phone's clock. From them closingMoment works out how far the
  // phone lags behind the host before it compares the closing with the opening.
  return (
    <div id="div-encerrar" hidden>
      <Form id="form-encerrar" action="/app/Atendimentos/encerrar" values={{ numero }}>
        <h2>Encerrar atendimento</h2>
        <DateField id="dataBaixa" label="Data" />
        <Input id="horaBaixa" label="Hora" type="time" />
        <input type="hidden" id="momento" name="momento" />
        <input type="hidden" id="agora" name="agora" />
        <LoadedSelect
          id="atendCausa"
          label="Causa"
          none="Selecione"
          choices={CAUSES}
          request={parameters({ menu: "causas" })}
        />
        <TextArea id="encerraSolucao" label="Solução" />
        <Button icon="check">Confirmar encerramento</Button>
      </Form>
    </div>
  );
}
