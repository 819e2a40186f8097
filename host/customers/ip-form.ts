// Runs in the browser.
import { lockMask, MODE_WITHOUT_GATEWAY } from "../../src/screens/ip-fields.ts";
import { carregaSelect, selectOf, setText, textOf, verificaPool } from "../../src/utils/index.ts";
import { onChange } from "../layout/controls.ts";

export function bindIpForm(): void {
  onChange("ip-info", () => showEntryRows());
  onChange("ip-ip", followEntry);
  onChange("ip-select", () => {
    window.loadIPField();
    followEntry();
  });
  onChange("ip-pool", ({ value: pool }) => {
    window.updateGateway();
    setText("ip-ip", pool && `[${pool}]`);
    if (textOf("ip-modo") !== MODE_WITHOUT_GATEWAY)
      setText("ip-gateway", selectOf("ip-pool")?.selectedOptions[0]?.dataset.gateway ?? "");
    followEntry();
  });
}

/** Brings the rest of the form in line with the stored entry that `ip-ip` has just been given. */
export function presentStoredEntry(): void {
  const entry = textOf("ip-ip");
  const isPool = verificaPool(entry);
  setText("ip-info", isPool ? "pool" : "ip");
  setText("ip-pool", isPool ? entry.slice(1, -1) : "");
  // Not `updateIpInfo`, which would replace the stored gateway.
  lockMask(!isPool && entry.includes("/") && textOf("ip-mascara") !== "");
  showEntryRows(() => textOf("ip-ip") === entry && window.updateIP(entry));
}

function showEntryRows(onceAddressesAreLoaded?: () => void): void {
  window.informIP();
  if (textOf("ip-info") === "ip") carregaSelect("ip-info", "ip-select", "", onceAddressesAreLoaded);
}

function followEntry(): void {
  window.updateIpInfo({ value: textOf("ip-ip") });
}
