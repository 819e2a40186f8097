import { setText } from "../utils/index.ts";

export function recebeID_empresa(): boolean {
  const company = document.querySelector<HTMLInputElement>("input[name=empresa]:checked")?.value;
  if (!company) return false;
  setText("idConexao", company);
  setText("idConexao2", company);
  return true;
}
