/*
 * Finds a Chromium executable and gives the launch options that use it.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];

export function findChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = "" } = process.env;
  const onPath = PATH.split(delimiter).flatMap((folder) => NAMES.map((name) => join(folder, name)));
  // A set CHROMIUM_PATH is the sole candidate: if nothing exists there, the result is undefined
  // and PATH is not tried. Otherwise the earliest PATH folder wins, and Playwright's own browser
  // comes last.
  return (CHROMIUM_PATH ? [CHROMIUM_PATH] : [...onPath, chromium.executablePath()]).find(existsSync);
}

export function launchOptions() {
  return {
    executablePath: findChromium(),
    // Nothing that the browser does during a test may leave this computer.
    args: ["--disable-quic", "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1"],
  };
}
