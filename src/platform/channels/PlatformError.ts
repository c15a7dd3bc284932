/** A failed call to a native plug-in, with the plug-in's error code (or "MISSING_PLUGIN" when it is not there). */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

export const MISSING_PLUGIN = 'MISSING_PLUGIN';

export function missingPlugin(channel: string, method: string): PlatformError {
  return new PlatformError(MISSING_PLUGIN, `No implementation found for method ${method} on channel ${channel}`);
}
