/** Removing one occurrence can bring another together, as "ab" in "aabb"; that one goes too. */
export function RemoveCaracter(text: string, part: string): string {
  let rest = text;
  while (part && rest.includes(part)) rest = rest.replace(part, "");
  return rest;
}

export function replaceAt(this: string, index: number, replacement: string): string {
  return this.slice(0, index) + replacement + this.slice(index + replacement.length);
}
