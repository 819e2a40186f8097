import { calcula_gwrede, recuperaMascara, verificaIP } from "../../src/utils/index.ts";
import type { Choices } from "../layout/vocabulary.ts";

export const INTERFACES: Choices = { olt1: "OLT Centro", olt2: "OLT Efapi", torre: "Torre Morro Alto" };
export const ACCESS_SERVERS: Choices = { bng1: "Concentrador Centro", bng2: "Concentrador Efapi" };
export const PORTS: Choices = { vlan100: "VLAN 100", vlan200: "VLAN 200", wlan1: "Rádio 5 GHz" };

export const POOL_GATEWAYS: Record<string, string> = { residencial: "100.72.0.1", empresarial: "100.73.0.1" };

/** The block from which single addresses are handed out. */
export const CUSTOMER_BLOCK = "100.64.10";

/** The addresses that a valid address or network takes, as numbers; none for any other entry. */
export function addressRange(entry: string): { firstAddress: number | null; lastAddress: number | null } {
  if (!verificaIP(entry)) return { firstAddress: null, lastAddress: null };
  const [first = 0, second = 0, third = 0, fourth = 0, prefix = 32] = entry.split(/[./]/).map(Number);
  const firstAddress =
    ((first * 256 + second) * 256 + third) * 256 + calcula_gwrede(fourth, recuperaMascara(prefix));
  return { firstAddress, lastAddress: firstAddress + 2 ** (32 - prefix) - 1 };
}
