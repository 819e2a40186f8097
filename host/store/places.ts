/**
 * Holds the invented addresses that the sample customers are spread over, with field names as the
 * postal-code service uses them.
 */
const CHAPECO = { localidade: "Chapecó", uf: "SC", ibge: "4204202" };

/**
 * Stays first in PLACES, so the first sample customer lives here. It is also the fallback address
 * in samples.ts and the position of the sample phone.
 */
export const HEAD_OFFICE = {
  cep: "89801-100",
  logradouro: "Avenida das Araucárias",
  bairro: "Centro",
  ...CHAPECO,
};

/** Invented streets, in the form that the postal-code service answers with. */
export const PLACES = [
  HEAD_OFFICE,
  { cep: "89805-210", logradouro: "Rua dos Ipês", bairro: "Jardim Itália", ...CHAPECO },
  { cep: "89809-330", logradouro: "Rua São Cristóvão", bairro: "Efapi", ...CHAPECO },
  {
    cep: "89820-000",
    logradouro: "Rua do Moinho",
    bairro: "Primavera",
    localidade: "Xanxerê",
    uf: "SC",
    ibge: "4219507",
  },
  {
    cep: "99700-010",
    logradouro: "Rua da Estação",
    bairro: "Fátima",
    localidade: "Erechim",
    uf: "RS",
    ibge: "4307005",
  },
];

/** Where the sample phone is. */
export const POSITION = { latitude: -27.1004, longitude: -52.6152, place: HEAD_OFFICE, number: "1250" };
