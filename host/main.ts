import { startHost } from "./host.ts";
import { readSettings } from "./settings.ts";

try {
  const host = await startHost(readSettings(process.env));
  // npm passes Ctrl-C on, so the signal can come twice.
  for (const signal of ["SIGINT", "SIGTERM"]) {
    process.on(signal, () => {
      host.stop();
      process.exit(0);
    });
  }
  console.log(`Quorvane Mobile: ${host.origin}/`);
} catch (failure) {
  console.error(`Cannot start: ${failure instanceof Error ? failure.message : failure}`);
  process.exit(1);
}
