/** IPv4 private and loopback ranges; IPv6 addresses never count as private. */
export function isPrivateIP(address: string): boolean {
  const parts = address.split('.');
  if (parts.length !== 4) return false;
  const first = Number.parseInt(parts[0] ?? '', 10);
  const second = Number.parseInt(parts[1] ?? '', 10);
  return (
    first === 10 ||
    (first === 172 && second >= 16 && second <= 31) ||
    (first === 192 && second === 168) ||
    first === 127
  );
}
