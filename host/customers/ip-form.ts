// Runs in the browser.
import { lockMask, MODE_WITHOUT_GATEWAY } from "../../src/screens/ip-fields.ts";
import { carregaSelect, element, selectOf, setText, textOf, verificaPool } from "../../src/utils/index.ts";
import { onChange } from "../layout/controls.ts";

/** The fields that the page fills in for a network or a pool. */
const FOLLOWERS = ["ip-mascara", "ip-gateway"];

/** What those hold when the page fills in nothing: the user's own values, typed now or stored earlier. */
const ownValues = new Map<string, string>();
let isGatewayTyped = false;

export function bindIpForm(): void {
  onChange("ip-info", () => {
    dropChosenEntry();
    showEntryRows();
  });
  element("ip-ip")?.addEventListener("input", followEntry);
  onChange("ip-select", () => {
    window.loadIPField();
    followEntry();
  });
  onChange("ip-pool", () => {
    window.updateGateway();
    setText("ip-ip", chosenPool());
    followEntry();
  });
  onChange("ip-mascara", ({ id, value }) => ownValues.set(id, value));
  onChange("ip-gateway", ({ id, value }) => {
    ownValues.set(id, value);
    isGatewayTyped = value !== "";
  });
}

/** Brings the rest of the form in line with the stored entry that `ip-ip` has just been given. */
export function presentStoredEntry(): void {
  const entry = textOf("ip-ip");
  const isPool = verificaPool(entry);
  setText("ip-info", isPool ? "pool" : "ip");
  setText("ip-pool", isPool ? entry.slice(1, -1) : "");
  adoptIpFields(() => textOf("ip-ip") === entry && window.updateIP(entry));
}

/** For a form that was filled or cleared all at once. What the page would not have filled in is the user's own. */
export function adoptIpFields(onceAddressesAreLoaded?: () => void): void {
  const given = new Map(FOLLOWERS.map((id) => [id, textOf(id)]));
  ownValues.clear();
  isGatewayTyped = false;
  followEntry();
  for (const [id, value] of given) {
    if (value !== textOf(id)) ownValues.set(id, value);
    setText(id, value);
  }
  showEntryRows(onceAddressesAreLoaded);
}

function showEntryRows(onceAddressesAreLoaded?: () => void): void {
  window.informIP();
  if (textOf("ip-info") === "ip") carregaSelect("ip-info", "ip-select", "", onceAddressesAreLoaded);
}

/** An entry that came from the select of one kind does not belong to the other. A typed one stays. */
function dropChosenEntry(): void {
  if ([chosenPool(), textOf("ip-select")].includes(textOf("ip-ip"))) {
    setText("ip-ip", "");
    followEntry();
  }
  for (const id of ["ip-pool", "ip-select"]) setText(id, "");
}

function chosenPool(): string {
  return textOf("ip-pool") && `[${textOf("ip-pool")}]`;
}

function followEntry(): void {
  const entry = textOf("ip-ip");
  for (const id of FOLLOWERS) setText(id, ownValues.get(id) ?? "");
  lockMask(false);
  window.updateIpInfo({ value: entry });

  const pool = [...(selectOf("ip-pool")?.options ?? [])].find(({ value }) => entry === `[${value}]`);
  const isGatewayFree = !isGatewayTyped && textOf("ip-modo") !== MODE_WITHOUT_GATEWAY;
  if (pool && isGatewayFree) setText("ip-gateway", pool.dataset.gateway ?? "");
}
