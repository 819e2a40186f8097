// The tool bar's ways into the management system's web pages.
import { asText } from "../../../src/chat/frames.ts";
import { bold, buttonRow, tag } from "../../../src/chat/nodes.ts";
import { closeModal, createModal, formBody, popup, showModal, textOf } from "../../../src/utils/index.ts";

/** What the server has said of each attendance, as the query pairs of its pages. */
const known = new Map<string, Record<string, string>>();

export const tool: typeof globalThis.tool = {
  setInfo(client, code, contract, contractSitu, slaGroup) {
    known.set(client, {
      cliente: asText(code),
      contrato: asText(contract),
      situacao: asText(contractSitu),
      sla: asText(slaGroup),
    });
  },
  setIP(client, ip) {
    known.set(client, { ...known.get(client), ip: asText(ip) });
  },
};

export function checkPermission(page: string): boolean {
  return !textOf("deniedPages").split(" ").includes(page);
}

export function winopen(page: string, mode: string, client: string): void {
  const base = textOf("managementUrl");
  const query = formBody(Object.entries({ atendimento: client, modo: mode, ...known.get(client) }));
  if (base) window.open(`${base}${page}/?${query}`, "_blank", "noopener");
  else popup("O endereço do sistema de gestão não está configurado.");
}

export function winopen_qvx(page: string, client: string): void {
  winopen(page, "", client);
}

export function emite_OS(client: string): void {
  winopen("app_ordem_de_servico", "", client);
}

/** The link goes to the device's SSH app, so only a plain "user@host:port" may be put into it. */
export function sshConect(name: string, putty: string): void {
  const isPlainTarget = /^(\w[\w.-]*@)?\w[\w.-]*(:\d+)?$/.test(putty);
  const target = isPlainTarget
    ? tag("a", { href: `ssh://${putty}`, className: "button secondary" }, `Abrir ${putty}`)
    : tag("p", {}, putty);
  createModal("ssh", "dialog", [
    tag("p", {}, bold(`Acesso SSH: ${name}`)),
    target,
    buttonRow(["Fechar", () => closeModal("ssh")]),
  ]);
  showModal("ssh");
}
