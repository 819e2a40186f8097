import { Hono } from "hono";
import { formatNumbers } from "../../src/utils/index.ts";
import { line, read } from "../http/input.ts";
import { PLACES, POSITION } from "../store/places.ts";

/** Stands in for the phone's position and date picker, and for the public postal-code service. */
export function deviceRoutes() {
  return new Hono()
    .get("/ws/:digits{[0-9]{8}}/json/", (c) => {
      return c.json(PLACES.find(({ cep }) => formatNumbers(cep) === c.req.param("digits")) ?? { erro: true });
    })
    .get("/app/Location/get_location", (c) => c.json(JSON.stringify(geocodedPosition())))
    .get("/app/DateTimeAJ/popup", (c) => {
      // A native shell opens its picker on this request. In a browser the page has opened one already.
      read({ flag: line, title: line, field_key: line }, c.req.query());
      return c.body(null, 204);
    });
}

function geocodedPosition() {
  const { place, number } = POSITION;
  const names = {
    street_number: number,
    route: place.logradouro,
    neighborhood: place.bairro,
    administrative_area_level_2: place.localidade,
    administrative_area_level_1: place.uf,
    postal_code: place.cep,
  };
  const components = Object.entries(names).map(([type, name]) => ({
    types: [type],
    long_name: name,
    short_name: name,
  }));
  return { status: "OK", results: [{ address_components: components }] };
}
