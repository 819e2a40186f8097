/*
 * Fills a new database with a small invented provider: companies, plans, customers, calls, tasks,
 * appointments and notices. A customer's place in the joined list of names decides nearly
 * everything about that customer, from code and address to plan and network address, so the data
 * comes out alike apart from its times. Prospects stop at a contact; the others also get a
 * contract, an address record and a login. Calls refer to customers by code and contracts to plans
 * by number, so the order of the lists matters.
 */
import type { Database } from "better-sqlite3";
import { formatDate, mcnpj, mcpf, mphone, validaCpfCnpj } from "../../src/utils/index.ts";
import { addressRange, CUSTOMER_BLOCK } from "./network.ts";
import { HEAD_OFFICE, PLACES } from "./places.ts";
import { insert, type Row } from "./rows.ts";

const HOUR_MS = 3_600_000;
/**
 * Code of the customer at place 0. Codes must keep four digits, because the phone and document
 * numbers below are padded for that length.
 */
const FIRST_CODE = 1001;

const FIRST_NAMES = ["João", "Márcia", "Antônio", "Letícia", "José", "Débora", "Luís", "Patrícia", "Vítor"];
const SURNAMES = ["Conceição", "Gonçalves", "Zanella", "Araújo", "Dal Piva", "Müller"];
/**
 * Goes through all first names for one surname before the next: 6 surnames by 9 names give 54
 * people, at places 0 to 53.
 */
const PEOPLE = SURNAMES.flatMap((surname) => FIRST_NAMES.map((name) => `${name} ${surname}`));
const BUSINESSES = [
  "Padaria Pão da Serra Ltda",
  "Agropecuária Boa Safra Ltda",
  "Clínica Sorriso do Oeste S/S",
];
const PROSPECTS = ["Helena Brandão", "Otávio Siqueira"];

/**
 * Called by prepare in database.ts within the transaction that also creates the tables, so a
 * failed insert leaves no half-filled database.
 */
export function fillWithSamples(db: Database): void {
  // Each row gets its own statement, built from its own keys, so rows of one table may leave out
  // different columns.
  const add = (table: string, rows: Row[]) => rows.map((row) => insert(db, table, row));
  const hoursAgo = (hours: number) => Date.now() - hours * HOUR_MS;
  // A negative number of hours ago lies ahead: inDays(1) asks for hoursAgo(-24), this time
  // tomorrow.
  const inDays = (days: number) => formatDate(new Date(hoursAgo(-24 * days)));

  add("companies", [
    { name: "Oeste Fibra Telecom", city: "Chapecó", isCurrent: 1 },
    { name: "Alto Uruguai Internet", city: "Erechim" },
    { name: "Rádio Rural Conecta", city: "Xanxerê" },
  ]);
  // addCustomer refers to these plans by the numbers 1 to 4, in this order.
  add("plans", [
    { name: "Fibra 300", downloadMbps: 300, uploadMbps: 150, priceCents: 8990 },
    { name: "Fibra 600", downloadMbps: 600, uploadMbps: 300, priceCents: 11990 },
    { name: "Rádio Rural 30", downloadMbps: 30, uploadMbps: 10, priceCents: 7990 },
    { name: "Empresa 1 Giga", downloadMbps: 1000, uploadMbps: 1000, priceCents: 34990 },
  ]);
  // Businesses follow the 54 people and so get codes 1055 to 1057; the prospects get 1058 and
  // 1059. The calls below rely on this: 1055 is the bakery.
  [...PEOPLE, ...BUSINESSES, ...PROSPECTS].forEach((name, place) => {
    addCustomer(db, name, place);
  });

  // Spread first into each call, so that a call can replace a value, as the one for 1055 does with
  // tipo.
  const call = { iniciativa: "cliente", modo: "telefone", tipo: "T" };
  add("calls", [
    {
      ...call,
      id: 4101,
      customerId: 1003,
      assunto: "Wi-Fi não alcança os quartos",
      solucao: "Roteador levado para o corredor.",
      usuario: "carlos.lima",
      causa: "cliente",
      openedAt: hoursAgo(72),
      closedAt: hoursAgo(68),
    },
    {
      ...call,
      customerId: 1002,
      assunto: "Lentidão à noite",
      solucao: "Sinal óptico em -27 dBm.\nFalta trocar o conector da caixa.",
      grupo: "campo",
      openedAt: hoursAgo(26),
    },
    { ...call, customerId: 1055, tipo: "C", assunto: "Quer um plano mais rápido", openedAt: hoursAgo(5) },
    { ...call, customerId: 1001, assunto: "Sem conexão desde o temporal", openedAt: hoursAgo(2) },
  ]);
  add("tasks", [
    {
      descricao: "Alinhar a antena do Morro Alto",
      status: "E",
      prioridade: "2",
      progresso: 40,
      dataPrevisao: inDays(1),
    },
    {
      descricao: "Conferir o estoque de ONUs",
      status: "P",
      prioridade: "0",
      progresso: 0,
      dataPrevisao: inDays(5),
    },
  ]);
  add("appointments", [{ subject: "Instalação na Rua dos Ipês" }, { subject: "Vistoria no condomínio" }]);
  add("notifications", [
    { title: "Manutenção programada", body: "A OLT Efapi será reiniciada na quinta-feira, das 2h às 3h." },
    {
      title: "Rompimento resolvido",
      body: "A fibra da Rua do Moinho foi emendada e os clientes já navegam.",
    },
    { title: "Revisão do veículo", body: "Leve o carro 04 à oficina até sexta-feira." },
  ]);
}

