/** "sha256-" and the SHA-256 of the body in base64: the form of a script tag's integrity attribute. */
export async function sha256(body: ArrayBuffer): Promise<string> {
  const hash = new Uint8Array(await crypto.subtle.digest("SHA-256", body));
  let binary = "";
  for (const byte of hash) binary += String.fromCharCode(byte);
  return `sha256-${btoa(binary)}`;
}

/** Runs `work` over `items`, `limit` at a time, in order of start. */
export async function inPool<T>(items: readonly T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await work(items[next++] as T);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
}
