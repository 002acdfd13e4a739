// The Mirel, the small Bluetooth cooker: each operation is one task of the cooker's command
// runner that sends Mirel commands one after another, each after the previous one's reply or
// wait has ended. Cooking commands do not read their replies; the cooking controller confirms
// every change by watching the state the status reads bring.
import { VXCCookerType } from 'cooker-models';
import type { CookerStateFields } from '../../../cooker-model/CookerState';
import { DeviceType, DeviceTypeID } from '../../../cooker-model/DeviceType';
import { Temperature } from '../../../cooker-model/Temperature';
import type {
  BluetoothCookerDevice,
  DeviceStartCookingRequest,
} from '../../../cooker-model/VemkoDevice';
import { DeviceCommandRunner } from '../../DeviceCommandRunner';
import { BluetoothCommunicator, type BluetoothLECommunicator } from '../BluetoothCommunicator';
import { BluetoothDeviceController } from '../BluetoothDeviceController';
import { cobsDecode } from '../cobs';
import {
  LinkDroppedError,
  MORE_TO_COME,
  replyComplete,
  ReplyTimeoutError,
  type ReplyReader,
} from '../NotificationExchange';
import {
  ConfigDomainMessageType,
  SensorValue,
  UnitType,
  type SensorValueList,
} from './generated/mirel';
import { MirelBluetoothConstants } from './MirelBluetoothConstants';
import {
  MIREL_COMMANDS,
  readMirelReply,
  type MirelCommand,
  type MirelReply,
} from './mirelCommands';
import { isMirelReplyComplete } from './mirelReplies';
import { peripheralExchange } from './peripheralExchanges';

const REPLY_WAIT_SECONDS = 6;
/** The next failed write in a row after this many makes the central connect again. */
const FAILED_WRITES_TOLERATED = 3;
const DEFAULT_DISPLAY_NAME = 'Vemko Mirel';

const { SensorType } = SensorValue;

/** A reply a read needs did not come (time-out, failed write, or a reply that did not decode). */
export class MirelReplyMissingError extends Error {
  override readonly name = 'MirelReplyMissingError';

  constructor(readonly command: string) {
    super(`The Mirel did not answer ${command}`);
  }
}

/** The sensor list lacks an entry a read needs. */
export class MirelSensorMissingError extends Error {
  override readonly name = 'MirelSensorMissingError';

  constructor(readonly sensor: string) {
    super(`The Mirel's sensor list has no ${sensor} entry`);
  }
}

/** The command's message-type name, for errors and logs. */
function commandLabel(command: MirelCommand): string {
  const messageType = cobsDecode(command.frame)[1];
  return (messageType !== undefined && ConfigDomainMessageType[messageType]) || 'Mirel command';
}

