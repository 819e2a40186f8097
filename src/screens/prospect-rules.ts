/*
 * States what a prospect's form must satisfy, as checks whose first item is true when the rule is
 * broken. The caller passes the reader, so the rules do not depend on where the values are kept.
 */
import { type Check, subirTela, validaCep, validaCpfCnpj, validaEmail } from "../utils/index.ts";

export const PERSON = "F";
const COMPANY = "J";

export function prospectChecks(read: (field: string) => string): Check[] {
  const type = read("tipo");
  // An empty field is not wrong here, so CPF, CNPJ and e-mail may be left out.
  const isWrong = (field: string, isValid: (text: string) => boolean) =>
    read(field) !== "" && !isValid(read(field));
  return [
    [
      !read("nome"),
      type === PERSON ? "Campo Nome é obrigatório." : "Campo Razão Social é obrigatório.",
      subirTela,
    ],
    [!validaCep(read("cep")), "Campo CEP inválido!"],
    [!read("uf"), "Campo UF é obrigatório.", subirTela],
    [!read("cidade"), "Campo Cidade é obrigatório.", subirTela],
    [type === PERSON && isWrong("cpf", validaCpfCnpj), "Campo CPF inválido.", subirTela],
    [type === COMPANY && isWrong("cnpj", validaCpfCnpj), "Campo CNPJ inválido.", subirTela],
    [isWrong("email", validaEmail), "Campo E-mail inválido!"],
  ];
}
