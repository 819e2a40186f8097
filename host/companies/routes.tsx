/*
 * Lists the companies and stores the one chosen. The choice is looked up in the list before it is
 * stored, and the browser then goes to the start page.
 */
import { Hono } from "hono";
import { fieldsOf, read, wholeNumber } from "../http/input.ts";
import { found } from "../http/refusal.ts";
import { Button, Form } from "../layout/fields.tsx";
import { Summary } from "../layout/lists.tsx";
import { Page } from "../layout/page.tsx";
import type { Db } from "../store/database.ts";
import { type Company, chooseCompany, listCompanies } from "./store.ts";

export function companyRoutes(db: Db) {
  return new Hono()
    .get("/", (c) => c.html(<CompanyPage companies={listCompanies(db)} />))
    .post("/escolher", async (c) => {
      const { idConexao } = read({ idConexao: wholeNumber }, await fieldsOf(c));
      const company = listCompanies(db).find(({ id }) => id === idConexao);
      // `chooseCompany` would take an unknown id and leave no company current, so the id must come
      // from a listed company.
      chooseCompany(db, found(company, "Empresa não encontrada.").id);
      return c.redirect("/app/Inicio", 303);
    });
}

/**
 * The route reads `idConexao`, not the radio's `empresa`. The hidden field starts without a value,
 * so a script has to fill it in before the form is sent.
 */
function CompanyPage({ companies }: { companies: Company[] }) {
  return (
    <Page
      title="Escolha a empresa"
      back="/app/Inicio"
      scripts={["lib-main", "stored-data.page", "companies.page"]}
    >
      <Form id="form" action="/app/Conexao/escolher">
        <input type="hidden" id="idConexao" name="idConexao" />
        <input type="hidden" id="idConexao2" name="idConexao2" />
        <ul class="card rows">
          {companies.map(({ id, name, city, isCurrent }) => (
            <li>
              <label class="row">
                <input type="radio" name="empresa" value={id} checked={isCurrent === 1} />
                <Summary title={name} details={[city]} />
              </label>
            </li>
          ))}
        </ul>
        <Button icon="check">Conectar</Button>
      </Form>
    </Page>
  );
}