/** `value / scale` as text with one decimal, halves away from zero; exact for whole values. */
function scaledText(value: number, scale: number): string {
  const tenths = Math.floor((20 * Math.abs(value) + scale) / (2 * scale));
  const sign = value < 0 && tenths > 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

type UnitLetter = typeof Temperature.C | typeof Temperature.F;

function unitText(units: number): UnitLetter {
  return units === UnitType.DEGREES_POINT_1C ? Temperature.C : Temperature.F;
}

/** Celsius or Fahrenheit, as a `UnitType` names it; nothing for a unit of no temperature. */
function temperatureUnitOf(units: number): UnitLetter | undefined {
  switch (units) {
    case UnitType.DEGREES_POINT_1C:
    case UnitType.DEGREES_POINT_01C:
    case UnitType.DEGREES_C:
      return Temperature.C;
    case UnitType.DEGREES_POINT_1F:
    case UnitType.DEGREES_POINT_01F:
    case UnitType.DEGREES_F:
      return Temperature.F;
    default:
      return undefined;
  }
}

function sensorEntry(list: SensorValueList, type: SensorValue.SensorType): SensorValue {
  const entry = list.values.find(sensor => sensor.sensorType === type);
  if (!entry) {
    throw new MirelSensorMissingError(SensorType[type] ?? String(type));
  }
  return entry;
}

function sensorValue(list: SensorValueList, type: SensorValue.SensorType): number {
  return sensorEntry(list, type).value;
}

/**
 * The water temperature as text in the cooker's reported `unit`. The entry is read in its own
 * unit where it names one, and converted when that is not the reported unit.
 */
function waterTemperatureText(list: SensorValueList, unit: UnitLetter, scale: number): string {
  const entry = sensorEntry(list, SensorType.WaterTemp);
  const own = temperatureUnitOf(entry.units);
  if (own === undefined || own === unit) {
    return scaledText(entry.value, scale);
  }
  return Temperature.createWithBaseUnit(own, entry.value / scale).value(unit);
}

/**
 * Gathers a reply until a notification shorter than 20 bytes or ending in 0x00, then decodes
 * it. A reply that does not decode is logged and dropped; the wait goes on, so the command
 * answers nothing at its limit unless a whole reply still comes.
 */
function replyReader<C extends MirelCommand>(command: C): ReplyReader<MirelReply<C>> {
  let reply: number[] = [];
  return {
    take(notification) {
      for (const byte of notification) {
        reply.push(byte);
      }
      if (!isMirelReplyComplete(notification)) {
        return MORE_TO_COME;
      }
      const result = readMirelReply(command, reply);
      reply = [];
      if (result.ok) {
        return replyComplete(result.value);
      }
      console.log('error while decoding protobuf message', result.error.message);
      return MORE_TO_COME;
    },
  };
}

// Failed writes in a row, one count for the whole app (its one communicator).
const failedWrites = new WeakMap<BluetoothLECommunicator, number>();

function writeFailed(communicator: BluetoothLECommunicator, peripheralID: string): void {
  const count = (failedWrites.get(communicator) ?? 0) + 1;
  if (count <= FAILED_WRITES_TOLERATED) {
    failedWrites.set(communicator, count);
    return;
  }
  failedWrites.set(communicator, 0);
  // Builds a fresh cooker object for the peripheral; only the new link is wanted of it.
  communicator.connectToPeripheral(peripheralID).catch((error: unknown) => {
    console.log('Reconnecting the Mirel failed', error instanceof Error ? error.message : error);
  });
}

/**
 * Sends one Mirel command and waits up to 6 s for its reply: the decoded reply message, the
 * acknowledgement of a command without one, or nothing (no reply, a reply that did not decode,
 * a failed write). A link that drops during the wait marks the peripheral not connected and
 * rejects with `LinkDroppedError`.
 */
export async function sendMirelCommand<C extends MirelCommand>(
  peripheralID: string,
  command: C,
  communicator: BluetoothLECommunicator = BluetoothCommunicator,
): Promise<MirelReply<C> | undefined> {
  const exchange = peripheralExchange(communicator, peripheralID);
  try {
    const reply = await exchange.exchange({
      bytes: command.frame,
      writeCharacteristicUUID: MirelBluetoothConstants.txCharacteristicUUID,
      replyCharacteristicUUID: MirelBluetoothConstants.rxCharacteristicUUID,
      withResponse: true,
      reader: replyReader(command),
      replyTimeoutSeconds: REPLY_WAIT_SECONDS,
      label: commandLabel(command),
    });
    failedWrites.set(communicator, 0);
    return reply;
  } catch (error) {
    if (error instanceof ReplyTimeoutError) {
      // the request went out; only its reply is missing
      failedWrites.set(communicator, 0);
      return undefined;
    }
    if (error instanceof LinkDroppedError) {
      communicator.setPeripheralConnected(peripheralID, false);
      throw error;
    }
    // the request could not be written (or notifications not switched on): it never went out
    writeFailed(communicator, peripheralID);
    return undefined;
  }
}

/**
 * Commands sent one after another within one task. Every command is sent even after the link
 * dropped (each failed write counts toward the reconnection); the drop is passed on at the end.
 */
class CommandSequence {
  private dropped: unknown = undefined;

  constructor(
    private readonly peripheralID: string,
    private readonly communicator: BluetoothLECommunicator,
  ) {}

  async send<C extends MirelCommand>(command: C): Promise<MirelReply<C> | undefined> {
    try {
      return await sendMirelCommand(this.peripheralID, command, this.communicator);
    } catch (error) {
      this.dropped ??= error;
      return undefined;
    }
  }

  /** Rejects with the dropped link, when the link dropped during the sequence. */
  end(): void {
    if (this.dropped !== undefined) {
      throw this.dropped;
    }
  }
}

function required<T>(reply: T | undefined, command: MirelCommand): T {
  if (reply === undefined) {
    throw new MirelReplyMissingError(commandLabel(command));
  }
  return reply;
}

export class MirelBluetoothDevice
  extends BluetoothDeviceController
  implements BluetoothCookerDevice
{
  static readonly Constants = { ...MirelBluetoothConstants, deviceType: DeviceType.Mirel } as const;

  readonly MAX_F = 197;
  readonly MIN_F = 32;
  readonly MAX_C = 92;
  readonly MIN_C = 0;
  readonly deviceTypeID = DeviceTypeID.Mirel;
  readonly type = VXCCookerType.MIREL;
  readonly targetTemperatureScale = MirelBluetoothConstants.targetTemperatureScale;
  readonly temperatureScale = MirelBluetoothConstants.temperatureScale;
  readonly sensorTemperatureScale = MirelBluetoothConstants.sensorTemperatureScale;
  readonly commandRunner = new DeviceCommandRunner();

  /** The cooking flag of the last status read. */
  isCooking = false;
  /** Set by the pairing read: texts with one decimal, and "C" or "F". */
  currentTemperature: string | undefined = undefined;
  targetTemperature: string | undefined = undefined;
  unit: typeof Temperature.C | typeof Temperature.F | undefined = undefined;

  constructor(
    peripheralID: string,
    name?: string,
    communicator: BluetoothLECommunicator = BluetoothCommunicator,
  ) {
    super(peripheralID, name, communicator);
  }

  override get displayName(): string {
    return super.displayName || DEFAULT_DISPLAY_NAME;
  }

  /** The factory has discovered the services; only the notifications are switched on. */
  override async prepareForUse(): Promise<void> {
    await peripheralExchange(this.communicator, this.peripheralID).enableNotifications(
      MirelBluetoothConstants.rxCharacteristicUUID,
      MirelBluetoothConstants.asyncCharacteristicUUID,
    );
  }

  /** One task sending `commands` in order; rejects only when the link dropped meanwhile. */
  send(commands: readonly MirelCommand[]): Promise<void> {
    return this.commandRunner.addTask(async () => {
      const sequence = this.sequence();
      for (const command of commands) {
        await sequence.send(command);
      }
      sequence.end();
    });
  }

  /** The request's unit and cookable are not sent; the target is in the cooker's unit. */
  async startCooking({ targetTemperature, timerInMinutes }: DeviceStartCookingRequest) {
    if (targetTemperature === undefined) {
      throw new RangeError('A cook cannot start without a target temperature');
    }
    await this.send([
      MIREL_COMMANDS.SET_TEMP(targetTemperature),
      MIREL_COMMANDS.SET_TIMER(timerInMinutes),
      MIREL_COMMANDS.START,
    ]);
  }

  async stop(): Promise<void> {
    await this.send([MIREL_COMMANDS.STOP]);
  }

  async start(): Promise<void> {
    await this.send([MIREL_COMMANDS.START]);
  }

  /** In the cooker's unit. */
  async setTargetTemperature(temperature: number): Promise<void> {
    await this.send([MIREL_COMMANDS.SET_TEMP(temperature)]);
  }

  async setTemperatureUnit(unit: string): Promise<void> {
    await this.send([MIREL_COMMANDS.SET_UNIT(unit)]);
  }

  async setTimer(minutes: number): Promise<void> {
    await this.send([MIREL_COMMANDS.SET_TIMER(minutes)]);
  }

  /**
   * The status, both temperatures in the reported unit. Fails when a reply it needs is missing
   * or the sensor list lacks the water temperature, water level or motor speed.
   */
  getCookerStatus(): Promise<CookerStateFields> {
    return this.commandRunner.addTask(async () => {
      const sequence = this.sequence();
      const { READ_TARGET_TEMP, GET_SENSORS_VALUES, READ_UNIT, GET_FIRMWARE_INFO, READ_TIMER } =
        MIREL_COMMANDS;
      const setpoint = await sequence.send(READ_TARGET_TEMP);
      const sensors = await sequence.send(GET_SENSORS_VALUES);
      const units = await sequence.send(READ_UNIT);
      const firmware = await sequence.send(GET_FIRMWARE_INFO);
      const timer = await sequence.send(READ_TIMER);
      sequence.end();

      const sensorList = required(sensors, GET_SENSORS_VALUES);
      const unit = unitText(required(units, READ_UNIT).value);
      const currentTemperature = waterTemperatureText(sensorList, unit, this.temperatureScale);
      const waterLow = sensorValue(sensorList, SensorType.WaterLow);
      const motorSpeed = sensorValue(sensorList, SensorType.MotorSpeed);
      const target = required(setpoint, READ_TARGET_TEMP).value;
      const firmwareVersion = required(firmware, GET_FIRMWARE_INFO).tagId;
      const timerMinutes = required(timer, READ_TIMER).value;
      const dateReceived = new Date();

      const isCooking = motorSpeed > 0;
      const justStoppedCooking = this.isCooking && !isCooking;
      this.isCooking = isCooking;
      return {
        firmwareVersion,
        isCooking,
        isKeepingWarm: false,
        targetTemperature: scaledText(target, this.targetTemperatureScale),
        currentTemperature,
        timerInSeconds: timerMinutes * 60,
        unit,
        isWaterLow: waterLow === 1,
        dateReceived,
        justStoppedCooking,
      };
    });
  }

  /**
   * Reads the temperatures and unit once, for the device-found screen. On failure the link is
   * closed (not awaited) and the failure passed on.
   */
  getCurrentAndTargetTemperatureAndUnitForPairing(): Promise<void> {
    return this.commandRunner.addTask(async () => {
      try {
        const sequence = this.sequence();
        const { GET_SENSORS_VALUES, READ_TARGET_TEMP, READ_UNIT } = MIREL_COMMANDS;
        const sensors = await sequence.send(GET_SENSORS_VALUES);
        const setpoint = await sequence.send(READ_TARGET_TEMP);
        const units = await sequence.send(READ_UNIT);
        sequence.end();

        const sensorList = required(sensors, GET_SENSORS_VALUES);
        const target = required(setpoint, READ_TARGET_TEMP).value;
        const unit = unitText(required(units, READ_UNIT).value);
        this.currentTemperature = waterTemperatureText(sensorList, unit, this.temperatureScale);
        this.targetTemperature = scaledText(target, this.targetTemperatureScale);
        this.unit = unit;
      } catch (error) {
        console.log(
          'Reading the Mirel for pairing failed',
          error instanceof Error ? error.message : error,
        );
        this.central.disconnect(this.peripheralID, true).catch(() => {});
        throw error;
      }
    });
  }

  private sequence(): CommandSequence {
    return new CommandSequence(this.peripheralID, this.communicator);
  }
}
