import type { HttpReply } from "../platform/device.ts";
import { formatNumbers, validaCep } from "./documents.ts";
import { isBlank, setText, textOf } from "./fields.ts";
import { isObject, parseJson } from "./json.ts";
import { showSoon } from "./messages.ts";
import { popup } from "./popups.ts";
import { fetchText, ignore } from "./requests.ts";
import { callbackSelect } from "./selects.ts";

const UNKNOWN_POSTAL_CODE = "Informações não encontradas.";

/** A postal code may cover many streets, so it does not replace a district or street already known. */
const POSTAL_FIELDS: [field: string, key: string, onlyWhenBlank?: boolean][] = [
  ["uf", "uf"],
  ["cidade", "localidade"],
  ["bairro", "bairro", true],
  ["endereco", "logradouro", true],
  ["ibge", "ibge"],
];

const POSITION_FIELDS = new Map<unknown, string>([
  ["route", "endereco"],
  ["street_number", "numero"],
  ["neighborhood", "bairro"],
  ["administrative_area_level_1", "uf"],
  ["administrative_area_level_2", "cidade"],
  ["postal_code", "cep"],
]);

export function loadPostalInformations(): void {
  const digits = formatNumbers(textOf("cep"));
  if (validaCep(digits))
    platform.httpGet(`${appSettings.postalCodeOrigin}/ws/${digits}/json/`, loadCepResults);
  else popup("CEP Inválido.");
}

export function loadCepResults({ status, body }: HttpReply): void {
  // The service answers an unknown code with an object that has none of the keys.
  const address = status === "ok" ? parseJson(body) : {};
  if (!isObject(address)) return;
  if (!POSTAL_FIELDS.some(([, key]) => key in address)) {
    popup(UNKNOWN_POSTAL_CODE);
    return;
  }
  for (const [field, key, onlyWhenBlank] of POSTAL_FIELDS) {
    if (!onlyWhenBlank || isBlank(field)) fill(field, address[key]);
  }
}

export function getLocation(): void {
  showSoon("Verificando localização.");
  // A first fix of the position can take longer than any time-out.
  fetchText("/app/Location/get_location").then((reply) => {
    for (const component of addressComponents(reply)) {
      const field = POSITION_FIELDS.get(listOf(component.types)[0]);
      if (field) fill(field, field === "uf" ? component.short_name : component.long_name);
      if (field === "cep") loadPostalInformations();
    }
  }, ignore);
}

/** The controller relays the geocoder's JSON as a JSON string. */
function addressComponents(reply: string): Record<string, unknown>[] {
  const geocoded = parseJson(parseJson(reply));
  const result = isObject(geocoded) && listOf(geocoded.results)[0];
  return isObject(result) ? listOf(result.address_components).filter(isObject) : [];
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function fill(field: string, value: unknown): void {
  (field === "uf" ? callbackSelect : setText)(field, String(value ?? ""));
}
