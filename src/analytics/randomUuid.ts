import { getRandomBytes, randomUUID } from 'expo-crypto';

// Browsers offer randomUUID only on secure origins; random bytes work everywhere.
function uuidFromBytes(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random version 4 UUID in its 36-character text form. */
export function randomUuid(): string {
  try {
    const id = randomUUID();
    if (typeof id === 'string' && id.length === 36) return id;
  } catch {
    // Falls through to the byte form.
  }
  return uuidFromBytes();
}
