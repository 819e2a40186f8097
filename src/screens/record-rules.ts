/*
 * Builds the checks for the two kinds of customer record, IP and authentication, from a reader
 * that hides how fields are named on the page. Both lists open with the same contract check.
 */
import {
  type Check,
  countChar,
  forca_da_senha,
  validaMac,
  verifica_pool_ip_rede,
  verificaIP,
} from "../utils/index.ts";

/** Gives a record's value by its field name, such as "contrato". */
export type RecordReader = (field: string) => string;

const NO_CONTRACT = "0";
/**
 * The lowest score accepted: 29 is refused and 30 passes.
 */
const MIN_PASSWORD_SCORE = 30;

export function ipChecks(read: RecordReader): Check[] {
  const entry = read("ip");
  // The kind decides which later checks can fail. An entry taken as "ip" needs a valid address and
  // a mask, while a "rede" needs no mask from the user.
  const kind = verifica_pool_ip_rede(entry);
  return [
    contractCheck(read),
    [!entry, "O campo IP/Rede é obrigatório."],
    [!kind, "Para informar um nome de pool use [] entre o nome."],
    [kind === "ip" && !verificaIP(entry), "IP inválido."],
    [kind === "ip" && !read("mascara"), "O campo Mascara é obrigatório."],
    [kind === "rede" && !verificaIP(entry), "Rede inválida."],
    [!validaMac(read("mac")), "MAC inválido! Deixe em branco para que o sistema aprenda-o sozinho!"],
    [!read("interface"), "O campo Interface é obrigatório."],
  ];
}

export function authenticationChecks(read: RecordReader): Check[] {
  const password = read("senha");
  // Equipment that logs in with its MAC address has no password.
  const needsPassword = countChar(read("login"), ":") !== 5;
  // A login such as AA:BB:CC:DD:EE:FF has five colons, so neither password check can fail for it.
  return [
    contractCheck(read),
    [!read("nas"), "O campo NAS é obrigatório."],
    [!read("porta"), "O campo Porta é obrigatório."],
    [!read("login"), "O campo Login é obrigatório."],
    [needsPassword && !password, "A senha não pode ficar em branco!"],
    [needsPassword && forca_da_senha(password, true) < MIN_PASSWORD_SCORE, "Senha muito fraca! Tente outra."],
  ];
}

function contractCheck(read: RecordReader): Check {
  return [read("contrato") === NO_CONTRACT, "O campo Contrato é obrigatório."];
}
