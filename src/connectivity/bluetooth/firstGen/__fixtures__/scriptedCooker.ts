// A K11 or K12 on the in-memory central, answering the text commands from a small state, for
// the tests of the first-generation link. Every command it hears is recorded.
import type { MemoryWrite } from '../../../../platform/bluetooth/bluetooth.memory';
import { memoryPlatform } from '../../../../test-support/platform';

export type ScriptedCookerState = {
  model: 'K11' | 'K12';
  cookerID: string;
  unit: string;
  target: string;
  temperature: string;
  status: string;
  /** The "read timer" reply. */
  timer: string;
  version: string;
};

export class ScriptedFirstGenCooker {
  readonly commands: string[] = [];
  readonly state: ScriptedCookerState;
  /** Commands heard but never answered. */
  readonly silent = new Set<string>();
  /** Commands whose next arrival drops the link instead of being answered (once each). */
  readonly dropOn = new Set<string>();
  /** Commands answered this many seconds late. */
  readonly delays = new Map<string, number>();
  /** Replies used instead of the state's, once each, by command. */
  readonly replyOnce = new Map<string, string[]>();
  private pending = '';

  constructor(
    readonly id = 'k1',
    state: Partial<ScriptedCookerState> = {},
  ) {
    this.state = {
      model: 'K12',
      cookerID: 'vemko f56-00a1b2',
      unit: 'C',
      target: '57.5',
      temperature: '40.2',
      status: 'idle',
      timer: '42 15',
      version: '2.1.0',
      ...state,
    };
    memoryPlatform.bluetooth.addPeripheral({
      id,
      name: 'Vemko',
      services: { ffe0: ['ffe1'] },
      onWrite: write => this.heard(write),
    });
  }

  async connect(): Promise<void> {
    await memoryPlatform.bluetooth.connect(this.id);
  }

  /** The commands heard since the last call. */
  take(): string[] {
    return this.commands.splice(0);
  }

  /** Sends `text` as the cooker does: its bytes and a line end, in notifications of 20 bytes. */
  notify(text: string): void {
    const bytes = Array.from(`${text}\r\n`, c => c.charCodeAt(0));
    for (let start = 0; start < bytes.length; start += 20) {
      memoryPlatform.bluetooth.notify(this.id, 'ffe0', 'ffe1', bytes.slice(start, start + 20));
    }
  }

  private heard(write: MemoryWrite): void {
    this.pending += String.fromCharCode(...write.bytes);
    const end = this.pending.indexOf('\r');
    if (end < 0) {
      return;
    }
    const command = this.pending.slice(0, end);
    this.pending = this.pending.slice(end + 1);
    this.commands.push(command);
    if (this.dropOn.delete(command)) {
      memoryPlatform.bluetooth.dropLink(this.id);
      return;
    }
    if (this.silent.has(command)) {
      return;
    }
    const reply = this.replyOnce.get(command)?.shift() ?? this.reply(command);
    const delay = this.delays.get(command);
    if (delay === undefined) {
      this.notify(reply);
    } else {
      setTimeout(() => this.notify(reply), delay * 1000);
    }
  }

  private reply(command: string): string {
    const { state } = this;
    switch (command) {
      case 'read unit':
        return state.unit;
      case 'status':
        return state.status;
      case 'read set temp':
        return state.target;
      case 'read temp':
        return state.temperature;
      case 'read timer':
        return state.timer;
      case 'version':
        return state.version;
      case 'get id card':
        return state.model === 'K12' ? state.cookerID : 'Invalid Command: get id card';
      default:
        return 'OK';
    }
  }
}
