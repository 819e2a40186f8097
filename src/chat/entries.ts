/** The failure of an operation on an unknown id goes to the console only. */
export function expectEntry(id: string) {
  const entry = lista.getUser(id);
  if (!entry) console.log("Usuário desconhecido:", id);
  return entry;
}

/** Runs steps that call into the page, whose failure goes to the console and ends only those steps. */
export function guarded(steps: () => void): void {
  try {
    steps();
  } catch (failure) {
    console.log(failure);
  }
}

export function isOwn(id: string): boolean {
  return id === usuario.getUserID();
}

export function ownTypeIs(type: string): boolean {
  return usuario.getUserType() === type;
}

export function isOnScreen(id: string): boolean {
  return id === usuario.getMainChat();
}
