// Third-generation pairing progress, one record per cooker being paired, and the asynchronous
// actions that run the pairing protocol's steps through `BluetoothPairingManager`. Pages never
// talk to the cooker: they watch the current cooker's record and dispatch these actions.
// Subscriptions of the Bluetooth central sit in the records as they are, so the store skips its
// serialisation check; a step that subscribes again ends the subscription it made before.
import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  isDraft,
  original,
  type EntityState,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { AnalyticsEvents, Properties, PropertyKeys } from '../AnalyticsEvents';
import type { WifiCredentials } from '../../components/gen3pairing/bluetooth/WifiCredentials';
import { BluetoothPairingManager, endHelloSubscription } from './pairingProtocol';
import { mapDeviceTypeIDToAnalytics } from '../../cooker-model/VemkoDevice';
import { setCurrentPeripheralClass } from './bluetoothSlice';

/**
 * The order of the entries matters: `FLOW` takes its positions from it, and the reducers compare
 * those positions to tell whether a record has already moved on. A new state belongs at its place
 * in the sequence.
 */
export const DevicePairingStates = {
  AWAITING_HANDSHAKE: 'AWAITING_HANDSHAKE',
  AWAITING_PROOF_OF_POSSESSION: 'AWAITING_PROOF_OF_POSSESSION',
  PROOF_OF_POSSESSION_CONFIRMED: 'PROOF_OF_POSSESSION_CONFIRMED',
  AWAITING_NETWORK_SCAN_RESULTS: 'AWAITING_NETWORK_SCAN_RESULTS',
  AWAITING_NETWORK_CREDENTIALS: 'AWAITING_NETWORK_CREDENTIALS',
  AWAITING_WIFI_CONNECTION: 'AWAITING_WIFI_CONNECTION',
} as const;
export type DevicePairingState = (typeof DevicePairingStates)[keyof typeof DevicePairingStates];

/**
 * Positions run from 0 for AWAITING_HANDSHAKE to 5 for AWAITING_WIFI_CONNECTION, as
 * `Object.values` keeps the declaration order of these keys.
 */
const FLOW: readonly DevicePairingState[] = Object.values(DevicePairingStates);

/** A notification subscription of the Bluetooth central. */
export type PairingSubscription = { remove(): void };

/** A network the cooker's scan reported. */
export type NetworkRecord = { ssid: string };

/** A complete network list as the cooker's scan reports it. */
export type NetworkList = { ssids: readonly NetworkRecord[] };

/**
 * The network name is the key, so a name reported again updates its entry instead of adding a
 * second one.
 */
export const networkListForPeripheralAdapter = createEntityAdapter<NetworkRecord, string>({
  selectId: network => network.ssid,
});

/**
 * Everything but the id is optional because `merge` creates a record from whichever fields are
 * written first; readers must expect a record without a pairing state.
 */
export type PeripheralPairingRecord = {
  peripheralId: string;
  pairingState?: DevicePairingState;
  handshakeNotificationSubscription?: PairingSubscription;
  /** In the order first reported. */
  availableNetworks?: EntityState<NetworkRecord, string>;
  pairingStatus?: string;
  setupDoneStatus?: string;
  /** The pin as the cooker gave it. */
  proofOfPossessionCode?: unknown;
  /**
   * Held from the completion of `listenForProofOfPossession` until possession is confirmed, when
   * it is ended and cleared.
   */
  proofOfPossessionNotificationSubscriber?: PairingSubscription;
  networkListForPeripheralSubscriber?: PairingSubscription;
  /** The latest credentials attempt's status subscription. */
  networkConnectionSubscriber?: PairingSubscription;
  /** The latest binding's status subscription. */
  pairingSubscriber?: PairingSubscription;
  /** The latest setup-done status subscription. */
  setupDoneSubscriber?: PairingSubscription;
  selectedNetwork?: string;
  networkConnectionStatus?: string;
};

type SubscriptionField =
  | 'handshakeNotificationSubscription'
  | 'proofOfPossessionNotificationSubscriber'
  | 'networkListForPeripheralSubscriber'
  | 'networkConnectionSubscriber'
  | 'pairingSubscriber'
  | 'setupDoneSubscriber';

