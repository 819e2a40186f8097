// Runs in the browser.
import { onTap } from "../layout/controls.ts";

/**
 * Ties each button to the stored request of the same name: `btn-login` sends `cmd-login`.
 */
export function bindCommands(): void {
  for (const command of ["conexao", "login"])
    onTap(`btn-${command}`, () => window.enviarComando(`cmd-${command}`));
}
