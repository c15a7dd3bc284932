/**
 * Which download addresses of an update package the app accepts: https on the service's own host. The one
 * exception is development against the stand-in service: when the configured base address is plain http on
 * loopback, a package on that same address (scheme, host and port) is accepted too.
 *
 * Addresses are read by a strict pattern of our own rather than a URL parser: React Native's `URL` reads hosts
 * by a loose pattern of its own, and an address that two parsers read differently ("https://host\@other/",
 * user names, blanks) must not pass here and then be fetched from another host. Whatever the pattern does not
 * read is refused.
 */

interface Origin {
  scheme: 'http' | 'https';
  host: string;
  port: string;
}

const ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#]|$)/i;

function originOf(address: string): Origin | null {
  // No blanks, control characters or backslashes anywhere: parsers differ on all of them.
  if (/[\s\u0000-\u001f\u007f\\]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as Origin['scheme'];
  const port = match[3] ?? '';
  return { scheme, host: match[2].toLowerCase(), port: port === (scheme === 'https' ? '443' : '80') ? '' : port };
}

const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** Whether the package at `address` may be downloaded, for a service at `serviceBaseUrl`. */
export function isPackageAddressAllowed(address: string, serviceBaseUrl: string): boolean {
  const pkg = originOf(address);
  const service = originOf(serviceBaseUrl);
  if (!pkg || !service) return false;
  if (pkg.scheme === 'https') return pkg.host === service.host;
  return (
    service.scheme === 'http' &&
    LOOPBACK.test(service.host) &&
    pkg.host === service.host &&
    pkg.port === service.port
  );
}
