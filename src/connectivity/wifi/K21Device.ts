// Defined beside its base class, where the pairing factory builds it without an import cycle.
export { K21Device } from './WifiDevice';