/**
 * Stores one customer with the rows that depend on it. The name only decides between person,
 * business and prospect; the rest is worked out from the place.
 */
function addCustomer(db: Database, nome: string, place: number): void {
  const id = FIRST_CODE + place;
  const isBusiness = BUSINESSES.includes(nome);
  const isProspect = PROSPECTS.includes(nome);
  // Customers take the addresses in turn: with five of them, place 7 gets number 2, in Efapi. The
  // remainder is always a valid index, so the fallback is there for the type.
  const { cep, logradouro, bairro, localidade, uf, ibge } = PLACES[place % PLACES.length] ?? HEAD_OFFICE;
  const login = `cliente${id}`;
  // Eleven digits: code 1001 gives 49900001001. The customer row stores it masked, the contact row
  // as bare digits.
  const phone = `4990000${id}`;

  // The bases are padded to the length before the check digits: twelve digits for a business, as
  // in 000010550001, and nine for a person, as in 000001001. Every thirteenth customer is blocked,
  // starting with code 1013 at place 12.
  insert(db, "customers", {
    id,
    tipoCli: isProspect ? "M" : "C",
    tipo: isBusiness ? "J" : "F",
    nome,
    sigla: nome.split(" ")[0] ?? "",
    cnpjcpf: isBusiness ? mcnpj(withCheckDigits(`0000${id}0001`)) : mcpf(withCheckDigits(`00000${id}`)),
    email: `${login}@example.com`,
    telefone: mphone(phone),
    cep,
    endereco: logradouro,
    numero: String(40 + place * 17),
    bairro,
    cidade: localidade,
    uf,
    ibge,
    blockedAt: place % 13 === 12 ? Date.now() : null,
  });
  insert(db, "contacts", { customerId: id, nome, contatoTipo: "titular", telefone1: phone });
  // A prospect has bought nothing yet, so no contract, address or login follows.
  if (isProspect) return;

  // Contract numbers run parallel to customer codes: 1001 has contract 7001. Businesses get plan
  // 4, people plans 1 to 3 in turn.
  const contrato = insert(db, "contracts", {
    id: id + 6000,
    customerId: id,
    planId: isBusiness ? 4 : 1 + (place % 3),
  });
  // Starts at .2 because .1 is the gateway. The last business, at place 56, gets .58.
  const ip = `${CUSTOMER_BLOCK}.${place + 2}`;
  // The last pair is the place in two hexadecimal digits, so place 10 ends in 0A and no two
  // customers share one.
  const mac = `02:51:56:00:10:${place.toString(16).padStart(2, "0").toUpperCase()}`;
  const route = { mascara: "255.255.255.0", gateway: `${CUSTOMER_BLOCK}.1`, interface: "olt1" };
  insert(db, "ipRecords", { contrato, modo: "E", ip, mac, ...route, ...addressRange(ip) });
  insert(db, "authentications", { contrato, nas: "bng1", porta: "vlan100", login, mac });
}

/**
 * Tries the endings 00 to 99 until the validator accepts one, which spares a second copy of the
 * check-digit arithmetic. If none fits, the base comes back without an ending.
 */
function withCheckDigits(base: string): string {
  const candidates = Array.from({ length: 100 }, (_, digits) => base + String(digits).padStart(2, "0"));
  return candidates.find(validaCpfCnpj) ?? base;
}
