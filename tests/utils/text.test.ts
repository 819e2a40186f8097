/*
 * Checks the text masks and the two helpers that strip text, on plain strings and without a
 * browser.
 */
import { expect, test } from "vitest";
import * as utils from "../../src/utils/index.ts";

test.each([
  [
    "mphone",
    {
      0: "",
      "00": "(0",
      49: "(49",
      493: "(49) 3",
      493322: "(49) 3322-",
      "04933221100": "(49) 3322-1100",
      499998877665: "(49) 99988-7766",
    },
  ],
  ["mcep", { 89801: "89801", "89801a1": "89801-1", 898011009: "89801-100" }],
  ["mcpf", { 529: "529", 5299: "529.9", 529982247: "529.982.247", 529982247259: "529.982.247-25" }],
  ["mcnpj", { 112: "11.2", 112223330001: "11.222.333/0001", 112223330001819: "11.222.333/0001-81" }],
  ["mcard", { 411111111111: "4111-1111-1111", "41111111111111119": "4111-1111-1111-1111" }],
  ["mmac", { "00:": "00", "0aB": "0a:B", "aa-BB-cc-zz-00-11-22-3": "aa:BB:cc:00:11:22" }],
] as const)("%s", (mask, forms) => {
  // Number-like keys may be reordered, but keys and values follow the same order, so the pairs
  // hold. In the last MAC, "zz" is dropped and the next pairs move up, until six pairs are full.
  expect(Object.keys(forms).map(utils[mask])).toEqual(Object.values(forms));
});

// Removal repeats until nothing matches: "aabb" becomes "ab", then "". An empty part leaves the
// text alone.
test.each([
  ["a-b-c", "-", "abc"],
  ["----", "-", ""],
  ["aabb", "ab", ""],
  ["a.b", "", "a.b"],
])("RemoveCaracter(%j, %j)", (text, part, rest) => {
  expect(utils.RemoveCaracter(text, part)).toBe(rest);
});

test("only bare div tags leave a reply", () => {
  expect(utils.stripDivs('<DIV>a<div id="b">c</Div></div>\n')).toBe('a<div id="b">c\n');
});
