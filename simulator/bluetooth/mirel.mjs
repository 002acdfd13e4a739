// A simulated Mirel: requests are COBS frames (domain byte, message-type byte, proto2 message)
// written to the write characteristic, possibly in pieces; every request is answered on the
// reply characteristic with one frame, in notifications of at most 20 bytes. A reply carries
// the domain and message-type bytes in front of its message unless the cooker is made with
// `replyHeader: false` (the app reads both). Starting and stopping also raise an alert frame
// on the asynchronous characteristic, which the app must not take for the reply.
import { cobsDecode, cobsEncode, garbleFrame, hex } from './bytes.mjs';
import { SimulatedPeripheral } from './peripheral.mjs';
import {
  firmwareInfo,
  int32Field,
  integerValue,
  ProtobufError,
  readFields,
  sensorValueList,
  sysAlertBitVector,
} from './protobuf.mjs';

export const MIREL_SERVICE = '0e140000-0af1-4582-a242-773e63054c68';
export const MIREL_TX = '0e140001-0af1-4582-a242-773e63054c68';
export const MIREL_RX = '0e140002-0af1-4582-a242-773e63054c68';
export const MIREL_ASYNC = '0e140003-0af1-4582-a242-773e63054c68';

const CONFIG_DOMAIN = 0;

/** Message types (ConfigDomainMessageType) and the names the app's command table gives them. */
const TYPES = {
  3: 'SET_TEMP',
  4: 'READ_TARGET_TEMP',
  5: 'GET_SENSORS_VALUES',
  6: 'SET_UNIT',
  7: 'READ_UNIT',
  10: 'START',
  11: 'STOP',
  16: 'SET_TIMER',
  18: 'READ_TIMER',
  26: 'GET_FIRMWARE_INFO',
};
const SYSTEM_ALERT_VECTOR = 27;

const UNIT = { DEGREES_POINT_1C: 0, DEGREES_POINT_1F: 1, MOTOR_SPEED: 2, BOOLEAN: 3 };
const UNIT_01 = { C: 4, F: 5 };
const SENSOR = { WaterTemp: 0, HeaterTemp: 1, WaterLow: 5, WaterLeak: 6, MotorSpeed: 7 };
const ERROR = { NONE: 0, UNKNOWN_COMMAND: 5, RESOURCE_INVALID: 7 };
const ALERT = { COOKING_STARTED: 2, SETPOINT_CHANGED: 1024, UNITS_CHANGED: 2048 };

const MOTOR_RPM = 1500;
const MIREL_MODEL = {
  generation: 2,
  deviceClass: 'Mirel',
  limits: { C: [0, 92], F: [32, 197] },
  firmwareVersion: '1.4.2',
  iceBath: false,
  firmwareUpdates: false,
  alarms: ['alarm'],
};

export class MirelCooker extends SimulatedPeripheral {
  /**
   * @param {import('./peripheral.mjs').RadioHooks} radio
   * @param {{
   *   id?: string, name?: string | null, rssi?: number, replyHeader?: boolean, unit?: string,
   *   waterCelsius?: number, targetCelsius?: number, firmwareVersion?: string,
   *   advertisedServices?: string[], physics?: Partial<import('../cooker.mjs').Physics>,
   * }} options
   */
  constructor(radio, options = {}) {
    super(radio, {
      ...options,
      kind: 'mirel',
      name: options.name === undefined ? 'Vemko Mirel' : options.name,
      services: { [MIREL_SERVICE]: [MIREL_TX, MIREL_RX, MIREL_ASYNC] },
      bodyType: 'k21',
      model: /** @type {any} */ (MIREL_MODEL),
    });
    this.replyHeader = options.replyHeader ?? true;
    this.body.firmwareVersion = options.firmwareVersion ?? MIREL_MODEL.firmwareVersion;
    this.alerts = 0;
  }

  endsRequest(byte) {
    return byte === 0;
  }

  handle(characteristic, frame) {
    const request = cobsDecode(frame);
    if (!request || request.length < 2 || request[0] !== CONFIG_DOMAIN) {
      // a frame that does not read is dropped, as the firmware drops it
      this.record({ characteristic, command: 'UNREADABLE', frame: hex(frame) });
      return [];
    }
    const type = request[1] ?? 0;
    const name = TYPES[type] ?? `TYPE_${type}`;
    const entry = { characteristic, command: name, messageType: type, frame: hex(frame) };
    const message = request.slice(2);
    let reply;
    const replies = [];
    try {
      reply = this.answer(type, message, entry, replies);
    } catch (error) {
      if (!(error instanceof ProtobufError)) {
        throw error;
      }
      entry.error = error.message;
      reply = integerValue(ERROR.RESOURCE_INVALID);
    }
    this.record(entry);
    const header = this.replyHeader ? [CONFIG_DOMAIN, type] : [];
    replies.push({
      characteristic: MIREL_RX,
      bytes: cobsEncode([...header, ...reply]),
      garble: garbleFrame,
    });
    return replies;
  }

