/*
 * Checks how the address fields are filled from a postal code lookup and from the device's
 * position. The page sends no real lookup: the tests read the recorded ones from `device.lookups`
 * and hand in replies through `loadCepResults` or the lookup's own `done`. The position test
 * chains both, since the postal code it finds starts a lookup.
 */
import type { Page } from "@playwright/test";
import { expect, inputs, select, test } from "../support/bare-page.ts";

const FIELDS = "uf cidade bairro endereco ibge numero cep";
const FORM = select("uf", "", "SC", "RS") + inputs("cidade bairro endereco ibge numero cep");
const PLACE = JSON.stringify({
  uf: "SC",
  localidade: "Chapecó",
  bairro: "Efapi",
  logradouro: "Rua A",
  ibge: "42",
});

const lookups = (page: Page) => page.evaluate(() => device.lookups.map(({ url }) => url));
const deliver = (page: Page, body: string, status = "ok") =>
  page.evaluate((reply) => window.loadCepResults({ ...reply, http_error: 200 }), { status, body });

test("only a postal code of eight digits is looked up", async ({ page, bare }) => {
  await bare.open(FORM);
  // Seven digits give a popup and no lookup. In the second value the hyphen is dropped, which
  // leaves the eight digits seen in the address.
  for (const cep of ["8980110", "89801-100"]) {
    await bare.set({ cep });
    await page.evaluate(() => window.loadPostalInformations());
  }
  expect([await bare.popups(), await lookups(page)]).toEqual([
    ["CEP Inválido."],
    ["https://cep.test/ws/89801100/json/"],
  ]);
});

test("a lookup that finds nothing keeps what was typed", async ({ page, bare }) => {
  await bare.open(FORM);
  await bare.set({ uf: "RS", cidade: "Erechim" });
  await deliver(page, PLACE, "error");
  await deliver(page, '{"erro": true}');
  for (const body of ["<html>", "[]", "null"]) await deliver(page, body);
  expect(await bare.popups()).toEqual(["Informações não encontradas.", "Informações não encontradas."]);
  expect(await bare.values("uf cidade")).toEqual(["RS", "Erechim"]);

  // A reply that is an object is taken whole, so the names it lacks blank their fields: "RS" and
  // "Erechim" go.
  await deliver(page, '{"bairro": "Efapi"}');
  expect(await bare.values("uf cidade bairro")).toEqual(["", "", "Efapi"]);
});

test("the position fills the address however late, and its postal code completes it", async ({
  page,
  bare,
}) => {
  const component = (long_name: string, ...types: string[]) => ({ types, long_name, short_name: "RS" });
  const address_components = [
    component("89801-100", "postal_code"),
    component("Rua B", "route"),
    component("7", "street_number"),
    component("Centro", "political", "neighborhood"),
    component("Rio Grande do Sul", "administrative_area_level_1"),
    component("Erechim", "administrative_area_level_2"),
  ];
  const geocoded = JSON.stringify({ results: [{ address_components }] });
  await bare.open(FORM);

  await page.evaluate(() => window.getLocation());
  // Encoded once, the reply fills nothing and the waiting message stays. The second round sends
  // JSON text inside a JSON string, which is the form that fills the fields.
  await bare.answer(geocoded);
  await bare.tick(400);
  expect([await bare.modal(), await bare.values("endereco")]).toEqual(["Verificando localização.", [""]]);

  await page.evaluate(() => window.getLocation());
  await bare.tick(60_000);
  await bare.answer(JSON.stringify(geocoded));
  expect(await bare.values(FIELDS)).toEqual(["RS", "Erechim", "", "Rua B", "", "7", "89801-100"]);
  // The lookup overwrites state, city, district and `ibge`, but the street stays "Rua B" although
  // `PLACE` says "Rua A".
  await page.evaluate((body) => device.lookups[0]?.done({ status: "ok", http_error: 200, body }), PLACE);
  expect(await bare.values(FIELDS)).toEqual(["SC", "Chapecó", "Efapi", "Rua B", "42", "7", "89801-100"]);
});
