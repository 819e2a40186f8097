/*
 * Checks which requests the host turns away before they can do anything: foreign Host headers,
 * requests from other sites, and paths outside what it serves. `statusOf` sends raw GET requests,
 * and `host.post` the forms. After the refusals the pages are read again, to show that nothing has
 * changed.
 */
import { once } from "node:events";
import { get } from "node:http";
import { expect, test } from "vitest";
import { sharedHost } from "../support/shared-host.ts";

const host = sharedHost();

/** Unlike `fetch`, this sends the path and the headers as they are. */
async function statusOf(path: string, headers = {}): Promise<number> {
  const [response] = await once(get(host.origin, { path, headers }), "response");
  return response.resume().statusCode;
}

test("a foreign Host header is refused", async () => {
  expect(await statusOf("/app/Inicio", { Host: "evil.test" })).toBe(403);
  expect(await statusOf("/", { Host: `localhost:${new URL(host.origin).port}` })).toBe(302);
});

test("another site can change nothing, not even by the GET that accepts a call", async () => {
  // The last entry begins with the host's own origin, so a comparison by prefix would let it pass.
  // "null" is what browsers send for an opaque origin.
  const foreign: Record<string, string>[] = [
    { "Sec-Fetch-Site": "cross-site" },
    { "Sec-Fetch-Site": "same-site" },
    { Origin: "null" },
    { Referer: `${host.origin}.evil.test/` },
  ];
  for (const headers of foreign) {
    expect(await host.post("/app/Notificacao/remove_atual", { id: "1" }, headers)).toMatch(/^403 /);
    expect(await statusOf("/app/Atendimentos/aceitar/?numeroAtend=4104", headers)).toBe(403);
  }
  expect(await host.get("/app/Notificacao")).toContain("titulo-1");
  expect(await host.get("/app/Atendimentos")).not.toContain("Aceito");
});

// `%2F` hides the slash until the path is decoded, so a check made before decoding would miss it.
// `constructor` is a name that any plain object answers to.
test.each([
  "/assets/../package.json",
  "/assets/..%2Fpackage.json",
  "/app/include/chat/img/constructor",
  "/app/Nada",
])("%s is not found", async (path) => {
  expect(await statusOf(path)).toBe(404);
});

test('no refusal quotes the request, so none can contain "OK"', async () => {
  expect([
    await host.post("/app/Mercados/incluir", { tipo: "OK" }),
    await host.post("/app/Atendimentos/enviarSolucao", { atendimento: "OK", solucao: "OK" }),
    await host.post("/app/Clientes/dados", { menu: "constructor" }),
    await host.post("/app/Tarefas/salvar", { descricao: "OK".repeat(140_000) }),
  ]).toEqual([
    "422 Dados inválidos.",
    "422 Dados inválidos.",
    "422 Ação desconhecida.",
    "413 O texto enviado é longo demais.",
  ]);
});
