// The base of the Bluetooth cooker classes: one peripheral, its display name, and the link
// steps every class shares, each skipped without the Bluetooth permission.
import { ConnectionType } from '../../cooker-model/DeviceType';
import { Permissions } from '../Permissions';
import { BluetoothCommunicator, type BluetoothLECommunicator } from './BluetoothCommunicator';

export class BluetoothDeviceController {
  readonly deviceType = ConnectionType.Bluetooth;
  /** Set by `disconnect` until the next `connect`: a link the app closed is not a dropped one. */
  protected linkClosedByApp = false;

  constructor(
    readonly peripheralID: string,
    private readonly name?: string,
    protected readonly communicator: BluetoothLECommunicator = BluetoothCommunicator,
  ) {}

  get displayName(): string | undefined {
    return this.name;
  }

  get isConnected(): boolean {
    return this.communicator.connectedPeripherals.get(this.peripheralID) ?? false;
  }

  /** The link is down and the app did not close it: the polling loop connects it again. */
  get linkDropped(): boolean {
    return !this.linkClosedByApp && !this.isConnected;
  }

  protected get central() {
    return this.communicator.central;
  }

  /** No time-out of its own: callers that need one race it. */
  async connect(): Promise<void> {
    this.linkClosedByApp = false;
    if (!(await Permissions.isPermissionGrantedForBT())) {
      return;
    }
    if (!(await this.central.isConnected(this.peripheralID))) {
      await this.central.connect(this.peripheralID);
    }
  }

  async retrieveServices(): Promise<void> {
    if (!(await Permissions.isPermissionGrantedForBT())) {
      return;
    }
    await this.central.services(this.peripheralID);
  }

  /** What the link needs before the first command; the cooker classes add theirs. */
  async prepareForUse(): Promise<void> {
    await this.retrieveServices();
  }

  async disconnect(): Promise<void> {
    this.linkClosedByApp = true;
    if (!(await Permissions.isPermissionGrantedForBT())) {
      return;
    }
    if (await this.central.isConnected(this.peripheralID)) {
      await this.central.disconnect(this.peripheralID);
    }
  }
}
