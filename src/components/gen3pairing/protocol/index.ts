// The pairing GATT protocol of the third-generation cookers.
export { BluetoothPairingManager, PAIRING_CONNECT_OPTIONS } from './BluetoothPairingManager';
export {
  buttonAcknowledgement,
  HELLO_REQUEST,
  isProofOfPossessionButton,
  PAIRING_SERVICE_UUID,
  PairingServiceCharacteristics,
  PROOF_OF_POSSESSION_BUTTONS,
  SCAN_COMMAND,
} from './pairingService';
export type {
  CookerMessage,
  HelloReply,
  NetworkInfo,
  NetworkListDocument,
  NetworkRecord,
  PairingCharacteristic,
  PairingStatus,
  ProofOfPossessionButton,
  ProofOfPossessionCode,
  SetupDoneInfo,
  UserIdInfo,
} from './pairingService';
