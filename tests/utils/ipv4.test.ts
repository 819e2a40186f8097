/*
 * Pins down the IPv4 and MAC helpers: which entries are accepted, how they are classified, and the
 * block and gateway arithmetic on the octets.
 */
import { expect, test } from "vitest";
import * as utils from "../../src/utils/index.ts";

test("verificaIP", () => {
  const good = [
    "1.2.3.4",
    "001.002.003.0004",
    "1.2.3.0/24",
    "10.0.0.70/30",
    "200.200.200.64/26",
    "192.168.100.128/25",
  ];
  const bad = [
    "0.1.2.3",
    "1.256.2.3",
    "1.2.3.0",
    "1.2.3.255",
    "001.002.003.00004",
    "192.168.100.128/025",
    "1.2.3.0/23",
    "1.2.3.0/31",
    "1.2.3.256/24",
    "1..2.3",
    "1.2.3.4/",
    "1.2.3.4/24/1",
    "1.2/24.3.4",
    "1.2.3. 4",
    "1.2.3.4\n",
  ];
  expect([...good, ...bad].filter(utils.verificaIP)).toEqual(good);
});

test("the kind of an entry goes by its punctuation alone", () => {
  const kinds = {
    "[1.2.3.4]": "pool",
    "[]": "pool",
    "[": "",
    "a.b.c.d": "ip",
    "1.2.3.4/x": "rede",
    "1.2.3": "",
    "1.2.3.4/1/2": "",
  };
  expect(Object.keys(kinds).map(utils.verifica_pool_ip_rede)).toEqual(Object.values(kinds));
});

test("validaMac tests the separators only", () => {
  const good = ["", "00:11:22:aa:BB:zz"];
  expect(
    [...good, "00:11:22:33:44:5", "00:11:22:33:44:556", "00-11-22-33-44-55"].filter(utils.validaMac),
  ).toEqual(good);
});

test("masks and blocks", () => {
  expect([23, 24, 26, 31, 32, 33].map(utils.recuperaMascara)).toEqual(["", 0, 192, 254, 255, ""]);
  // 70 falls in the block 64 to 127, so it gives 64. 300, -1 and "x" all end in the last block, at
  // 192; a plain bitwise AND would give 0 for 300.
  expect([70, 63, " 129x", 300, -1, "x"].map((octet) => utils.calcula_gwrede(octet, 192))).toEqual([
    64, 0, 128, 192, 192, 192,
  ]);
  expect(utils.calcula_iprede("10.0.0", 5, 252)).toBe(",'10.0.0.4','10.0.0.5','10.0.0.6','10.0.0.7'");
});

// The gateway is the address after the start of the block: 70 under 192 starts at 64, hence 65.
test.each([
  ["10.20.30.40", "255.0.0.0", "10.0.0.1"],
  ["10.20.30.40", "255.255.0.0", "10.20.0.1"],
  ["10.0.0.70", "255.255.255.192", "10.0.0.65"],
  ["10.0.200.5", "255.255.128.0", "10.0.200.1"],
])("the gateway of %s with %s", (address, mask, gateway) => {
  expect(utils.calcula_gw(address, mask)).toBe(gateway);
});
