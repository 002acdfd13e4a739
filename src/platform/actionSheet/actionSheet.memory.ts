import type { IosActionSheet, IosActionSheetOptions } from './types';

interface OpenSheet {
  options: IosActionSheetOptions;
  callback: (index: number) => void;
}

/** Records the sheets opened; a test picks a row with `choose` or cancels with `cancel`. */
class MemoryIosActionSheet implements IosActionSheet {
  readonly shown: IosActionSheetOptions[] = [];
  private open: OpenSheet | undefined;

  show(options: IosActionSheetOptions, callback: (index: number) => void): void {
    this.shown.push(options);
    this.open = { options, callback };
  }

  get isOpen(): boolean {
    return this.open !== undefined;
  }

  choose(index: number): void {
    const sheet = this.open;
    if (!sheet) {
      throw new Error('No action sheet is open');
    }
    if (index < 0 || index >= sheet.options.options.length) {
      throw new Error(`The action sheet has no row ${index}`);
    }
    this.open = undefined;
    sheet.callback(index);
  }

  /** Dismisses the sheet as the system does: the callback gets the cancel row's position. */
  cancel(): void {
    const sheet = this.open;
    if (!sheet) {
      throw new Error('No action sheet is open');
    }
    const { cancelButtonIndex } = sheet.options;
    if (cancelButtonIndex === undefined) {
      throw new Error('The action sheet has no cancel row');
    }
    this.choose(cancelButtonIndex);
  }

  reset(): void {
    this.shown.length = 0;
    this.open = undefined;
  }
}

export const memoryIosActionSheet = new MemoryIosActionSheet();
export const iosActionSheet: IosActionSheet = memoryIosActionSheet;
