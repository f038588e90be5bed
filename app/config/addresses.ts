// The one http/https rule for the servers the app talks to: https always; plain http only to this machine,
// and only in a development build.
import { AllowLoopbackHttp } from './settings';

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

// Scheme and host of an absolute address, read by hand: React Native's URL does not implement its getters.
function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  // A backslash ends the host as a slash does: the fetch of an http or https address reads it so.
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) {
    return undefined;
  }
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:[\]]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) {
    return undefined;
  }
  return { scheme: match[1].toLowerCase(), host: hostPort[1].toLowerCase() };
}

/**
 * Whether the app may send requests to this base address: any https address with a host; an http one only
 * when its host is a loopback name and the build allows loopback http (`QEL_ALLOW_LOOPBACK_HTTP`).
 */
export function ServerAddressAllowed(address: string | undefined): boolean {
  const parts = address === undefined ? undefined : schemeAndHost(address);
  if (!parts) {
    return false;
  }
  if (parts.scheme === 'https') {
    return true;
  }
  return parts.scheme === 'http' && AllowLoopbackHttp() && LOOPBACK_HOSTS.includes(parts.host);
}