/**
 * Restarting the pairing walks this list to end whatever the old record still holds. The type
 * checks that each entry is a valid name but not that the list is complete, so a subscription
 * field added to the record must be added here too, or its listener outlives the restart.
 */
const SUBSCRIPTION_FIELDS: readonly SubscriptionField[] = [
  'handshakeNotificationSubscription',
  'proofOfPossessionNotificationSubscriber',
  'networkListForPeripheralSubscriber',
  'networkConnectionSubscriber',
  'pairingSubscriber',
  'setupDoneSubscriber',
];

export const pairingStateForPeripheralsAdapter = createEntityAdapter<
  PeripheralPairingRecord,
  string
>({
  selectId: record => record.peripheralId,
});

export type PairingState = {
  pairingStateForPeripherals: EntityState<PeripheralPairingRecord, string>;
};

const initialState: PairingState = {
  pairingStateForPeripherals: pairingStateForPeripheralsAdapter.getInitialState(),
};

/** Every pairing action's argument. */
export type PeripheralArgs = {
  peripheralId: string;
  /** The cooker's class in lower case ("k31", "k32", "k33"). */
  peripheralClass: string;
};

export type ConnectToNetworkArgs = PeripheralArgs & { networkInfo: WifiCredentials };
export type PairUserIdArgs = PeripheralArgs & { userIdInfo: { userId: string } };
export type SetupDoneArgs = PeripheralArgs & { setupDoneInfo: { command: string } };

/** The argument an asynchronous action was dispatched with, as its completion sees it. */
export const passedThunkParams = <Arg>(action: { meta: { arg: Arg } }): Arg => action.meta.arg;

type ConnectionType =
  (typeof Properties.AnalyticsConnectionType)[keyof typeof Properties.AnalyticsConnectionType];
const { BT, WiFi } = Properties.AnalyticsConnectionType;

const connectionProperties = (peripheralClass: string, connectionType: ConnectionType) => ({
  [PropertyKeys.AnalyticsDeviceModel]: mapDeviceTypeIDToAnalytics(peripheralClass),
  [PropertyKeys.ConnectionType]: connectionType,
});

// Only the peripheral is logged: the arguments may hold credentials or the user id.
function stepFailed(
  step: string,
  { peripheralId, peripheralClass }: PeripheralArgs,
  connectionType: ConnectionType,
  error: unknown,
): void {
  console.log(`Pairing step ${step} failed for ${peripheralId}`, error);
  AnalyticsEvents.connectionFailed(connectionProperties(peripheralClass, connectionType));
}

/**
 * Undefined, null, an empty text and the number 0 count as no code. The comparison is strict, so
 * the text "0" is still a code.
 */
const hasCode = (code: unknown): boolean =>
  code !== undefined && code !== null && code !== '' && code !== 0;

/**
 * Returns undefined for anything but a text, which tells `statusStep` to dispatch nothing and
 * leave the last recorded status in place.
 */
const statusText = (status: unknown): string | undefined => {
  if (typeof status === 'string') {
    return status;
  }
  console.log('A pairing status that is not a text was ignored', status);
  return undefined;
};

// A step that only starts the next one; its completion runs before the next one's result.
function chainedStep(
  typePrefix: string,
  next: (args: PeripheralArgs) => ThunkAction<unknown, unknown, unknown, UnknownAction>,
  connectionType: ConnectionType,
) {
  // The dispatch is not awaited, so this step fulfils without waiting for the next one's work. The
  // catch therefore sees only what is thrown while dispatching; a later failure is reported by the
  // next step itself. The step fulfils either way, and its reducer works from the argument alone.
  return createAsyncThunk(typePrefix, async (args: PeripheralArgs, { dispatch }) => {
    try {
      dispatch(next(args));
    } catch (error) {
      stepFailed(typePrefix, args, connectionType, error);
    }
    return undefined;
  });
}

/**
 * Entry point of the flow: it dispatches `handshakeConfirmed`, which starts
 * `listenForProofOfPossession`; a key press then leads through `proofOfPossessionConfirmed` to the
 * network scan. A failure here is reported, but the action still fulfils, so the cooker's record
 * is reset in both cases.
 */
