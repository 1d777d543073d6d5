/** The maker's services, by a part of the app's bundle id, tested in this order. */
const SERVICES = [
  ['com.ovix.app', 'ovix'],
  ['jp.ovix.character', 'tovalen'],
  ['com.ovix.character', 'pelto'],
] as const;

export type ServiceName = (typeof SERVICES)[number][1];

/** The service a bundle id belongs to, or null. */
export function serviceNameOf(bundleId: string): ServiceName | null {
  return SERVICES.find(([part]) => bundleId.includes(part))?.[1] ?? null;
}
