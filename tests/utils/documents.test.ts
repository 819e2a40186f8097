/*
 * Runs the document, contact and password checks on plain strings, without a browser, pinning down
 * which spellings pass and what a password scores.
 */
import { expect, test } from "vitest";
import * as utils from "../../src/utils/index.ts";

test.each([
  [
    "validaCpfCnpj",
    ["529.982.247-25", "12345678909", "11.222.333/0001-81"],
    [
      "529.982.247-24",
      "529.982.247-15",
      "5299822472",
      "111.111.111-11",
      "00000000000000",
      "11.222.333/0001-80",
      "1122233300018",
      "",
    ],
  ],
  ["isCpf", ["52998224725"], ["529.982.247-25", "11222333000181"]],
  ["isCnpj", ["11.222.333/0001-81"], ["52998224725", ""]],
  ["validaTelefone", ["(49) 99999-1234", "4933221100"], ["999991234", "554999991234", ""]],
  ["validaEmail", ["a@b.c", "@b.", "a b@c.d e"], ["a@b@c.d", "a@.b.c", "a@b", "a.b", ""]],
  ["validaCep", ["89801-100", "89801100"], ["8980110", "898011000", ""]],
  [
    "validateCreditCard",
    ["4111-1111 1111\t1111", "18", "0", "", "- "],
    ["81", "4111111111111112", "18a", "1.8"],
  ],
] as const)("%s", (check, good, bad) => {
  // Filtering both lists together catches a refused good text and an accepted bad one in a single
  // comparison, and the failure shows which text it was. Repeated digits such as 111.111.111-11
  // satisfy the check digits, so they need a refusal of their own. For cards, "18" passes because
  // 1 doubled plus 8 is 10.
  expect([...good, ...bad].filter((text) => utils[check](text))).toEqual(good);
});

test("digits are taken from around anything else", () => {
  expect([
    utils.formatNumbers("a0-1٣ 2"),
    utils.unformatNumber("00.120"),
    utils.unformatNumber("0-0"),
  ]).toEqual(["012", "120", ""]);
});

// The score may exceed 100, and the common list is case-sensitive: "password" drops to 1,
// "Password" does not.
test.each([
  ["", 0],
  ["aB1", 50],
  ["abcd", 20],
  ["________", 25],
  ["éééééééééé", 50],
  ["😀😀", 35],
  ["aB1!aB1!aB1", 105],
  ["password", 1],
  ["Password", 55],
])("the password %j scores %i", (password, score) => {
  expect(utils.forca_da_senha(password, true)).toBe(score);
});

test("the list of common passwords counts only when asked for", () => {
  expect(utils.forca_da_senha("123456")).toBe(30);
});
