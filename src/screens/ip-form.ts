/*
 * Keeps the IP form in step with what the user picks or types: which blocks show, which address is
 * filled in, and what mask and gateway follow from a network entry. The values live in the page's
 * fields, and nothing is kept here between calls.
 */
import {
  askController,
  calcula_gwrede,
  hide,
  parameters,
  recuperaMascara,
  redrawSelect,
  selectOf,
  setText,
  show,
  showIf,
  textOf,
  verifica_pool_ip_rede,
} from "../utils/index.ts";
import { lockMask, MODE_WITHOUT_GATEWAY } from "./ip-fields.ts";

export function informIP(): void {
  const kind = textOf("ip-info");
  if (!kind) {
    hide("div-all-ip-fields", "div-info-pool", "div-info-ip");
    return;
  }
  show("div-all-ip-fields");
  if (kind !== "ip" && kind !== "pool") return;
  showIf(kind === "ip", "div-info-ip");
  showIf(kind === "pool", "div-info-pool");
}

export function loadIPField(): void {
  const address = textOf("ip-select");
  if (address) setText("ip-ip", address);
}

export function updateIP(address: string): void {
  const select = selectOf("ip-select");
  if (!select) return;
  select.prepend(new Option(address, address));
  [...select.options].find((option) => option.value === "")?.remove();
  select.value = address;
  redrawSelect("ip-select");
}

export function updateIpInfo({ value: entry }: { value: string }): void {
  if (verifica_pool_ip_rede(entry) !== "rede") {
    lockMask(false);
    return;
  }
  const [address = "", prefixText = ""] = entry.split("/");
  const prefix = parseInt(prefixText, 10);
  // A missing prefix parses to NaN, which fails both comparisons, so the negated test stops it
  // too. From 24 to 30 just the mask's last octet varies, which is why the first three can be
  // written as 255.
  if (!(prefix >= 24 && prefix <= 30)) return;

  const maskOctet = recuperaMascara(prefix);
  setText("ip-mascara", `255.255.255.${maskOctet}`);
  redrawSelect("ip-mascara");
  lockMask(true);
  if (textOf("ip-modo") === MODE_WITHOUT_GATEWAY) return;

  const octets = address.split(".");
  setText("ip-gateway", [...octets.slice(0, 3), calcula_gwrede(octets[3] ?? "", maskOctet)].join("."));
}

export function updateGateway(): void {
  askController(parameters({ menu: "updateGateway", codigo: textOf("ip-pool") }));
}
