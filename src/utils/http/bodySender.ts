/**
 * How a request goes out on the phone (and under Node): through Expo's `fetch`, which honours `redirect: 'manual'`
 * (React Native's own `fetch` does not). A body larger than one piece goes as a stream of pieces, each handed over
 * only when the connection asks for the next (`onTaken` with the bytes taken so far), so the client sees the
 * sending make progress. Where the networking takes a stream whole before it sends (Expo's `fetch` on the phone
 * reads it into one buffer), the pieces are all taken at once; the client then allows for that (HttpClient.ts).
 */
import { fetch } from 'expo/fetch';

import type { BodySender } from './BodySender.types';

/** Bytes of one piece of a streamed body. */
export const PIECE_BYTES = 64 * 1024;

/** `bytes` as a stream that gives one piece each time it is read, and tells how much was read. */
export function piecesOf(bytes: Uint8Array, onTaken: (taken: number) => void): ReadableStream<Uint8Array> {
  let taken = 0;
  return new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (taken >= bytes.length) {
          controller.close();
          return;
        }
        const piece = bytes.subarray(taken, taken + PIECE_BYTES);
        taken += piece.length;
        controller.enqueue(piece);
        onTaken(taken);
      },
    },
    // Nothing is read ahead: a piece is made when the connection asks for it.
    { highWaterMark: 0 },
  );
}

export const sendBody: BodySender = async ({ url, headers, body, signal }, onTaken) => {
  const bytes = new TextEncoder().encode(body);
  const streamed = bytes.length > PIECE_BYTES;
  const response = await fetch(url, {
    method: 'POST',
    headers,
    body: streamed ? piecesOf(bytes, onTaken) : body,
    signal,
    redirect: 'manual',
    ...(streamed ? { duplex: 'half' } : {}),
  } as RequestInit);
  if (!streamed) onTaken(bytes.length);
  return { status: response.status, text: () => response.text() };
};
