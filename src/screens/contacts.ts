import {
  askController,
  formatNumbers,
  hidePadding,
  isBlank,
  NOT_SENT,
  parameters,
  passes,
  redrawSelect,
  replaceOptions,
  setText,
  showBriefly,
  showIf,
  subirTela,
  textOf,
} from "../utils/index.ts";

const PHONES = ["telefone1", "telefone2", "telefone3"];
const TYPED_FIELDS = ["contatoNome", "email", ...PHONES];

export function cadastrarContato(opcao: string): void {
  // In this order: a page may hide its back button by a style for as long as `btn-contato` shows.
  showIf(opcao !== "fechar", "div-contato", "btn-contato");
  showIf(opcao === "fechar", "div-principal", "btn-voltar");
}

export function adicionarContato(): void {
  if (!passes([[isBlank("contatoNome"), "Campo nome é obrigatório.", subirTela]])) return;

  const body = contactBody();
  const putBack = rememberTypedFields();
  setText("url-contato", body);
  askController(body, { onFailure: putBack }).then((options) => {
    if (options !== "erro") {
      replaceOptions("contato", options);
      return;
    }
    putBack();
    showBriefly(NOT_SENT);
  });

  cadastrarContato("fechar");
  for (const id of TYPED_FIELDS) setText(id, "");
  redrawSelect("complemento");
  redrawSelect("contatoTipo");
  hidePadding();
}

function contactBody(): string {
  return parameters({
    codigo: textOf("codigo"),
    tipoCli: textOf("tipoCli"),
    menu: "adicionarContato",
    nome: textOf("contatoNome"),
    complemento: textOf("complemento"),
    contatoTipo: textOf("contatoTipo"),
    email: textOf("email"),
    ...Object.fromEntries(PHONES.map((id) => [id, formatNumbers(textOf(id))])),
  });
}

/** Returns the action that refills the form, unless the user has begun another contact by then. */
function rememberTypedFields(): () => void {
  const typed = new Map(TYPED_FIELDS.map((id) => [id, textOf(id)]));
  return () => {
    if (TYPED_FIELDS.some(textOf)) return;
    for (const [id, text] of typed) setText(id, text);
  };
}
