// The third-generation pairing protocol as the pairing actions use it. The browser build's
// `pairingProtocol.web.ts` fetches the protocol code on the first action instead of at start.
export { endHelloSubscription } from '../../components/gen3pairing/bluetooth/helloSubscriptions';
export { BluetoothPairingManager } from '../../components/gen3pairing/protocol';
