/*
 * Builds the browser scripts and styles into `dist` and `build`. A first pass, kept in memory,
 * lists what the utilities export, and a plugin made from that list then replaces the utilities in
 * the other scripts. The output folders are emptied before the real builds start.
 */
import { readdirSync, rmSync } from "node:fs";
import { type BuildOptions, build, type Plugin } from "esbuild";

const UTILS = "src/utils/index.ts";
const LIB_UTILS = "src/bundles/lib-utils.ts";

const CLASSIC_SCRIPT: BuildOptions = {
  bundle: true,
  minify: true,
  sourcemap: true,
  format: "iife",
  target: "es2022",
  charset: "ascii",
  legalComments: "linked",
  logLevel: "warning",
};

/**
 * Every page loads lib-utils.js, so the other scripts borrow its functions instead of carrying a copy.
 * That also gives them one shared state, such as the scroll animation under way.
 */
async function borrowUtils(): Promise<Plugin> {
  const { metafile } = await build({
    entryPoints: [UTILS],
    bundle: true,
    format: "esm",
    write: false,
    metafile: true,
  });
  const names = Object.values(metafile.outputs).flatMap((output) => output.exports);
  // The generated module reads `libUtils` as soon as a script loads, so lib-utils.js has to run
  // first. The pure mark lets esbuild drop the names that a script does not use.
  const contents = [
    "const borrow = (name) => libUtils[name];",
    ...names.map((name) => `export const ${name} = /* @__PURE__ */ borrow("${name}");`),
  ].join("\n");
  return {
    name: "borrow-utils",
    setup: (plugin) => plugin.onLoad({ filter: /src[\\/]utils[\\/]index\.ts$/ }, () => ({ contents })),
  };
}

const plugins = [await borrowUtils()];
const bundles = readdirSync("src/bundles").map((file) => `src/bundles/${file}`);
const pageScripts = readdirSync("host", { recursive: true, encoding: "utf8" })
  .filter((file) => file.endsWith(".page.ts"))
  .map((file) => `host/${file}`);

for (const folder of ["dist", "build"]) rmSync(folder, { recursive: true, force: true });

// lib-utils.js is built without the plugin, since it has to carry the real functions. `[name]`
// flattens the folders in `build`, so base names there must differ.
await Promise.all([
  build({ ...CLASSIC_SCRIPT, entryPoints: [LIB_UTILS], outdir: "dist" }),
  build({
    ...CLASSIC_SCRIPT,
    entryPoints: bundles.filter((file) => file !== LIB_UTILS),
    outdir: "dist",
    plugins,
  }),
  build({ entryPoints: ["src/personalizado.css"], outdir: "dist" }),
  build({
    ...CLASSIC_SCRIPT,
    entryPoints: [...pageScripts, "host/layout/app.css", "host/chat/chat.css"],
    entryNames: "[name]",
    outdir: "build",
    plugins,
  }),
]);
