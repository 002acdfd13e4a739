// Where the third-generation pairing sheet sits over the tabs; the pairing flow fills it.
export function PairingModal(): null {
  return null;
}
