import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { sharedHost } from "../support/shared-host.ts";

const host = sharedHost();

/**
 * A refused save also has the status 200, so only the body tells the two apart.
 */
const [SAVED, REFUSED] = ["200 <div>OK</div>", "200 <div>erro</div>"];
const blank = (keys: string) => Object.fromEntries(keys.split(" ").map((key) => [key, ""]));
const ask = (fields: Record<string, string>) =>
  host.post("/app/Clientes/dados", { codigo: "1001", ...fields });

/**
 * With the id "0" a save adds a record, while another id changes the one that has it.
 */
const RECORD = { id: "0", contrato: "7001", situacao: "A", ...blank("mac observacao") };
const IP = {
  ...RECORD,
  menu: "ipSave",
  ip: "100.64.99.1",
  mascara: "255.255.255.0",
  interface: "olt1",
  ...blank("modo gateway"),
};
const LOGIN = {
  ...RECORD,
  menu: "autenticacaoSave",
  nas: "bng1",
  porta: "vlan100",
  login: "novo",
  senha: "Segredo#2024",
  mac2: "",
};

// Case and outer spaces do not matter in a name, nor does punctuation in a tax number. `%` and the
// quote are searched for as they stand, not as a wildcard or as SQL. `abc` has no digits and must
// find nobody, although an empty filter would let everybody through.
test.each([
  [{ nome: " JOAO concei" }, ["1001"]],
  [{ codigo: "1002" }, ["1002"]],
  [{ sigla: "clinica" }, ["1057"]],
  [{ cnpjcpf: "000001030" }, ["1030"]],
  [{ cnpjcpf: "00.001.056/0001" }, ["1056"]],
  [{ nome: "vitor", endereco: "estacao", cidade: "erechim", uf: "RS" }, ["1045"]],
  [{ nome: "antonio", situacao: "B" }, ["1039"]],
  [{ ip: "100.64.10.2" }, ["1001"]],
  [{ mac: "02-51-56-00-10-1d" }, ["1030"]],
  [{ tipoCli: "M" }, ["1058", "1059"]],
  [{ nome: "%" }, []],
  [{ nome: "' OR 1=1 --" }, []],
  [{ cnpjcpf: "abc" }, []],
])("the search for %j finds %j", async (filters, codes) => {
  const unfiltered = {
    menu: "listaClientes",
    tipoCli: "C",
    limitador: "0",
    ...blank("codigo nome sigla cnpjcpf endereco cidade uf situacao ip mac"),
  };
  const rows = await host.post("/app/Clientes/busca", { ...unfiltered, ...filters });
  expect(rows.match(/(?<=codigo=)\d+/g) ?? []).toEqual(codes);
  expect(rows.includes("Nenhum cliente")).toBe(codes.length === 0);
});

test.each([
  ["an address in use", { ...IP, ip: "100.064.010.003" }],
  ["a network around an address in use", { ...IP, ip: "100.64.10.63/29" }],
  ["an invalid address", { ...IP, ip: "1.2.3.255" }],
  ["an unknown pool", { ...IP, ip: "[constructor]" }],
  ["another customer's contract", { ...IP, contrato: "7002" }],
  ["another customer's record", { ...IP, id: "2" }],
  ["a login in use", { ...LOGIN, login: "CLIENTE1002" }],
  ["a login in use, between spaces", { ...LOGIN, login: " cliente1002 " }],
  ["a login of spaces", { ...LOGIN, login: "  " }],
  ["a gateway that is no address", { ...IP, gateway: "100.64.99" }],
  ["a weak password", { ...LOGIN, senha: "senha123" }],
])("%s is refused, and changes nothing", async (_fault, record) => {
  const lists = () =>
    Promise.all(["listaIps", "listaAutenticacoes"].map((menu) => ask({ menu, limitador: "0" })));
  const before = await lists();
  expect(await ask(record)).toBe(REFUSED);
  expect(await lists()).toEqual(before);
});

test("a record keeps its own address on a change, and only its customer can remove it", async () => {
  expect(await ask({ ...IP, id: "1", ip: "100.64.10.2" })).toBe(SAVED);
  expect(await host.post("/app/Clientes/remover_ip", { id: "1", codigo: "1002" })).toMatch(/^422 /);
  expect(await ask({ menu: "enderecosLivres" })).not.toContain('"100.64.10.2"');
  expect(await host.post("/app/Clientes/remover_ip", { id: "1", codigo: "1001" })).toBe(SAVED);
  expect(await ask({ menu: "enderecosLivres" })).toContain('"100.64.10.2"');
});

test("a network's own address passes as its gateway", async () => {
  expect(await ask({ ...IP, ip: "10.1.2.0/24", gateway: "10.1.2.0" })).toBe(SAVED);
});

test("a password is stored only as a salted hash, and no page gets either", async () => {
  for (const login of ["um", "dois"]) expect(await ask({ ...LOGIN, login })).toBe(SAVED);
  // Reading as latin1 maps each byte to one character, so the binary database files can be
  // searched too. Equal passwords must leave two different hashes, which takes a salt of its own
  // for each.
  const stored = readdirSync(host.dataDir)
    .map((file) => readFileSync(join(host.dataDir, file), "latin1"))
    .join();
  expect(stored).not.toContain(LOGIN.senha);
  expect(new Set(stored.match(/(?<=scrypt:\w{32}:)\w{64}/g)).size).toBe(2);
  expect(await ask({ menu: "listaAutenticacoes", limitador: "0" })).not.toMatch(/Segredo|scrypt/);
});
