/*
 * Answers two questions about a call's customer from the database, and renders the buttons that
 * ask them. Each button has a prepared request whose `menu` matches the name of an action and
 * whose `codigo` identifies the customer.
 */
import { parameters } from "../../src/utils/index.ts";
import { customerOf } from "../customers/store.ts";
import type { Action } from "../http/controller.tsx";
import { Button, PageValues } from "../layout/fields.tsx";
import type { Db } from "../store/database.ts";

/** The answers come from the stored records: no command reaches the network. */
export function commands(db: Db): Record<string, Action> {
  // The column and table become part of the SQL text, so they must be fixed names from this code,
  // while the customer id is bound. Two matches come back as "a, b", and none as an empty text.
  const active = (column: string, table: string, customerId: number) => {
    const sql = `SELECT ${column} FROM ${table} JOIN contracts ON contracts.id = contrato WHERE customerId = ? AND situacao = 'A'`;
    return db.prepare<[number], string>(sql).pluck().all(customerId).join(", ");
  };
  return {
    conexao(fields) {
      const { id, blockedAt } = customerOf(db, fields);
      const addresses = active("ip", "ipRecords", id);
      // With no active contract the answer stays empty, without the status in front.
      return addresses && `${blockedAt ? "Bloqueado" : "Liberado"}: ${addresses}`;
    },
    login(fields) {
      const logins = active("login", "authentications", customerOf(db, fields).id);
      return logins && `Login ativo: ${logins}`;
    },
  };
}

export function Commands({ codigo, hidden }: { codigo: number; hidden?: boolean }) {
  return (
    <div id="div-ping" class="pair" hidden={hidden}>
      <PageValues
        values={{
          "cmd-conexao": parameters({ menu: "conexao", codigo }),
          "cmd-login": parameters({ menu: "login", codigo }),
        }}
      />
      <Button id="btn-conexao" icon="activity" look="secondary">
        Conexão
      </Button>
      <Button id="btn-login" icon="key-round" look="secondary">
        Login
      </Button>
    </div>
  );
}
