// The only reader and writer of the cookers' pairing service. Every operation takes a
// peripheral id, makes sure a connection exists (the link that discovery opened is reused while
// it is up) and performs one exchange on one characteristic.
//
// Nothing written to CONNECT_TO_NETWORK or PAIRING may reach a log line, in any encoding: logs
// name the characteristic and the failure, and a central's error text is scrubbed of those
// values before it is logged.
import { describeError } from '../../../connectivity/http/redact';
import { pairingCentral } from '../../../platform/pairingCentral';
import type { PairingDevice, PairingSubscription } from '../../../platform/pairingCentral/types';
import {
  centralValueOfWire,
  decodeCentralValue,
  encodeMessage,
  wireValueOfText,
} from './messageCodec';
import { NetworkListAssembly } from './networkListAssembly';
import {
  buttonAcknowledgement,
  HELLO_REQUEST,
  isProofOfPossessionButton,
  PAIRING_SERVICE_UUID,
  PairingServiceCharacteristics,
  SCAN_COMMAND,
  type CookerMessage,
  type HelloReply,
  type NetworkInfo,
  type NetworkListDocument,
  type PairingCharacteristic,
  type PairingStatus,
  type ProofOfPossessionButton,
  type ProofOfPossessionCode,
  type SetupDoneInfo,
  type UserIdInfo,
} from './pairingService';

/**
 * The time-out is in milliseconds, so 600_000 is 600 s, or ten minutes.
 */
export const PAIRING_CONNECT_OPTIONS = { requestMTU: 512, timeout: 600_000 } as const;

const REDACTED = '[redacted]';

type StatusListener = (status: PairingStatus) => void;

/**
 * Prints the text as given and scrubs nothing, so a caller must never pass it a value that was
 * written.
 */
function log(characteristic: PairingCharacteristic, text: string): void {
  console.log(`Pairing ${characteristic}: ${text}`);
}

// Every form in which a written text could show in an error: as it is, JSON-escaped, its wire
// base64 (padded or not) and the central's base64 of that.
function encodedForms(text: string): string[] {
  const wire = wireValueOfText(text);
  // The slice drops the quotes that JSON.stringify puts round the text. A password holding a
  // double quote sits inside the serialised message with a backslash before that quote, and a
  // search for the plain text alone would miss it there.
  return [
    text,
    JSON.stringify(text).slice(1, -1),
    wire,
    wire.replace(/[=]+$/, ''),
    centralValueOfWire(wire),
  ];
}

/**
 * Collects what must not show for one message: its whole JSON and each non-empty text among its
 * direct values. Numbers and nested objects are covered only as part of the whole JSON.
 */
function hiddenFormsOf(message: object): string[] {
  const texts = [JSON.stringify(message), ...Object.values(message)].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  // The longest form goes first, because replacing a short one would break up a longer one that
  // contains it. For the text `Home`, the unpadded `SG9tZQ` replaced before `SG9tZQ==` would leave
  // the two equals signs behind.
  return texts.flatMap(encodedForms).sort((a, b) => b.length - a.length);
}

function describeFailure(error: unknown, hidden: readonly string[]): string {
  // Splitting and joining replaces every occurrence literally, so characters that are special in a
  // regular expression need no escaping. An empty form is skipped, since splitting on it would put
  // the marker between the characters of the text.
  return hidden.reduce(
    (text, form) => (form === '' ? text : text.split(form).join(REDACTED)),
    describeError(error),
  );
}

/**
 * Takes undefined for a failure that came before the subscription was made. A throw from `remove`
 * stops here, so the caller still gets to cancel the connection.
 */
function removeQuietly(subscription: PairingSubscription | undefined): void {
  try {
    subscription?.remove();
  } catch (error) {
    console.log('Pairing: removing a subscription failed', describeError(error));
  }
}

/**
 * Logs the first failure before cancelling, so it is on record even when the cancel fails as well.
 * `hidden` must hold the forms to scrub if the message was secret; by default nothing is scrubbed.
 */
async function cancelAfterFailure(
  peripheralId: string,
  characteristic: PairingCharacteristic,
  error: unknown,
  hidden: readonly string[] = [],
): Promise<void> {
  console.warn(
    `Pairing ${characteristic}: failed, cancelling the connection: ${describeFailure(error, hidden)}`,
  );
  // A rejected cancel is not caught, so operations that otherwise resolve to undefined after a
  // failure reject with the cancel's error instead.
  await pairingCentral().cancelDeviceConnection(peripheralId);
}

