/** What the iOS action sheet is opened with. */
export interface IosActionSheetOptions {
  /** Row titles, in display order. */
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/**
 * The iOS system action sheet. Android and the browser draw their own bottom sheet, so this
 * facility is only used on iOS.
 */
export interface IosActionSheet {
  /** Calls `callback` with the position of the chosen row (the cancel row's when cancelled). */
  show(options: IosActionSheetOptions, callback: (index: number) => void): void;
}