export const startPairingDevice = createAsyncThunk(
  'pairing/startPairingDevice',
  async (args: PeripheralArgs, { dispatch }): Promise<PairingSubscription | undefined> => {
    try {
      AnalyticsEvents.connectionStarted(connectionProperties(args.peripheralClass, BT));
      // Pairing takes over the link: discovery's hello listener would only re-add the cooker.
      endHelloSubscription(args.peripheralId);
      dispatch(setCurrentPeripheralClass(args.peripheralClass));
      dispatch(handshakeConfirmed(args));
    } catch (error) {
      stepFailed('startPairingDevice', args, BT, error);
    }
    return undefined;
  },
);

export const listenForProofOfPossession = createAsyncThunk(
  'pairing/listenForProofOfPossession',
  async (args: PeripheralArgs, { dispatch }) => {
    try {
      // The code is read before the listener is set up; if the read rejects, no subscription is
      // made and the step ends in the catch below.
      const code = await BluetoothPairingManager.readProofOfPossessionCode(args.peripheralId);
      // A cooker without a code is still listened to: the key press itself proves possession.
      const subscription =
        (await BluetoothPairingManager.subscribeForProofOfPossessionConfirmation({
          peripheralId: args.peripheralId,
          // The key may be pressed while the subscribe call is still pending, so this can dispatch
          // before the step's own completion. The completion reducer allows for that order.
          onPoPConfirmed: () => {
            dispatch(proofOfPossessionConfirmed(args));
          },
        })) ?? undefined;
      return {
        ...(hasCode(code) ? { proofOfPossessionCode: code } : {}),
        proofOfPossessionNotificationSubscriber: subscription,
      };
    } catch (error) {
      stepFailed('listenForProofOfPossession', args, WiFi, error);
      // An undefined result makes the completion reducer return at once, so the record keeps the
      // state it had.
      return undefined;
    }
  },
);

export const handshakeConfirmed = chainedStep(
  'pairing/handshakeConfirmed',
  args => listenForProofOfPossession(args),
  WiFi,
);

/**
 * Besides the subscription, the completion carries `listArrived` in its meta. The reducer needs it
 * because a list may be dispatched before this action fulfils, and the later completion must not
 * push the record back to waiting for results.
 */
export const subscribeToNetworkListForPeripheral = createAsyncThunk<
  PairingSubscription | undefined,
  PeripheralArgs,
  { fulfilledMeta: { listArrived: boolean } }
>('pairing/subscribeToNetworkListForPeripheral', async (args, { dispatch, fulfillWithValue }) => {
  const { peripheralId } = args;
  let listArrived = false;
  try {
    const subscription =
      (await BluetoothPairingManager.subscribeForNetworksAvailableToCooker({
        peripheralId,
        onNetworkListUpdated: (networks: NetworkList) => {
          listArrived = true;
          dispatch(addDiscoveredNetworkForPeripheral({ peripheralId, networks }));
        },
      })) ?? undefined;
    // The scan starts only once the listener is in place, so a list that comes quickly is not
    // missed.
    await BluetoothPairingManager.startNetworkScan(peripheralId);
    return fulfillWithValue(subscription, { listArrived });
  } catch (error) {
    stepFailed('subscribeToNetworkListForPeripheral', args, WiFi, error);
    return fulfillWithValue(undefined, { listArrived });
  }
});

export const proofOfPossessionConfirmed = chainedStep(
  'pairing/proofOfPossessionConfirmed',
  args => subscribeToNetworkListForPeripheral(args),
  WiFi,
);

// A step that subscribes to a status and writes one value; each status goes to `record`.
function statusStep<Args extends PeripheralArgs>(
  typePrefix: string,
  write: (
    args: Args,
    onStatus: (status: unknown) => void,
  ) => Promise<PairingSubscription | null | undefined | void>,
  record: (peripheralId: string, status: string) => PayloadAction<unknown>,
) {
  // Status texts are dispatched as they arrive, possibly before this action fulfils. That order
  // does no harm: a status and the completion write different fields of the record, and `merge`
  // leaves the others alone.
  return createAsyncThunk(
    typePrefix,
    async (args: Args, { dispatch }): Promise<PairingSubscription | undefined> => {
      try {
        const subscription = await write(args, status => {
          const text = statusText(status);
          if (text !== undefined) {
            dispatch(record(args.peripheralId, text));
          }
        });
        return subscription ?? undefined;
      } catch (error) {
        stepFailed(typePrefix, args, WiFi, error);
        return undefined;
      }
    },
  );
}

