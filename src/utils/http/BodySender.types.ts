/** What the HTTP client needs of the platform's networking for one POST (bodySender.ts, bodySender.web.ts). */

export interface OutgoingRequest {
  url: string;
  headers: [string, string][];
  /** The body text, sent as UTF-8. */
  body: string;
  signal: AbortSignal;
}

/** The reply once its status line and headers are in; `text` reads the rest. */
export interface ReplyHead {
  status: number;
  text(): Promise<string>;
}

/**
 * Sends the request, calling `onTaken` with the body's bytes taken by the connection so far as they go out, and
 * settles with the reply head. A redirect is not followed: its reply comes back as it is, or (where the platform
 * cannot stop a redirect) the sender rejects with a `RedirectFollowedError`. Aborting the signal ends the request.
 */
export type BodySender = (request: OutgoingRequest, onTaken: (taken: number) => void) => Promise<ReplyHead>;

/** The platform followed a redirect by itself; its reply is not the service's. */
export class RedirectFollowedError extends Error {
  constructor(readonly location: string) {
    super(`redirected to ${location}`);
    this.name = 'RedirectFollowedError';
  }
}