  /**
   * The reply message to one request; alerts go before it on the asynchronous characteristic.
   * @param {number} type @param {Uint8Array} message @param {Record<string, unknown>} entry
   * @param {{characteristic: string, bytes: Uint8Array, garble: (b: Uint8Array) => Uint8Array}[]} replies
   */
  answer(type, message, entry, replies) {
    const now = this.step();
    const { body } = this;
    const value = () => {
      const read = int32Field(readFields(message), 1, 'value');
      entry.value = read;
      return read;
    };
    const alert = flag => {
      const previous = this.alerts;
      this.alerts = flag;
      replies.push({
        characteristic: MIREL_ASYNC,
        bytes: cobsEncode([
          CONFIG_DOMAIN,
          SYSTEM_ALERT_VECTOR,
          ...sysAlertBitVector(previous, flag),
        ]),
        garble: garbleFrame,
      });
    };
    switch (type) {
      case 3: {
        const target = value() / 10;
        const [min, max] = body.model.limits[body.unit];
        if (target < min || target > max) {
          return integerValue(ERROR.RESOURCE_INVALID);
        }
        body.setTargetTemperature({ targetTemperature: target });
        alert(ALERT.SETPOINT_CHANGED);
        return integerValue(ERROR.NONE);
      }
      case 4:
        return integerValue(Math.round(body.inUnit(body.targetCelsius) * 10));
      case 5:
        return this.sensors();
      case 6: {
        const unit = value();
        if (unit !== UNIT.DEGREES_POINT_1C && unit !== UNIT.DEGREES_POINT_1F) {
          return integerValue(ERROR.RESOURCE_INVALID);
        }
        body.unit = unit === UNIT.DEGREES_POINT_1C ? 'C' : 'F';
        alert(ALERT.UNITS_CHANGED);
        return integerValue(ERROR.NONE);
      }
      case 7:
        return integerValue(body.unit === 'C' ? UNIT.DEGREES_POINT_1C : UNIT.DEGREES_POINT_1F);
      case 10:
        if (body.mode !== 'cook') {
          body.mode = 'cook';
          body.reachedTarget = false;
          body.cookStartedAt = now;
          body.timerStartedAt = null;
        }
        alert(ALERT.COOKING_STARTED);
        return this.sensors();
      case 11:
        body.stop();
        alert(0);
        return this.sensors();
      case 16: {
        const minutes = value();
        if (minutes < 0) {
          return integerValue(ERROR.RESOURCE_INVALID);
        }
        body.setTimer({ timer: minutes * 60 }, now);
        return integerValue(ERROR.NONE);
      }
      case 18:
        return integerValue(Math.ceil(body.timerRemaining(now) / 60));
      case 26:
        return firmwareInfo({
          commitId: '4f1c2e9',
          tagId: body.firmwareVersion,
          dateCode: 20240312,
        });
      default:
        return integerValue(ERROR.UNKNOWN_COMMAND);
    }
  }

  sensors() {
    const { body } = this;
    const cooking = body.mode === 'cook';
    return sensorValueList([
      {
        value: Math.round(body.inUnit(body.waterCelsius) * 100),
        units: UNIT_01[body.unit],
        sensorType: SENSOR.WaterTemp,
      },
      {
        value: Math.round(body.inUnit(body.waterCelsius + (body.heaterOn ? 4 : 0)) * 100),
        units: UNIT_01[body.unit],
        sensorType: SENSOR.HeaterTemp,
      },
      { value: this.waterLow ? 1 : 0, units: UNIT.BOOLEAN, sensorType: SENSOR.WaterLow },
      { value: 0, units: UNIT.BOOLEAN, sensorType: SENSOR.WaterLeak },
      { value: cooking ? MOTOR_RPM : 0, units: UNIT.MOTOR_SPEED, sensorType: SENSOR.MotorSpeed },
    ]);
  }

  describe() {
    return { ...super.describe(), replyHeader: this.replyHeader };
  }
}
