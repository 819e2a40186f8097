/*
 * Builds the two hidden forms in which IP and authentication records are entered. RecordForm
 * supplies the frame that both share: the id, the contract and the buttons. Ids are made of the
 * kind and the field name, as in `ip-mascara`, and customer.page.ts fills a form by joining the
 * same two parts for each value in a row's JSON. A field renamed on the server must therefore be
 * renamed here too.
 */
import type { PropsWithChildren } from "hono/jsx";
import { parameters } from "../../src/utils/index.ts";
import { Button, Input, LoadedSelect, PageValues, Select, TextArea } from "../layout/fields.tsx";
import type { Choices } from "../layout/vocabulary.ts";
import { ACCESS_SERVERS, INTERFACES, POOL_GATEWAYS, PORTS } from "../store/network.ts";
import { IP_MODES, MASKS, RECORD_SITUATIONS } from "./choices.ts";

/**
 * What gets stored as the entry is `ip-ip`. `ip-info`, `ip-select` and `ip-pool` only help to fill
 * it and are not among the fields the server reads for the record. Each pool option carries its
 * gateway in `data-gateway`, from where ip-form.ts copies it into `ip-gateway` when the user has
 * not typed one and the mode allows it.
 */
export function IpForm({ contracts }: { contracts: Choices }) {
  return (
    <RecordForm kind="ip" title="Cadastro de IP" contracts={contracts}>
      <div class="pair">
        <Select id="ip-modo" label="Modo" none="Padrão" choices={IP_MODES} />
        <Select id="ip-info" label="Informar" none="Selecione" choices={{ ip: "IP ou rede", pool: "Pool" }} />
      </div>
      <div id="div-all-ip-fields" class="stack" hidden>
        <div id="div-info-ip" hidden>
          <LoadedSelect
            id="ip-select"
            label="Endereços livres"
            none="Selecione"
            request={parameters({ menu: "enderecosLivres" })}
          />
        </div>
        <div id="div-info-pool" hidden>
          <Select id="ip-pool" label="Pool" none="Selecione">
            {Object.entries(POOL_GATEWAYS).map(([name, gateway]) => (
              <option value={name} data-gateway={gateway}>
                {name}
              </option>
            ))}
          </Select>
        </div>
        <Input id="ip-ip" label="IP/Rede" keyboard="url" verbatim placeholder="Ex.: 100.64.20.8/29" />
        <Select id="ip-mascara" label="Máscara" none="Selecione" choices={MASKS} />
        <Input id="ip-gateway" label="Gateway" keyboard="url" verbatim />
        <Input id="ip-mac" label="MAC" mask="mac" verbatim placeholder="Em branco, o sistema aprende" />
        <Select id="ip-interface" label="Interface" none="Selecione" choices={INTERFACES} />
        <NoteAndSituation kind="ip" />
      </div>
    </RecordForm>
  );
}

/**
 * `autenticacao-senha` has no counterpart in a row's JSON, so opening a record fills the other
 * fields and not this one.
 */
export function AuthenticationForm({ contracts }: { contracts: Choices }) {
  return (
    <RecordForm kind="autenticacao" title="Cadastro de autenticação" contracts={contracts}>
      <Select id="autenticacao-nas" label="NAS" none="Selecione" choices={ACCESS_SERVERS} />
      <Select id="autenticacao-porta" label="Porta" none="Selecione" choices={PORTS} />
      <Input id="autenticacao-login" label="Login" verbatim />
      <Input id="autenticacao-senha" label="Senha" type="password" />
      <p class="hint">A senha gravada nunca é exibida: informe-a de novo a cada alteração.</p>
      <Input id="autenticacao-mac" label="MAC" mask="mac" verbatim />
      <Input id="autenticacao-mac2" label="Segundo MAC" mask="mac" verbatim />
      <NoteAndSituation kind="autenticacao" />
    </RecordForm>
  );
}

/**
 * The id starts at "0", which marks a new record: customer.page.ts compares against it to decide
 * whether the remove button shows, and saveRecord inserts rather than updates. An unchosen
 * contract is "0" as well, since `contrato` is read as a whole number. `kind` makes up the ids,
 * such as `div-ip` for the form and `btn-ip-salvar` for its save button.
 */
function RecordForm({
  kind,
  title,
  contracts,
  children,
}: PropsWithChildren<{ kind: string; title: string; contracts: Choices }>) {
  return (
    <form id={`div-${kind}`} class="panel" autocomplete="off" novalidate hidden>
      <h2>{title}</h2>
      <PageValues values={{ [`${kind}-id`]: "0" }} />
      <Select id={`${kind}-contrato`} label="Contrato" none="Selecione" noneValue="0" choices={contracts} />
      {children}
      <div class="pair">
        <Button id={`btn-${kind}-cancelar`} icon="x" look="secondary">
          Cancelar
        </Button>
        <Button id={`btn-${kind}-salvar`} icon="check">
          Salvar
        </Button>
      </div>
      <Button id={`btn-${kind}-excluir`} icon="trash-2" look="danger" hidden>
        Excluir
      </Button>
    </form>
  );
}

/**
 * The situation has no `none` choice, because the server reads it with oneOf, not oneOfOrNone. A
 * browser then preselects the first choice, "Ativo", in a new form.
 */
function NoteAndSituation({ kind }: { kind: string }) {
  return (
    <>
      <TextArea id={`${kind}-observacao`} label="Observação" />
      <Select id={`${kind}-situacao`} label="Situação" choices={RECORD_SITUATIONS} />
    </>
  );
}