/**
 * The credentials are converted inside `write`, which `statusStep` calls within its try block, so
 * a conversion that throws is reported like a failed write. The slice's action creator is named
 * only inside an arrow function because it is defined further down the module.
 */
export const connectToNetwork = statusStep<ConnectToNetworkArgs>(
  'pairing/connectToNetwork',
  ({ peripheralId, networkInfo }, onStatus) =>
    BluetoothPairingManager.writeConnectToNetworkHandshake(
      peripheralId,
      networkInfo.toNetworkInfo(),
      onStatus,
    ),
  (peripheralId, networkConnectionStatus) =>
    setNetworkConnectionStatusForPeripheral({ peripheralId, networkConnectionStatus }),
);

/**
 * Only the binding's own status and subscription reach the record; the pairing state is left as it
 * is.
 */
export const pairUserId = statusStep<PairUserIdArgs>(
  'pairing/pairUserId',
  ({ peripheralId, userIdInfo }, onStatus) =>
    BluetoothPairingManager.writePairUserId(peripheralId, userIdInfo, onStatus),
  (peripheralId, pairingStatus) => setPairingStatusForPeripheral({ peripheralId, pairingStatus }),
);

export const setupDone = statusStep<SetupDoneArgs>(
  'pairing/setupDone',
  ({ peripheralId, setupDoneInfo }, onStatus) =>
    BluetoothPairingManager.writeSetupDone(peripheralId, setupDoneInfo, onStatus),
  (peripheralId, setupDoneStatus) =>
    setSetupDoneStatusForPeripheral({ peripheralId, setupDoneStatus }),
);

// Subscriptions held in the store may be drafted; the central's own object is the one to end.
function removeSubscription(subscription: PairingSubscription | undefined): void {
  if (!subscription) {
    return;
  }
  // Immer drafts plain objects, and a draft stops working once the reducer ends. Calling `remove`
  // on the original gives the central its own object as `this`.
  const own = isDraft(subscription) ? original(subscription) : subscription;
  // This runs inside reducers, where an exception would abandon the whole state update; a failed
  // removal is logged and the new state is still written.
  try {
    own?.remove();
  } catch (error) {
    console.log('Failed to remove a pairing subscription', error);
  }
}

type Records = PairingState['pairingStateForPeripherals'];

const recordOf = (records: Records, peripheralId: string) => records.entities[peripheralId];

/** Writes the named fields; a peripheral without a record gets one with just these. */
function merge(records: Records, changes: PeripheralPairingRecord): void {
  // The upsert is shallow and copies every key present, even one whose value is undefined. Passing
  // a field as undefined therefore clears it, while leaving the key out keeps the old value.
  pairingStateForPeripheralsAdapter.upsertOne(records, changes);
}

/** Stores `subscription` in `field`, ending the one the same step made before. */
function replaceSubscription(
  records: Records,
  peripheralId: string,
  field: SubscriptionField,
  subscription: PairingSubscription,
  changes: Partial<PeripheralPairingRecord> = {},
): void {
  const previous = recordOf(records, peripheralId)?.[field];
  // Compares the underlying objects, not a draft with its original, which would always differ. If
  // the central hands back the same subscription again, it stays alive instead of being ended just
  // before it is stored.
  if (previous && (isDraft(previous) ? original(previous) : previous) !== subscription) {
    removeSubscription(previous);
  }
  // `field` is spread last, so nothing in `changes` can displace the new subscription.
  merge(records, { peripheralId, ...changes, [field]: subscription });
}

type TextField =
  | 'selectedNetwork'
  | 'networkConnectionStatus'
  | 'pairingStatus'
  | 'setupDoneStatus';

