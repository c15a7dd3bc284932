/**
 * Downloads the update package and checks it against the MD5 digest that the service offers with it; only a
 * package whose digest matches is handed on to the installer. A package that does not match is deleted. Before
 * anything is downloaded, an address off the service's host and port (see packageAddress.ts) is refused as a failed
 * download, and an offer without a well-formed digest is refused: it cannot be checked.
 */
import { isPackageAddressAllowed } from './packageAddress';

export interface PackageIo {
  /**
   * Downloads `url` into `fileName`, reporting the share done (0 to 1); `expectedBytes` stands in for a length
   * the server does not give. Returns the file's URI.
   */
  download(
    url: string,
    fileName: string,
    onProgress: (fraction: number) => void,
    expectedBytes?: number | null,
  ): Promise<string>;
  /** The file's MD5 digest in hexadecimal. */
  md5Of(uri: string): Promise<string>;
  remove(uri: string): void;
}

export type PackageOutcome =
  | { kind: 'verified'; uri: string }
  /** The transfer failed, or the address was refused. */
  | { kind: 'downloadError' }
  /** The package does not match its digest, or the offer has none. */
  | { kind: 'checksumError' };

const MD5_HEX = /^[0-9a-f]{32}$/;

/** The offered digest in the form `md5Of` gives (lowercase, no space), or null when it is not an MD5 digest. */
export function normaliseMd5(offered: string | null | undefined): string | null {
  const digest = (offered ?? '').trim().toLowerCase();
  return MD5_HEX.test(digest) ? digest : null;
}

export async function fetchVerifiedPackage(
  request: { url: string; fileName: string; md5: string | null | undefined; size?: number | null },
  io: PackageIo,
  onProgress: (fraction: number) => void,
  serviceBaseUrl: string,
): Promise<PackageOutcome> {
  if (!isPackageAddressAllowed(request.url, serviceBaseUrl)) return { kind: 'downloadError' };
  const expected = normaliseMd5(request.md5);
  if (expected === null) return { kind: 'checksumError' };

  let uri: string;
  try {
    uri = await io.download(request.url, request.fileName, onProgress, request.size);
  } catch {
    return { kind: 'downloadError' };
  }

  let actual: string | null;
  try {
    actual = (await io.md5Of(uri)).toLowerCase();
  } catch {
    actual = null;
  }
  if (actual !== expected) {
    io.remove(uri);
    return { kind: 'checksumError' };
  }
  return { kind: 'verified', uri };
}