/** Notifications with a value; errors and empty notifications are logged and go no further. */
function monitor(
  peripheralId: string,
  characteristic: PairingCharacteristic,
  onValue: (value: string) => void,
): PairingSubscription {
  return pairingCentral().monitorCharacteristic(
    peripheralId,
    PAIRING_SERVICE_UUID,
    PairingServiceCharacteristics[characteristic],
    (error, value) => {
      // The error is tested first, so a value that arrives together with an error is dropped.
      if (error) {
        log(characteristic, `notification error: ${describeError(error)}`);
      } else if (!value) {
        log(characteristic, 'notification without value ignored');
      } else {
        try {
          onValue(value);
        } catch (failure) {
          // The central's listener must not throw: one bad callback would stop its delivery.
          log(characteristic, `handling a notification failed: ${describeError(failure)}`);
        }
      }
    },
  );
}

function monitorMessages(
  peripheralId: string,
  characteristic: PairingCharacteristic,
  onMessage: (message: CookerMessage) => void,
): PairingSubscription {
  // Expects each notification to be one complete message. What is logged for an undecodable value
  // is the decoder's reason, not the value.
  return monitor(peripheralId, characteristic, value => {
    const decoded = decodeCentralValue(value);
    if (decoded.message) {
      onMessage(decoded.message);
    } else {
      log(characteristic, `value ignored (${decoded.ignored})`);
    }
  });
}

/**
 * Lets failures through, because the callers differ: some cancel the connection, while
 * `writeHelloHandshake` passes the rejection on.
 */
function writeMessage(
  peripheralId: string,
  characteristic: PairingCharacteristic,
  message: object,
): Promise<void> {
  return pairingCentral().writeCharacteristicWithResponse(
    peripheralId,
    PAIRING_SERVICE_UUID,
    PairingServiceCharacteristics[characteristic],
    encodeMessage(message),
  );
}

/**
 * These two tests decide only which statuses are logged; a status reaches the listener whatever
 * they return.
 */
const isFailure = (status: PairingStatus) => status === 'failure';
const isFailureOrError = (status: PairingStatus) => status === 'failure' || status === 'error';

/**
 * A failed exchange on one of these has its message scrubbed from the error text. A further
 * characteristic that carries a secret through `subscribeAndWrite` has to be added here.
 */
const SECRET_CHARACTERISTICS: readonly PairingCharacteristic[] = ['CONNECT_TO_NETWORK', 'PAIRING'];

// Two steps that find the link down at the same moment share one connect, so the second
// neither fails on the first's connection attempt nor cancels it.
const connecting = new Map<string, Promise<PairingDevice>>();

export class BluetoothPairingManager {
  private constructor() {}

  /**
   * Connects without discovering services and always asks the central for a new connection, even
   * if one is up. A failure goes to the caller and nothing is cancelled.
   */
  static connectToDevice(peripheralId: string): Promise<PairingDevice> {
    return pairingCentral().connectToDevice(peripheralId, PAIRING_CONNECT_OPTIONS);
  }

  static async connectAndDiscoverServicesAndCharacteristics(
    peripheralId: string,
  ): Promise<PairingDevice> {
    await BluetoothPairingManager.connectToDevice(peripheralId);
    return pairingCentral().discoverAllServicesAndCharacteristics(peripheralId);
  }

  /**
   * Gives the step a usable link in one of three ways: the connection that is up, the connect
   * already under way for this id, or a new connect. A link that is up is returned without
   * discovery, so whoever opened it must have discovered its services.
   */
  private static async connectedDeviceById(peripheralId: string): Promise<PairingDevice> {
    const [known] = await pairingCentral().devices([peripheralId]);
    if (known && (await known.isConnected())) {
      return known;
    }
    // There is no await between this lookup and the `set` below, so two callers cannot both find
    // the map empty and both connect.
    let pending = connecting.get(peripheralId);
    if (!pending) {
      // The entry goes away on success and on failure, so a later drop starts a new connect rather
      // than getting the old result. The `finally` callback runs asynchronously, hence after the
      // `set` below.
      pending = BluetoothPairingManager.connectAndDiscoverServicesAndCharacteristics(
        peripheralId,
      ).finally(() => connecting.delete(peripheralId));
      connecting.set(peripheralId, pending);
    }
    return pending;
  }