/** The reducer of an action that writes one text field of a peripheral's record. */
function writesField<Field extends TextField>(field: Field) {
  return (
    state: PairingState,
    action: PayloadAction<{ peripheralId: string } & Record<Field, string | undefined>>,
  ): void => {
    const { peripheralId } = action.payload;
    // A peripheral without a record gets one here, unlike in `addDiscoveredNetworkForPeripheral`,
    // which ignores peripherals it has no record for.
    merge(state.pairingStateForPeripherals, { peripheralId, [field]: action.payload[field] });
  };
}

const isNetworkRecord = (value: unknown): value is NetworkRecord =>
  typeof value === 'object' && value !== null && typeof (value as NetworkRecord).ssid === 'string';

export const pairingSlice = createSlice({
  name: 'pairing',
  initialState,
  reducers: {
    setNetworkSelected: writesField('selectedNetwork'),
    setNetworkConnectionStatusForPeripheral: writesField('networkConnectionStatus'),
    setPairingStatusForPeripheral: writesField('pairingStatus'),
    setSetupDoneStatusForPeripheral: writesField('setupDoneStatus'),
    /**
     * Merges a complete list into the record's networks and asks for the user's choice. Once
     * the credentials are sent the record keeps waiting for the connection.
     */
    addDiscoveredNetworkForPeripheral(
      state,
      action: PayloadAction<{ peripheralId: string; networks: NetworkList | undefined }>,
    ) {
      // The fallback to an empty object lets an action without a payload reach the check below
      // instead of throwing while it is taken apart.
      const { peripheralId, networks } = action.payload ?? {};
      const record =
        typeof peripheralId === 'string'
          ? recordOf(state.pairingStateForPeripherals, peripheralId)
          : undefined;
      if (!record || !networks || !Array.isArray(networks.ssids)) {
        console.log('A network list without its cooker record or its networks was ignored');
        return;
      }
      // Lists accumulate: after "A", "B" and then "B", "C" the record holds A, B, C in that order,
      // and a network missing from a later list stays. Malformed entries are dropped, and only the
      // name is copied from the others.
      record.availableNetworks = networkListForPeripheralAdapter.upsertMany(
        record.availableNetworks ?? networkListForPeripheralAdapter.getInitialState(),
        networks.ssids.filter(isNetworkRecord).map(({ ssid }) => ({ ssid })),
      );
      if (record.pairingState !== DevicePairingStates.AWAITING_WIFI_CONNECTION) {
        record.pairingState = DevicePairingStates.AWAITING_NETWORK_CREDENTIALS;
      }
    },
  },
  // Only fulfilled completions are handled, because every asynchronous action here catches its own
  // errors and fulfils with an undefined payload. Each case that depends on a result must
  // therefore check the payload before changing the record.
  extraReducers: builder => {
    const records = (state: PairingState) => state.pairingStateForPeripherals;
    builder
      .addCase(startPairingDevice.fulfilled, (state, action) => {
        const { peripheralId } = passedThunkParams(action);
        const previous = recordOf(records(state), peripheralId);
        // The old subscriptions must be ended before the record is replaced, since the record
        // holds the references through which this slice can end them.
        for (const field of SUBSCRIPTION_FIELDS) {
          removeSubscription(previous?.[field]);
        }
        // `setOne` replaces the record instead of merging, so the code, chosen network and
        // statuses of an earlier attempt do not leak into the new one.
        pairingStateForPeripheralsAdapter.setOne(records(state), {
          peripheralId,
          pairingState: DevicePairingStates.AWAITING_HANDSHAKE,
          availableNetworks: networkListForPeripheralAdapter.getInitialState(),
          handshakeNotificationSubscription: action.payload,
        });
      })
      .addCase(handshakeConfirmed.fulfilled, (state, action) => {
        const { peripheralId } = passedThunkParams(action);
        removeSubscription(
          recordOf(records(state), peripheralId)?.handshakeNotificationSubscription,
        );
        // Clearing the field after the removal keeps a later restart from ending the same
        // subscription twice.
        merge(records(state), { peripheralId, handshakeNotificationSubscription: undefined });
      })
      .addCase(listenForProofOfPossession.fulfilled, (state, action) => {
        const result = action.payload;
        if (!result) {
          return;
        }
        const { peripheralId } = passedThunkParams(action);
        const record = recordOf(records(state), peripheralId);
        // A key press may already have moved the record on; its listener is then done with.
        if (record && record.pairingState !== DevicePairingStates.AWAITING_HANDSHAKE) {
          // Example: the key is pressed while the subscribe call is pending, and the confirmation
          // writes PROOF_OF_POSSESSION_CONFIRMED. This completion then ends its listener and
          // writes nothing, so the record does not fall back to AWAITING_PROOF_OF_POSSESSION.
          removeSubscription(result.proofOfPossessionNotificationSubscriber);
          return;
        }
        merge(records(state), {
          peripheralId,
          pairingState: DevicePairingStates.AWAITING_PROOF_OF_POSSESSION,
          proofOfPossessionCode: result.proofOfPossessionCode,
          proofOfPossessionNotificationSubscriber: result.proofOfPossessionNotificationSubscriber,
        });
      })
      .addCase(proofOfPossessionConfirmed.fulfilled, (state, action) => {
        const { peripheralId } = passedThunkParams(action);
        const record = recordOf(records(state), peripheralId);
        removeSubscription(record?.proofOfPossessionNotificationSubscriber);
        // The network step it started may have got further already; that stays.
        const further =
          record?.pairingState !== undefined &&
          FLOW.indexOf(record.pairingState) >
            FLOW.indexOf(DevicePairingStates.PROOF_OF_POSSESSION_CONFIRMED);
        // A record at AWAITING_NETWORK_SCAN_RESULTS has position 3, past 2, and keeps its state;
        // one at AWAITING_PROOF_OF_POSSESSION has position 1 and moves to confirmed. With no
        // record or no state, `further` is false and the confirmed state is written.
        merge(records(state), {
          peripheralId,
          proofOfPossessionNotificationSubscriber: undefined,
          ...(further ? {} : { pairingState: DevicePairingStates.PROOF_OF_POSSESSION_CONFIRMED }),
        });
      })
      .addCase(subscribeToNetworkListForPeripheral.fulfilled, (state, action) => {
        const subscription = action.payload;
        // Without a subscription the state does not advance, and a listener from an earlier run of
        // this step is neither ended nor replaced.
        if (!subscription) {
          return;
        }
        const { peripheralId } = passedThunkParams(action);
        // A list that came before this completion already asks for the user's choice.
        const changes = action.meta.listArrived
          ? {}
          : { pairingState: DevicePairingStates.AWAITING_NETWORK_SCAN_RESULTS };
        replaceSubscription(
          records(state),
          peripheralId,
          'networkListForPeripheralSubscriber',
          subscription,
          changes,
        );
      })
      .addCase(connectToNetwork.fulfilled, (state, action) => {
        const subscription = action.payload;
        if (!subscription) {
          return;
        }
        const { peripheralId } = passedThunkParams(action);
        // From this state on, late network lists still add their networks but no longer change the
        // pairing state. A second attempt with other credentials ends the first attempt's status
        // subscription.
        replaceSubscription(
          records(state),
          peripheralId,
          'networkConnectionSubscriber',
          subscription,
          {
            pairingState: DevicePairingStates.AWAITING_WIFI_CONNECTION,
          },
        );
      })
      .addCase(pairUserId.fulfilled, (state, action) => {
        if (action.payload) {
          const { peripheralId } = passedThunkParams(action);
          // No state change is passed: AWAITING_WIFI_CONNECTION is the last step of the flow, and
          // progress after it shows only in the status texts.
          replaceSubscription(records(state), peripheralId, 'pairingSubscriber', action.payload);
        }
      })
      .addCase(setupDone.fulfilled, (state, action) => {
        if (action.payload) {
          const { peripheralId } = passedThunkParams(action);
          replaceSubscription(records(state), peripheralId, 'setupDoneSubscriber', action.payload);
        }
      });
  },
});

/**
 * The asynchronous actions above use some of these creators, but only inside callbacks that run
 * after the module has loaded. Reading one at the top level before this line would throw, because
 * the constant is not yet initialised.
 */
export const {
  setNetworkSelected,
  setNetworkConnectionStatusForPeripheral,
  setPairingStatusForPeripheral,
  setSetupDoneStatusForPeripheral,
  addDiscoveredNetworkForPeripheral,
} = pairingSlice.actions;
