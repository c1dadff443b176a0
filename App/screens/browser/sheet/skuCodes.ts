// SKU paths are codes joined by ";". They are compared code by code, never as text.

export function splitCodes(path: string | null | undefined): string[] {
  return (path ?? '').split(';').map((code) => code.trim()).filter((code) => code !== '');
}

/** True when the path holds every one of the codes as a whole code. */
export function pathHoldsAll(path: string | null | undefined, codes: readonly string[]): boolean {
  const held = new Set(splitCodes(path));
  return codes.every((code) => held.has(code));
}

/** True when both paths hold the same codes. */
export function samePath(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = splitCodes(a);
  const right = splitCodes(b);
  if (left.length === 0 || left.length !== right.length) return false;
  const rightSet = new Set(right);
  return left.every((code) => rightSet.has(code));
}
