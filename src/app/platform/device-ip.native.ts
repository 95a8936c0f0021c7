import type { DeviceIpAdapter } from './device-ip';

/**
 * The phone's Wi-Fi address through the Wi-Fi plugin, loaded on first use. The plugin cannot
 * read the carrier's address, so off Wi-Fi (or when the plugin fails) there is none.
 */
export class WifiDeviceIp implements DeviceIpAdapter {
  async address(): Promise<string | null> {
    try {
      const { CapacitorWifi } = await import('@capgo/capacitor-wifi');
      const { ipAddress } = await CapacitorWifi.getIpAddress();
      return usableAddress(ipAddress);
    } catch {
      return null;
    }
  }
}

/** An IPv4 or IPv6 address as the plugin reports it; "0.0.0.0" (no Wi-Fi) and anything else count as none. */
export function usableAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (address === '' || address === '0.0.0.0') return null;
  const ipv4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;
  const ipv6 = /^[0-9a-f:]+(%\w+)?$/i;
  return ipv4.test(address) || (address.includes(':') && ipv6.test(address)) ? address : null;
}
