/*
 * Renders the list of prospects and the form for a new one. The form holds the fields of both
 * person types at once, with those of a company hidden at first, and the route later keeps the
 * ones that fit the type. The field ids are the same words as the keys of PROSPECT in routes.tsx,
 * so a field renamed here must be renamed there too.
 */
import { customerRow } from "../customers/rows.tsx";
import type { Customer } from "../customers/store.ts";
import { Button, Form, Input, LoadedSelect, PageValues, Select } from "../layout/fields.tsx";
import { Rows } from "../layout/lists.tsx";
import { ListPage, Page } from "../layout/page.tsx";
import { LINE_LIMIT, STATES } from "../layout/vocabulary.ts";
import { BANKS, PERSON_TYPES, TAXPAYER_ANSWERS } from "./choices.ts";

/**
 * Rows hands its row function to map, which also passes the index and the array; the arrow lets
 * only the prospect through to customerRow.
 */
export function ProspectsPage({ prospects }: { prospects: Customer[] }) {
  const add = { href: "/app/Mercados/novo", label: "Novo mercado" };
  return (
    <ListPage title="Mercados" subtitle="Possíveis clientes" add={add}>
      <Rows items={prospects} row={(prospect) => customerRow(prospect)} none="Nenhum mercado cadastrado." />
    </ListPage>
  );
}

/**
 * The agreements depend on the bank, so their select starts without choices, and the url value is
 * the path that answers with them. The script lib-main comes before prospect-form.page, which
 * takes its handlers from window.
 */
export function ProspectFormPage() {
  return (
    <Page title="Novo mercado" back="/app/Mercados/index" scripts={["lib-main", "prospect-form.page"]}>
      <PageValues values={{ url: "/app/Mercados/dados" }} />
      <Form id="formulario" action="/app/Mercados/incluir">
        <Identity />
        <h2>Endereço</h2>
        <Address />
        <h2>Cobrança</h2>
        <Select id="bancoCobranca" label="Banco" none="Nenhum" choices={BANKS} />
        <LoadedSelect id="convenioCobranca" label="Convênio" none="Escolha antes o banco" />
        <Button icon="check">Salvar e abrir atendimento</Button>
      </Form>
    </Page>
  );
}

/**
 * A new form begins with F, the first of PERSON_TYPES, so the blocks for a person start visible
 * and those for a company hidden; the two must agree. When a draft brings back J,
 * prospect-form.page.ts calls tipoPessoaChange. The name is a single input under two alternative
 * labels, so its text does not depend on the type.
 */
function Identity() {
  return (
    <>
      <Select id="tipo" label="Tipo de pessoa" choices={PERSON_TYPES} />
      <div class="field">
        <label for="nome">
          <span id="div-nome">Nome</span>
          <span id="div-razao" hidden>
            Razão social
          </span>
        </label>
        <input id="nome" name="nome" autocomplete="off" aria-required="true" data-limit={LINE_LIMIT} />
      </div>
      <div id="div-apelido">
        <Input id="apelido" label="Apelido" />
      </div>
      <div id="div-sigla" hidden>
        <Input id="sigla" label="Sigla" />
      </div>
      <div id="div-fisica" class="pair">
        <Input id="cpf" label="CPF" keyboard="numeric" mask="cpf" />
        <Input id="rg" label="RG" verbatim />
      </div>
      <div id="div-juridica" class="stack" hidden>
        <Input id="cnpj" label="CNPJ" keyboard="numeric" mask="cnpj" />
        <Input id="ie" label="Inscrição estadual (IE)" keyboard="numeric" />
        <Select id="contribuinte" label="Contribuinte de ICMS" choices={TAXPAYER_ANSWERS} />
      </div>
      <Input id="telefone" label="Telefone" type="tel" mask="phone" />
      <Input id="email" label="E-mail" type="email" />
    </>
  );
}

/**
 * Both buttons are bound by id in prospect-form.page.ts. The uf select opens on a dash, because
 * without that entry the browser would preselect AC, the first state.
 */
function Address() {
  return (
    <>
      <Button id="btn-localizacao" icon="locate-fixed" look="secondary">
        Usar minha localização
      </Button>
      <div class="pair">
        <Input id="cep" label="CEP" keyboard="numeric" mask="cep" />
        <Button id="btn-cep" icon="search" look="secondary">
          Buscar CEP
        </Button>
      </div>
      <Input id="endereco" label="Rua" />
      <div class="pair wide-first">
        <Input id="bairro" label="Bairro" />
        <Input id="numero" label="Número" />
      </div>
      <div class="pair wide-first">
        <Input id="cidade" label="Cidade" />
        <Select id="uf" label="UF" none="—" choices={STATES} />
      </div>
      <Input id="ibge" label="Código IBGE" keyboard="numeric" />
    </>
  );
}
