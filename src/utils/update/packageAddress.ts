/**
 * Which download addresses of an update package the app accepts: https on the service's own host and port, as
 * the requests go (a port left out is the scheme's default, 443 for https, on either side). The one exception is
 * development against the stand-in service: when the configured base address is plain http on loopback, a package
 * on that same address (scheme, host and port) is accepted too.
 *
 * Addresses are read by a strict pattern of our own rather than a URL parser: React Native's `URL` reads hosts
 * by a loose pattern of its own, and an address that two parsers read differently ("https://host\@other/",
 * user names, blanks) must not pass here and then be fetched from another host. Whatever the pattern does not
 * read is refused.
 */

interface Origin {
  scheme: 'http' | 'https';
  host: string;
  /** The port, the scheme's default when the address leaves it out. */
  port: number;
}

const DEFAULT_PORT = { http: 80, https: 443 } as const;

const ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#]|$)/i;

function originOf(address: string): Origin | null {
  // No blanks, control characters or backslashes anywhere: parsers differ on all of them.
  if (/[\s\u0000-\u001f\u007f\\]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as Origin['scheme'];
  const port = match[3] === undefined ? DEFAULT_PORT[scheme] : Number(match[3]);
  if (port < 1 || port > 65535) return null;
  return { scheme, host: match[2].toLowerCase(), port };
}

const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** Whether the package at `address` may be downloaded, for a service at `serviceBaseUrl`. */
export function isPackageAddressAllowed(address: string, serviceBaseUrl: string): boolean {
  const pkg = originOf(address);
  const service = originOf(serviceBaseUrl);
  if (!pkg || !service || pkg.host !== service.host || pkg.port !== service.port) return false;
  return pkg.scheme === 'https' || (service.scheme === 'http' && LOOPBACK.test(service.host));
}
