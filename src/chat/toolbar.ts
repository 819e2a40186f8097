import { element, show } from "../utils/index.ts";
import { ownTypeIs } from "./entries.ts";
import { IMAGES } from "./icons.ts";
import { clickable, tag } from "./nodes.ts";

interface Tool {
  use: (id: string) => void;
  isOffered?: () => boolean;
}

type Entry = [title: string, image: string, tool: Tool, sizePx?: number];
type Mode = (id: string) => string;

const SYSTEM_IMAGES = "../_lib/img/";
const system = (name: string) => `${SYSTEM_IMAGES}grp__NM__${name}.png`;

const NO_MODE: Mode = () => "";
const CUSTOMER: Mode = () => "C";
const ATTENDANCE: Mode = (id) => id;

const permitted = (page: string) => () => config.checkPermission(page);
const open = (page: string, mode = NO_MODE): Tool => ({ use: (id) => winopen(page, mode(id), id) });
const guarded = (page: string, mode = NO_MODE): Tool => ({ ...open(page, mode), isOffered: permitted(page) });

const SERVICE_ORDER: Tool = { use: (id) => emite_OS(id), isOffered: permitted("app_ordem_de_servico") };
const CHAT_INFORMATION: Tool = { ...open("cons_info_chat", ATTENDANCE), isOffered: () => ownTypeIs("S") };

const ENTRIES: Entry[] = [
  ["Telefones/E-mails", system("phone"), open("cons_cliente_fones", CUSTOMER)],
  ["Capturar Dados do Cliente", system("folder_explore"), open("app_atend_captura")],
  ["IPs", system("timeline_marker"), guarded("cad_clientes_IP")],
  ["Alterar dados do cadastro", `${SYSTEM_IMAGES}group_edit.png`, guarded("cons_atend_cliente")],
  ["Acessar Autenticação", system("application_form"), guarded("cad_clientes_usuarios")],
  ["Histórico de Atendimentos", system("application_go"), guarded("cons_atend_cliente", CUSTOMER)],
  ["Acessar Contratos", system("page_copy"), guarded("cad_clientes_contratos"), 16],
  ["Movimentação Financeira", system("ico__NM__planos"), guarded("cons_clifor_mov_fin")],
  ["Avisos de Pagamento", system("date_edit"), guarded("cons_cli_aviso_pagto")],
  ["Consultar Planos", system("total_plan_cost"), open("cons_planos", CUSTOMER)],
  ["Localização no mapa", system("menu_img__NM__maps_marker"), open("app_maps_clientes", CUSTOMER), 16],
  ["Viabilidade Eletrônica", system("eye"), open("app_atend_viab_eletr", CUSTOMER)],
  ["Equipamentos do Cliente", system("folder_wrench"), guarded("cons_clientes_equipamentos")],
  ["Equipamentos cadastrados na rede", system("menu_img__NM__hub"), guarded("cons_clientes_redes")],
  ["Emite O.S.", system("page_white_wrench"), SERVICE_ORDER],
  ["Banco de Soluções", system("lightbulb"), open("cad_atend_solucoes", ATTENDANCE)],
  ["Cadastrar itens para faturamento", system("money_add"), guarded("cad_atend_fat", ATTENDANCE)],
  ["Gerar Requisições de Estoque", system("basket_add"), guarded("cons_atend_requisicoes", ATTENDANCE), 16],
  ["Anexos", system("page_save_cinza"), guarded("cad_atend_arquivos", ATTENDANCE)],
  ["Dados adicionais", system("application_view_list_cinza"), open("cad_atend_dados_adicionais", ATTENDANCE)],
  ["Pedidos", system("clipboard-search-result"), guarded("cons_pedidos_cli", CUSTOMER)],
  ["Informações do chat", `${IMAGES}chat-icon-16.png`, CHAT_INFORMATION],
  ["Designar chat", `${IMAGES}send.png`, { use: (id) => sendChat(Number(id)) }],
  ["Encerrar atendimento", `${IMAGES}close.png`, { use: (id) => closeChat(Number(id)) }],
];

export function createToolbar(id: string, topic: unknown, time: unknown): void {
  const customer = lista.getUser(id);
  if (!customer) return;
  customer.timer.destroy();
  customer.timer.start(id, "hour", time, usuario.getUserType());
  customer.topic = topic;

  const offered = ENTRIES.filter(([, , { isOffered }]) => !isOffered || isOffered());
  const [className, parent] = ownTypeIs("S")
    ? ["supervisor-toolbar hide", `supervisor-toolbar-${id}`]
    : ["hide", "client-info"];
  const bar = tag("div", { id: `toolbar-${id}`, className }, ...images(offered, id));
  element(bar.id)?.remove();
  element(parent)?.append(bar);
  show(bar.id);
}

export function createAccessbar(id: string, _ip: unknown, putty: string): void {
  const customer = lista.getUser(id);
  if (!customer) return;
  const entries: Entry[] = [
    ["Acesso Web", system("world"), { use: () => winopen_qvx("acesso_web", id) }],
    ["Acesso SSH", system("application_osx_terminal"), { use: () => sshConect(customer.name ?? "", putty) }],
  ];
  element(`toolbar-${id}`)?.prepend(...images(entries, id));
}

function images(entries: Entry[], id: string): HTMLImageElement[] {
  return entries.map(([title, src, { use }, sizePx]) => {
    const size = sizePx ? { width: sizePx, height: sizePx } : {};
    return clickable(tag("img", { src, title, alt: title, role: "button", ...size }), () => use(id));
  });
}
