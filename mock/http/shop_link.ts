import type { ServerResponse } from 'node:http';

/** A network between the phone and the shop: a round trip, and a bandwidth that all replies share. */
export interface ShopLink {
  roundTripMs: number;
  bytesPerSecond: number;
}

/**
 * The link the environment asks for (TOVRA_STAND_IN_RTT_MS and
 * TOVRA_STAND_IN_KBITS, as a benchmark sets them), or none: replies leave at
 * once, as they do in the tests and the development server.
 */
export function shopLinkFromEnv(env: NodeJS.ProcessEnv): ShopLink | undefined {
  const roundTripMs = Number(env.TOVRA_STAND_IN_RTT_MS ?? 0);
  const kbits = Number(env.TOVRA_STAND_IN_KBITS ?? 0);
  if (!(roundTripMs > 0) && !(kbits > 0)) return undefined;
  return { roundTripMs: roundTripMs > 0 ? roundTripMs : 0, bytesPerSecond: kbits > 0 ? (kbits * 1000) / 8 : Infinity };
}

/**
 * Holds each reply as the link would: one round trip, then its bytes one
 * reply after the other at the link's rate, so pictures asked for together
 * share it. Wraps `response.end`; the handlers stay as they are.
 */
export function sendOverLink(link: ShopLink): (response: ServerResponse) => void {
  let freeAt = 0;
  return (response) => {
    const asked = Date.now();
    const end = response.end.bind(response) as (body?: unknown) => ServerResponse;
    response.end = ((body?: unknown) => {
      const bytes = typeof body === 'string' ? Buffer.byteLength(body) : body instanceof Uint8Array ? body.byteLength : 0;
      const start = Math.max(asked + link.roundTripMs, freeAt);
      freeAt = start + (bytes / link.bytesPerSecond) * 1000;
      setTimeout(() => end(body), Math.max(0, freeAt - Date.now()));
      return response;
    }) as ServerResponse['end'];
  };
}