  /**
   * Subscribes, then writes the hello, so a reply sent at once is heard. The caller owns the
   * returned subscription: until it is removed, each further accepted reply calls
   * `onHelloConfirmed` again. Undefined means the exchange failed and the connection was
   * cancelled.
   */
  static async initiateHandshake({
    peripheralId,
    onHelloConfirmed,
  }: {
    peripheralId: string;
    onHelloConfirmed: (reply: HelloReply) => void;
  }): Promise<PairingSubscription | undefined> {
    let subscription: PairingSubscription | undefined;
    try {
      await BluetoothPairingManager.connectedDeviceById(peripheralId);
      subscription = monitorMessages(peripheralId, 'HELLO', reply => {
        // Only `result` is checked; the cast tests nothing at run time.
        if (reply.result === 'accepted') {
          onHelloConfirmed(reply as HelloReply);
        } else {
          log('HELLO', 'a reply that is not "accepted" ignored');
        }
      });
      await BluetoothPairingManager.writeHelloHandshake(peripheralId);
      return subscription;
    } catch (error) {
      // Comes before the cancel, so that no listener stays behind if the cancel rejects.
      removeQuietly(subscription);
      await cancelAfterFailure(peripheralId, 'HELLO', error);
      return undefined;
    }
  }

  /**
   * Rejects on failure without cancelling. `initiateHandshake` relies on that to reach its own
   * clean-up.
   */
  static async writeHelloHandshake(peripheralId: string): Promise<void> {
    await BluetoothPairingManager.connectedDeviceById(peripheralId);
    await writeMessage(peripheralId, 'HELLO', HELLO_REQUEST);
  }

  /** The code, or undefined when the cooker gives none (an empty value, or no usable `pin`). */
  static async readProofOfPossessionCode(
    peripheralId: string,
  ): Promise<ProofOfPossessionCode | undefined> {
    await BluetoothPairingManager.connectedDeviceById(peripheralId);
    const value = await pairingCentral().readCharacteristic(
      peripheralId,
      PAIRING_SERVICE_UUID,
      PairingServiceCharacteristics.READ_PROOF_OF_POSSESSION_CODE,
    );
    if (!value) {
      return undefined;
    }
    const decoded = decodeCentralValue(value);
    const pin = decoded.message?.pin;
    // Tested by type and not by truthiness, so a numeric 0 counts as a code, and a number is
    // handed on as a number.
    if (typeof pin === 'string' || typeof pin === 'number') {
      return pin;
    }
    log(
      'READ_PROOF_OF_POSSESSION_CODE',
      `value ignored (${decoded.ignored ?? 'no code in the message'})`,
    );
    return undefined;
  }

  static async subscribeForProofOfPossessionConfirmation({
    peripheralId,
    onPoPConfirmed,
  }: {
    peripheralId: string;
    onPoPConfirmed: () => void;
  }): Promise<PairingSubscription | undefined> {
    try {
      await BluetoothPairingManager.connectedDeviceById(peripheralId);
      return monitorMessages(peripheralId, 'CONFIRM_PROOF_OF_POSSESSION', ({ button }) => {
        // Other buttons are neither acknowledged nor taken as confirmation, and the subscription
        // stays open for the next press.
        if (!isProofOfPossessionButton(button)) {
          log('CONFIRM_PROOF_OF_POSSESSION', 'a button outside the cooker’s keys ignored');
          return;
        }
        // Not awaited: the next step may start while the acknowledgement is in flight.
        BluetoothPairingManager.writeConfirmationProofOfPossession(peripheralId, button).catch(
          error => log('CONFIRM_PROOF_OF_POSSESSION', `cancelling failed: ${describeError(error)}`),
        );
        // Runs once for each accepted press, not just the first, and without waiting to learn
        // whether the acknowledgement arrived.
        onPoPConfirmed();
      });
    } catch (error) {
      await cancelAfterFailure(peripheralId, 'CONFIRM_PROOF_OF_POSSESSION', error);
      return undefined;
    }
  }

  static async writeConfirmationProofOfPossession(
    peripheralId: string,
    button: ProofOfPossessionButton,
  ): Promise<void> {
    await BluetoothPairingManager.writeOrCancel(
      peripheralId,
      'CONFIRM_PROOF_OF_POSSESSION',
      buttonAcknowledgement(button),
    );
  }

