/*
 * Renders the customer search page for two uses: browsing customers and choosing one for a new
 * call. Both share the filter form and result list; they differ in title, back link, request
 * address and whether the search starts hidden. The page script finds the parts by their ids and
 * runs the search in the browser.
 */
import { Button, Input, PageValues, Select } from "../layout/fields.tsx";
import { Icon } from "../layout/icons.tsx";
import { Page } from "../layout/page.tsx";
import { STATES } from "../layout/vocabulary.ts";
import { CUSTOMER_SITUATIONS, CUSTOMER_TYPES } from "./choices.ts";
import { GrowingList } from "./paging.tsx";

export function SearchPage({ forNewCall = false }: { forNewCall?: boolean }) {
  // The third value ends the address kept in the page value `url`: `/app/Clientes/escolha` for a
  // new call, `/app/Clientes/busca` otherwise.
  const [title, back, action] = forNewCall
    ? ["Novo atendimento", "/app/Atendimentos", "escolha"]
    : ["Clientes", "/app/Inicio", "busca"];
  return (
    <Page title={title} back={back} scripts={["lib-main", "stored-data.page", "search.page"]}>
      <PageValues values={{ url: `/app/Clientes/${action}`, loader: "disabled", clausulaWhere: "" }} />
      {forNewCall && <WhoIsItFor />}
      <div id="cliente" hidden={forNewCall}>
        <Filters />
        <div id="resultado" class="panel">
          <GrowingList />
        </div>
      </div>
    </Page>
  );
}

/**
 * The button has an id, so it submits nothing and waits for the page script to bind its tap.
 */
function WhoIsItFor() {
  return (
    <div id="opcao" class="panel">
      <h2>Para quem é o atendimento?</h2>
      <Button id="btn-filtro" icon="search">
        Procurar no cadastro
      </Button>
      <a class="button secondary" href="/app/Mercados/novo">
        <Icon name="store" />
        Cadastrar novo mercado
      </a>
    </div>
  );
}

/**
 * The ids double as field names and match the filter names that `searchCustomers` takes.
 */
function Filters() {
  return (
    <form id="filtro" class="panel" autocomplete="off" novalidate>
      <div class="pair">
        <Select id="tipoCli" label="Tipo de cliente" none="Selecione" choices={CUSTOMER_TYPES} chosen="C" />
        <Select id="situacao" label="Situação" none="Todas" choices={CUSTOMER_SITUATIONS} />
      </div>
      <Input id="nome" label="Nome" />
      <div class="pair">
        <Input id="codigo" label="Código" keyboard="numeric" />
        <Input id="sigla" label="Sigla" />
      </div>
      <Input id="cnpjcpf" label="CPF ou CNPJ" keyboard="numeric" />
      <Input id="endereco" label="Endereço" />
      <div class="pair wide-first">
        <Input id="cidade" label="Cidade" />
        <Select id="uf" label="UF" none="Todas" choices={STATES} />
      </div>
      <div class="pair">
        <Input id="ip" label="IP" keyboard="url" verbatim />
        <Input id="mac" label="MAC" mask="mac" verbatim />
      </div>
      <Button icon="search">Pesquisar</Button>
    </form>
  );
}
