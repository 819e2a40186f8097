/*
 * Builds the links, postal addresses and list rows for customers and plans, so that the search
 * results and the customer page show them alike.
 */
import { joined } from "../layout/format.ts";
import { Row } from "../layout/lists.tsx";
import type { Customer, Plan } from "./store.ts";

const REAIS = new Intl.NumberFormat("pt-BR", { style: "currency", currency: "BRL" });

export function customerAddress({ id }: Customer): string {
  return `/app/Clientes/detalhe?codigo=${id}`;
}

export function newCallAddress({ id, tipoCli }: Customer): string {
  return `/app/Atendimentos/inclusao?codigo=${id}&tipoCli=${tipoCli}`;
}

export function addressOf({ endereco, numero, bairro, cidade, uf }: Customer): string {
  // Empty parts are dropped so that no doubled commas appear: "Rua A", no number, "Centro",
  // "Natal" and "RN" give "Rua A, Centro, Natal/RN". The last part holds a slash at least, so it
  // always stays.
  return [endereco, numero, bairro, `${cidade}/${uf}`].filter(Boolean).join(", ");
}

export function customerRow(customer: Customer, forNewCall = false) {
  return (
    <Row
      href={forNewCall ? newCallAddress(customer) : customerAddress(customer)}
      title={customer.nome}
      details={[joined(customer.id, customer.cnpjcpf), addressOf(customer)]}
      tag={customer.blockedAt ? { label: "Bloqueado", tone: "bad" } : undefined}
    />
  );
}

export function planRow({ name, downloadMbps, uploadMbps, priceCents }: Plan, note = "") {
  const speeds = [`Download ${downloadMbps} Mbps`, `Upload ${uploadMbps} Mbps`];
  // Prices are kept in cents: 9990 is divided to 99.9 and shown as R$ 99,90. An omitted `note`
  // still takes the first place in the details, as empty text.
  return <Row title={name} details={[note, ...speeds]} tag={{ label: REAIS.format(priceCents / 100) }} />;
}
