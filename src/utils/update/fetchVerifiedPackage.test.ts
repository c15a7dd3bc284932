/*
 * Runs fetchVerifiedPackage against a fake PackageIo that records its calls in order, so a test
 * can check both the outcome and how far the work got before it stopped. An empty list means that
 * the offer was refused before any transfer.
 */
import { fetchVerifiedPackage, normaliseMd5, type PackageIo } from './fetchVerifiedPackage';

const DIGEST = '9e107d9d372bb6826bd81d3542a419d6';
const URI = 'file:///cache/velmora.apk';

/**
 * An override replaces the whole recording function, so its step is missing from `calls` unless
 * the override records it itself.
 */
function io(overrides: Partial<PackageIo> = {}) {
  const calls: string[] = [];
  const fake: PackageIo = {
    download: jest.fn(async (_url, _name, onProgress) => {
      calls.push('download');
      // Two fixed shares are reported before the download resolves, which gives the progress test
      // a known sequence.
      onProgress(0.5);
      onProgress(1);
      return URI;
    }),
    md5Of: jest.fn(async () => {
      calls.push('md5');
      return DIGEST;
    }),
    remove: jest.fn(() => {
      calls.push('remove');
    }),
    ...overrides,
  };
  return { fake, calls };
}

const SERVICE = 'https://api.example.cn';
/**
 * The default address is on the host of SERVICE, so the address check passes and the digest
 * decides the outcome.
 */
const request = (md5: string | null, url = 'https://api.example.cn/v.apk') => ({ url, fileName: 'velmora.apk', md5, size: 10 });

// Thirty-two times "a" is a well-formed digest, so that package is downloaded and hashed, and
// removed only when the comparison fails. A missing or malformed digest stops the work earlier,
// with nothing to remove.
test.each([
  { name: 'matching digest', md5: DIGEST, kind: 'verified', calls: ['download', 'md5'] },
  { name: 'digest in capitals with space', md5: ` ${DIGEST.toUpperCase()} `, kind: 'verified', calls: ['download', 'md5'] },
  { name: 'other digest', md5: 'a'.repeat(32), kind: 'checksumError', calls: ['download', 'md5', 'remove'] },
  { name: 'no digest offered', md5: null, kind: 'checksumError', calls: [] },
  { name: 'malformed digest', md5: 'abc', kind: 'checksumError', calls: [] },
])('$name → $kind', async ({ md5, kind, calls: expected }) => {
  const { fake, calls } = io();
  const outcome = await fetchVerifiedPackage(request(md5), fake, () => undefined, SERVICE);
  expect(outcome.kind).toBe(kind);
  if (outcome.kind === 'verified') expect(outcome.uri).toBe(URI);
  expect(calls).toEqual(expected);
});

test('passes progress through and the offered size on to the download', async () => {
  const { fake } = io();
  const progress: number[] = [];
  await fetchVerifiedPackage(request(DIGEST), fake, (f) => progress.push(f), SERVICE);
  expect(progress).toEqual([0.5, 1]);
  expect(fake.download).toHaveBeenCalledWith('https://api.example.cn/v.apk', 'velmora.apk', expect.any(Function), 10);
});

// The last row breaks both rules at once. Its downloadError, not checksumError, shows that the
// address is checked before the digest.
test.each([
  ['off the service\'s host', 'https://cdn.other.cn/v.apk', DIGEST],
  ['plain http', 'http://api.example.cn/v.apk', DIGEST],
  ['off the host, without a digest', 'https://cdn.other.cn/v.apk', null],
])('an address %s is a download error before anything is downloaded', async (_name, url, md5) => {
  const { fake, calls } = io();
  expect(await fetchVerifiedPackage(request(md5, url), fake, () => undefined, SERVICE)).toEqual({ kind: 'downloadError' });
  expect(calls).toEqual([]);
});

// The throwing download records nothing, so the empty list proves that neither md5Of nor remove
// was called.
test('a failed transfer is a download error and nothing is hashed', async () => {
  const { fake, calls } = io({
    download: async () => {
      throw new Error('response has status: 404');
    },
  });
  expect(await fetchVerifiedPackage(request(DIGEST), fake, () => undefined, SERVICE)).toEqual({ kind: 'downloadError' });
  expect(calls).toEqual([]);
});

// The failed read leaves no digest to compare, which can never equal the expected one, so the file
// goes the same way as a mismatch.
test('a file that cannot be read for its digest counts as a mismatch and is removed', async () => {
  const { fake, calls } = io({
    md5Of: async () => {
      throw new Error('unreadable');
    },
  });
  expect(await fetchVerifiedPackage(request(DIGEST), fake, () => undefined, SERVICE)).toEqual({ kind: 'checksumError' });
  expect(calls).toEqual(['download', 'remove']);
});

// The "g" text has the right length but is not hexadecimal, and undefined is treated like empty
// text.
test('normaliseMd5 keeps only a 32-digit hexadecimal digest', () => {
  expect(normaliseMd5('ABCDEF0123456789abcdef0123456789')).toBe('abcdef0123456789abcdef0123456789');
  expect(normaliseMd5('g'.repeat(32))).toBeNull();
  expect(normaliseMd5(undefined)).toBeNull();
});