  /**
   * Unlike the other subscriptions, a failure here rejects and leaves the connection up.
   */
  static async subscribeForNetworksAvailableToCooker({
    peripheralId,
    onNetworkListUpdated,
  }: {
    peripheralId: string;
    onNetworkListUpdated: (list: NetworkListDocument) => void;
  }): Promise<PairingSubscription> {
    await BluetoothPairingManager.connectedDeviceById(peripheralId);
    // The list can arrive in several values, so the assembly keeps state between them. One per
    // subscription keeps leftovers of an earlier list out of this one.
    const assembly = new NetworkListAssembly();
    // Uses `monitor` and not `monitorMessages`, since a single value may be a fragment that does
    // not decode by itself.
    return monitor(peripheralId, 'GET_AVAILABLE_NETWORKS', value => {
      const step = assembly.receive(value);
      if (step.kind === 'list') {
        onNetworkListUpdated(step.list);
      } else if (step.kind === 'ignored' || step.kind === 'dropped') {
        log('GET_AVAILABLE_NETWORKS', `value ignored (${step.reason})`);
      }
    });
  }

  /**
   * Only asks for the scan; the networks come through `subscribeForNetworksAvailableToCooker`,
   * which should therefore be in place first.
   */
  static async startNetworkScan(peripheralId: string): Promise<void> {
    await BluetoothPairingManager.writeOrCancel(
      peripheralId,
      'GET_AVAILABLE_NETWORKS',
      SCAN_COMMAND,
    );
  }

  static writeConnectToNetworkHandshake(
    peripheralId: string,
    networkInfo: NetworkInfo,
    onStatus: StatusListener,
  ): Promise<PairingSubscription | undefined> {
    return BluetoothPairingManager.subscribeAndWrite(
      peripheralId,
      'CONNECT_TO_NETWORK',
      networkInfo,
      onStatus,
      isFailureOrError,
    );
  }

  static writePairUserId(
    peripheralId: string,
    userIdInfo: UserIdInfo,
    onStatus: StatusListener,
  ): Promise<PairingSubscription | undefined> {
    return BluetoothPairingManager.subscribeAndWrite(
      peripheralId,
      'PAIRING',
      userIdInfo,
      onStatus,
      isFailure,
    );
  }

  static writeSetupDone(
    peripheralId: string,
    setupDoneInfo: SetupDoneInfo,
    onStatus: StatusListener,
  ): Promise<PairingSubscription | undefined> {
    return BluetoothPairingManager.subscribeAndWrite(
      peripheralId,
      'SETUP_DONE',
      setupDoneInfo,
      onStatus,
      isFailure,
    );
  }

  /**
   * Resolves after a successful write and also after a failed one whose connection was cancelled,
   * so the caller cannot tell the two apart from the result.
   */
  private static async writeOrCancel(
    peripheralId: string,
    characteristic: PairingCharacteristic,
    message: object,
  ): Promise<void> {
    try {
      await BluetoothPairingManager.connectedDeviceById(peripheralId);
      await writeMessage(peripheralId, characteristic, message);
    } catch (error) {
      await cancelAfterFailure(peripheralId, characteristic, error);
    }
  }

  // Subscribes before writing, so a status the cooker sends at once is heard.
  private static async subscribeAndWrite(
    peripheralId: string,
    characteristic: PairingCharacteristic,
    message: object,
    onStatus: StatusListener,
    isLoggedStatus: (status: PairingStatus) => boolean,
  ): Promise<PairingSubscription | undefined> {
    // Declared outside the try so that the catch can remove it when the write fails after the
    // subscription was made.
    let subscription: PairingSubscription | undefined;
    try {
      await BluetoothPairingManager.connectedDeviceById(peripheralId);
      subscription = monitorMessages(peripheralId, characteristic, ({ status, errorCode }) => {
        if (typeof status !== 'string') {
          log(characteristic, 'a notification without status ignored');
          return;
        }
        // An error code is logged whatever the status. `{status: "failure", errorCode: 7}` gives
        // `status "failure", error code 7`, while a plain `success` logs nothing.
        if (isLoggedStatus(status) || errorCode !== undefined) {
          log(characteristic, `status "${status}", error code ${JSON.stringify(errorCode)}`);
        }
        // Failures are handed on like other statuses and do not end the subscription; the listener
        // decides what follows.
        onStatus(status);
      });
      await writeMessage(peripheralId, characteristic, message);
      return subscription;
    } catch (error) {
      removeQuietly(subscription);
      const hidden = SECRET_CHARACTERISTICS.includes(characteristic) ? hiddenFormsOf(message) : [];
      await cancelAfterFailure(peripheralId, characteristic, error, hidden);
      return undefined;
    }
  }
}
