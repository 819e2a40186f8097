type Octet = string | number;

const ADDRESS_MAX_LENGTH = 16;
const NETWORK_MAX_LENGTH = 18;

export function countChar(string: string, character: string): number {
  return string.split(character).length - 1;
}

export function verificaPool(val: string): boolean {
  return val.startsWith("[") && val.endsWith("]");
}

/** Tells the kind by its punctuation alone; `verificaIP` tests the numbers. */
export function verifica_pool_ip_rede(val: string): "pool" | "ip" | "rede" | "" {
  if (verificaPool(val)) return "pool";
  if (countChar(val, ".") !== 3) return "";
  return (["ip", "rede"] as const)[countChar(val, "/")] ?? "";
}

export function verificaIP(ip: string): boolean {
  const [, first, second, third, fourth, prefix] = /^(\d+)\.(\d+)\.(\d+)\.(\d+)(?:\/(\d+))?$/.exec(ip) ?? [];
  const startsWell = within(first, 1, 255) && within(second, 0, 255) && within(third, 0, 255);
  const endsWell = prefix
    ? ip.length <= NETWORK_MAX_LENGTH && within(fourth, 0, 255) && within(prefix, 24, 30)
    : ip.length <= ADDRESS_MAX_LENGTH && within(fourth, 1, 254);
  return startsWell && endsWell;
}

/** Only the separators are tested. An empty MAC is one that the system has yet to learn. */
export function validaMac(mac: string): boolean {
  return /^((..:){5}..)?$/s.test(mac);
}

/** The last octet of the mask of a prefix length. */
export function recuperaMascara(rede: number): number | "" {
  return within(rede, 24, 32) && rede % 1 === 0 ? 256 - 2 ** (32 - rede) : "";
}

/** Rounds the octet down to where its block starts. Anything that is no octet lands in the last block. */
export function calcula_gwrede(tercnum: Octet, mask: Octet): number {
  const octet = parseInt(String(tercnum), 10);
  return within(octet, 0, 255) ? octet & Number(mask) : Number(mask);
}

export function calcula_iprede(ipcomp: string, tercnum: Octet, mask: Octet): string {
  const first = calcula_gwrede(tercnum, mask);
  return Array.from({ length: 256 - Number(mask) }, (_, offset) => `,'${ipcomp}.${first + offset}'`).join("");
}

export function calcula_gw(ip: string, mascara: string): string {
  const [first, second, third, fourth = ""] = ip.split(".");
  const [, maskSecond, maskThird, maskFourth = ""] = mascara.split(".");
  if (maskSecond === "0") return `${first}.0.0.1`;
  if (maskThird === "0") return `${first}.${second}.0.1`;
  return `${first}.${second}.${third}.${calcula_gwrede(fourth, maskFourth) + 1}`;
}

function within(value: Octet | undefined, lowest: number, highest: number): boolean {
  return Number(value) >= lowest && Number(value) <= highest;
}
