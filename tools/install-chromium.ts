/*
 * Installs Chromium when none is found, and exits with code 1 if there is still none afterwards. A
 * set CHROMIUM_PATH prevents the installation, even when it leads nowhere.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.ts";

if (!findChromium() && !process.env.CHROMIUM_PATH) {
  // `getuid` does not exist on Windows, hence the optional call.
  const isDebianRoot = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const command = isDebianRoot
    ? "apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium"
    : "npx playwright install chromium";
  spawnSync(command, { stdio: "inherit", shell: true });
}

if (!findChromium()) {
  console.error("Chromium was not found: install it, or set CHROMIUM_PATH to its executable.");
  process.exit(1);
}
