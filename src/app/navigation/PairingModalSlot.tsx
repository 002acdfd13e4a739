// Where the third-generation pairing sheet sits over the tabs.
export { PairingModal } from '../../components/gen3pairing/PairingModal';
