/** SHA-256 through Web Crypto, present in Node, workers and pages served over https. */

/** The lowercase hex digest, or undefined where Web Crypto is missing (a plain-http page). */
export async function sha256Hex(bytes: Uint8Array): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return undefined;
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  let hex = '';
  for (const byte of digest) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** A subresource-integrity value ("sha256-" and base64) from a hex digest. */
export function integrityOf(hex: string): string {
  let binary = '';
  for (let i = 0; i < hex.length; i += 2)
    binary += String.fromCharCode(parseInt(hex.slice(i, i + 2), 16));
  return 'sha256-' + btoa(binary);
}
