/*
 * Supplies the real library instance, created only when first browsed.
 */
import Zeroconf from 'react-native-zeroconf';
import { zeroconfBrowser } from './zeroconfBrowser';

export const localNetworkBrowser = zeroconfBrowser(() => new Zeroconf());
