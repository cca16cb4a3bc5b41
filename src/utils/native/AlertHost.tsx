// On the phones the platform draws its alerts itself: nothing to host.
export function AlertHost() {
  return null;
}
