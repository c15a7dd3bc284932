/**
 * Keeps the app's tests off the network: a test reaches only servers that its own process has opened.
 *
 * Every outgoing TCP connection of the Jest process passes through `net.Socket.prototype.connect` (Node's
 * `fetch` behind `expo/fetch` and the global `fetch`, node:http, TLS), so the guard sits there. A connection to
 * a loopback port that a server of this process listens on goes through; any other (a loopback port opened by
 * something else, such as a stand-in service a developer runs on its default port 8787, or any address off this
 * machine) fails at once with the error of a refused connection, as if nothing listened there. Local (Unix)
 * sockets are left alone. React Native's `XMLHttpRequest` needs no guard: its native half does not exist here.
 *
 * Node's own modules are shared by every test file of a worker process, so the patches are made once per
 * process (marked on the patched functions) and the open ports are kept on the `net` module.
 */
import net from 'node:net';
import { setImmediate as realSetImmediate } from 'node:timers';

const PATCHED = Symbol.for('velmora.networkGuard.patched');
const OPEN_PORTS = Symbol.for('velmora.networkGuard.openPorts');

type Marked<F> = F & { [PATCHED]?: true };
type NetWithPorts = typeof net & { [OPEN_PORTS]?: Map<number, number> };

/** The number of listening servers of this process on each port (a port can carry an IPv4 and an IPv6 server). */
function openPorts(): Map<number, number> {
  const holder = net as NetWithPorts;
  holder[OPEN_PORTS] ??= new Map();
  return holder[OPEN_PORTS];
}

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare) || /^::ffff:127(\.\d{1,3}){3}$/.test(bare);
}

interface Target {
  host: string;
  port: number;
}

/** The TCP host and port of a `connect` call's arguments; null for a local socket's path. */
function targetOf(args: unknown[]): Target | null {
  // net.connect passes its arguments on already sorted, as an array whose first element is the options.
  const first = Array.isArray(args[0]) ? (args[0] as unknown[])[0] : args[0];
  if (first !== null && typeof first === 'object') {
    const options = first as { path?: unknown; port?: unknown; host?: unknown };
    if (typeof options.path === 'string') return null;
    return { host: typeof options.host === 'string' && options.host !== '' ? options.host : 'localhost', port: Number(options.port) };
  }
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))) {
    return { host: typeof args[1] === 'string' && args[1] !== '' ? args[1] : 'localhost', port: Number(first) };
  }
  return null;
}

/** Whether a connection to `target` is one to a server of this process. */
export function isOwnServer(target: Target): boolean {
  return isLoopbackHost(target.host) && (openPorts().get(target.port) ?? 0) > 0;
}

function refusal(target: Target): NodeJS.ErrnoException {
  const where = isLoopbackHost(target.host)
    ? 'no server of this test process listens there'
    : 'tests never leave this machine';
  return Object.assign(new Error(`connect ECONNREFUSED ${target.host}:${target.port} (${where})`), {
    code: 'ECONNREFUSED',
    errno: -111,
    syscall: 'connect',
    address: target.host,
    port: target.port,
  });
}

function guardConnections(): void {
  const connect = net.Socket.prototype.connect as Marked<typeof net.Socket.prototype.connect>;
  if (connect[PATCHED]) return;
  const guarded = function (this: net.Socket, ...args: unknown[]) {
    const target = targetOf(args);
    if (target !== null && !isOwnServer(target)) {
      // Like a real refusal: the socket is connecting (what is written meanwhile waits, as it would), and the
      // error arrives after `connect` has returned and its caller has listened for it, through Node's own timers,
      // which a test's fake timers do not replace.
      (this as { connecting: boolean }).connecting = true;
      realSetImmediate(() => this.destroy(refusal(target)));
      return this;
    }
    return (connect as (...a: unknown[]) => net.Socket).apply(this, args);
  } as Marked<typeof net.Socket.prototype.connect>;
  guarded[PATCHED] = true;
  net.Socket.prototype.connect = guarded;
}

function recordServers(): void {
  const listen = net.Server.prototype.listen as Marked<typeof net.Server.prototype.listen>;
  if (listen[PATCHED]) return;
  const recording = function (this: net.Server, ...args: unknown[]) {
    this.once('listening', () => {
      const address = this.address();
      if (address === null || typeof address === 'string') return;
      const ports = openPorts();
      const port = address.port;
      ports.set(port, (ports.get(port) ?? 0) + 1);
      this.once('close', () => {
        const left = (ports.get(port) ?? 1) - 1;
        if (left > 0) ports.set(port, left);
        else ports.delete(port);
      });
    });
    return (listen as (...a: unknown[]) => net.Server).apply(this, args);
  } as Marked<typeof net.Server.prototype.listen>;
  recording[PATCHED] = true;
  net.Server.prototype.listen = recording;
}

export function installNetworkGuard(): void {
  recordServers();
  guardConnections();
}
