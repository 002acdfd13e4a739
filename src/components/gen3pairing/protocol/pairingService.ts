// The third-generation cookers' pairing GATT service: its characteristics and the messages that
// cross them. Fields of every message are listed in the order the cooker expects them on the
// wire.

export const PAIRING_SERVICE_UUID = '910772a8-a5e7-49a7-bc6d-701e9a783a5c';

export const PairingServiceCharacteristics = {
  HELLO: '1877e8fa-abed-437c-8ae5-f4ec89daa1c2',
  READ_PROOF_OF_POSSESSION_CODE: 'c7a9a65b-1e5b-4387-9c0d-d3f1f7e2e254',
  CONFIRM_PROOF_OF_POSSESSION: '7e29a154-3eae-4ba8-90c3-d0763d57baf5',
  GET_AVAILABLE_NETWORKS: '511232d6-594e-4f90-8c57-c67b28505c6c',
  CONNECT_TO_NETWORK: 'dca82f2c-9406-11ec-b909-0242ac120002',
  PAIRING: '9596bdb9-c194-4aa2-b226-2e10b8d901dc',
  SETUP_DONE: 'c6537d1c-e23b-48b6-8fa6-b0e544561810',
} as const;

export type PairingCharacteristic = keyof typeof PairingServiceCharacteristics;

/** The cooker's keys, as it reports a press. */
export const PROOF_OF_POSSESSION_BUTTONS = ['temp', 'timer', '-', '+', 'start'] as const;
export type ProofOfPossessionButton = (typeof PROOF_OF_POSSESSION_BUTTONS)[number];

export function isProofOfPossessionButton(value: unknown): value is ProofOfPossessionButton {
  return (PROOF_OF_POSSESSION_BUTTONS as readonly unknown[]).includes(value);
}

export type HelloRequest = { protocolVersion: string };
export type ButtonAcknowledgement = { ackButton: ProofOfPossessionButton };
export type ScanCommand = { command: string; maxSsidCount: number; scanTimeSeconds: number };
/** The Wi-Fi credentials, as the caller builds them. */
export type NetworkInfo = { ssid: string; password: string; cloud: string };
/** The user binding: the signed-in user's Firebase user id, or "" when nobody is signed in. */
export type UserIdInfo = { userId: string };
export type SetupDoneInfo = { command: string };

export const HELLO_REQUEST: HelloRequest = { protocolVersion: '20220101' };

export const SCAN_COMMAND: ScanCommand = {
  command: 'start_scanning',
  maxSsidCount: 16,
  scanTimeSeconds: 5,
};

export function buttonAcknowledgement(button: ProofOfPossessionButton): ButtonAcknowledgement {
  return { ackButton: button };
}

/** A decoded message from the cooker: any JSON object; its fields are checked where used. */
export type CookerMessage = Readonly<Record<string, unknown>>;

/** A hello reply that counts: `result` is "accepted"; the other fields are as the cooker sent them. */
export type HelloReply = CookerMessage & {
  readonly result: 'accepted';
  /** The model code in any case ("K32"); the receiver lowers it. */
  readonly class?: unknown;
  readonly deviceType?: unknown;
  readonly deviceId?: unknown;
};

/** The proof-of-possession code as the cooker gave it (a text, or a number from some firmware). */
export type ProofOfPossessionCode = string | number;

/** A status the cooker notifies: "success", "failure" or (for the network) "error". */
export type PairingStatus = string;

export type NetworkRecord = { ssid: string };

/** An assembled network list, every name of `ssids` made a network record. */
export type NetworkListDocument = Readonly<Record<string, unknown>> & {
  readonly ssids: NetworkRecord[];
};
