/*
 * Pins down which package addresses isPackageAddressAllowed accepts for a given service base
 * address. Every row passes its own pair of addresses and shares no state with the others.
 * Together the rows require scheme, host and port to agree, and allow plain http only when the
 * service itself is configured as a loopback address.
 */
import { isPackageAddressAllowed } from './packageAddress';

const SERVICE = 'https://api.example.cn';
/**
 * A loopback service on plain http, the one kind of service for which an http package address is
 * accepted.
 */
const DEV = 'http://127.0.0.1:8787';

// A port left out counts as the scheme's default: with https, no port and 443 are the same, while
// 8443 passes only if the service also uses 8443. With http the default is 80. Host names must
// match whole, so a longer name that merely starts or ends with the service host is refused. In
// the user name row, the text before the @ is not the host; the real host follows it. The doubled
// backslash in the source is a single one in the address, a character that URL parsers do not all
// read alike.
test.each<[string, string, string, boolean]>([
  // name, package address, service base address, accepted
  ['https on the service host', 'https://api.example.cn/app/v321.apk', SERVICE, true],
  ['host in capitals', 'HTTPS://API.Example.CN/app/v321.apk', SERVICE, true],
  ['another port of the service host', 'https://api.example.cn:8443/v.apk', SERVICE, false],
  ['the service port written out', 'https://api.example.cn:443/v.apk', SERVICE, true],
  ['the default port of a service that writes it out', 'https://api.example.cn/v.apk', 'https://api.example.cn:443/x', true],
  ['the service\'s own other port', 'https://api.example.cn:8443/v.apk', 'https://api.example.cn:8443', true],
  ['the default port of a service on another port', 'https://api.example.cn/v.apk', 'https://api.example.cn:8443', false],
  ['port 80 of the service host', 'https://api.example.cn:80/v.apk', SERVICE, false],
  ['a port out of range', 'https://api.example.cn:70000/v.apk', 'https://api.example.cn:70000', false],
  ['just the host, with a query', 'https://api.example.cn?v=3', SERVICE, true],
  ['plain http on the service host', 'http://api.example.cn/v.apk', SERVICE, false],
  ['another host', 'https://dl.example.cn/v.apk', SERVICE, false],
  ['a host that ends like the service host', 'https://evilapi.example.cn/v.apk', SERVICE, false],
  ['a host that starts like the service host', 'https://api.example.cn.evil.cn/v.apk', SERVICE, false],
  ['the service host as a user name', 'https://api.example.cn@evil.cn/v.apk', SERVICE, false],
  ['a backslash before another host', 'https://api.example.cn\\@evil.cn/v.apk', SERVICE, false],
  ['a blank in the address', 'https://api.example.cn /v.apk', SERVICE, false],
  ['a line break in the host', 'https://api.exam\nple.cn/v.apk', SERVICE, false],
  ['a blank before the scheme', ' https://api.example.cn/v.apk', SERVICE, false],
  ['a percent-encoded host', 'https://api%2Eexample.cn/v.apk', SERVICE, false],
  ['another scheme', 'ftp://api.example.cn/v.apk', SERVICE, false],
  ['a relative address', '/app/v321.apk', SERVICE, false],
  ['an empty address', '', SERVICE, false],
  ['a service address that does not read', 'https://api.example.cn/v.apk', 'api.example.cn', false],
  // the development stand-in: its own plain-http loopback address
  ['http on the stand-in address', 'http://127.0.0.1:8787/app/v.apk', DEV, true],
  ['https on the stand-in host, another port', 'https://127.0.0.1/app/v.apk', DEV, false],
  ['http on the stand-in host, another port', 'http://127.0.0.1:9000/app/v.apk', DEV, false],
  ['http on another loopback host', 'http://localhost:8787/app/v.apk', DEV, false],
  ['http on localhost as configured', 'http://localhost:8787/app/v.apk', 'http://localhost:8787', true],
  ['http on ::1 as configured', 'http://[::1]:8787/v.apk', 'http://[::1]:8787', true],
  ['http on a service that is not loopback', 'http://10.0.0.2:8787/v.apk', 'http://10.0.0.2:8787', false],
  ['http to a loopback host of an https service', 'http://127.0.0.1:8787/v.apk', 'https://127.0.0.1:8787', false],
  ['a default port written out', 'http://127.0.0.1:80/v.apk', 'http://127.0.0.1', true],
])('%s: %p for %p → %p', (_name, address, service, accepted) => {
  // The package address comes first and the service address second. The order matters, because
  // only the service address decides whether http is acceptable.
  expect(isPackageAddressAllowed(address, service)).toBe(accepted);
});
