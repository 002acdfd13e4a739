// The network list arrives as an announcement ("EXPECT.<n>") and then n chunks, each a base64
// text of its own; joined in arrival order they make one JSON document. One assembly per
// subscription.
import { payloadOfCentralValue, textOfPayload } from './messageCodec';
import type { NetworkListDocument, NetworkRecord } from './pairingService';

const ANNOUNCEMENT = 'EXPECT.';
const LEADING_DIGITS = /^\d*/;

/** What one notification did to the assembly. */
export type AssemblyStep =
  | { readonly kind: 'ignored'; readonly reason: string }
  | { readonly kind: 'announcement'; readonly expected: number }
  | { readonly kind: 'chunk' }
  | { readonly kind: 'dropped'; readonly reason: string }
  | { readonly kind: 'list'; readonly list: NetworkListDocument };

function startsWithAnnouncement(payload: Uint8Array): boolean {
  for (let i = 0; i < ANNOUNCEMENT.length; i += 1) {
    if (payload[i] !== ANNOUNCEMENT.charCodeAt(i)) {
      return false;
    }
  }
  return true;
}

// The leading digits of the text between the first and the second ".".
function announcedCount(text: string): number {
  const digits = LEADING_DIGITS.exec(text.slice(ANNOUNCEMENT.length).split('.')[0] ?? '')?.[0];
  return digits ? Number(digits) : 0;
}

function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

function networkList(text: string): AssemblyStep {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return { kind: 'dropped', reason: 'the joined chunks are not JSON' };
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    return { kind: 'dropped', reason: 'the joined chunks are not a JSON object' };
  }
  const { ssids } = document as { ssids?: unknown };
  if (!Array.isArray(ssids)) {
    return { kind: 'dropped', reason: 'the document has no list of names' };
  }
  const records: NetworkRecord[] = ssids
    .filter((name): name is string => typeof name === 'string')
    .map(ssid => ({ ssid }));
  return { kind: 'list', list: { ...document, ssids: records } };
}

export class NetworkListAssembly {
  // Bytes (not texts) are joined, so a chunk boundary inside a multi-byte character is harmless.
  private chunks: Uint8Array[] = [];
  private received = 0;
  private expected = 0;

  /** Chunks received since the latest announcement. */
  get chunkCount(): number {
    return this.received;
  }

  get expectedCount(): number {
    return this.expected;
  }

  /** Takes one notification's value as the central hands it over. */
  receive(value: string | null): AssemblyStep {
    if (!value) {
      return { kind: 'ignored', reason: 'no value' };
    }
    const payload = payloadOfCentralValue(value);
    if (!payload) {
      return { kind: 'ignored', reason: 'not base64' };
    }
    if (startsWithAnnouncement(payload)) {
      this.chunks = [];
      this.received = 0;
      this.expected = announcedCount(textOfPayload(payload));
      return { kind: 'announcement', expected: this.expected };
    }
    this.received += 1;
    // A chunk past the expected count can never complete a list before the next announcement.
    if (this.received <= this.expected) {
      this.chunks.push(payload);
    }
    if (this.received !== this.expected) {
      return { kind: 'chunk' };
    }
    return networkList(textOfPayload(joined(this.chunks)));
  }
}
