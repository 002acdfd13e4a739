// What the entry forms need of their callers' objects, typed by shape so that any recipe
// editor controller or navigation object with these members will do.
import type { Time } from '../../../cooker-model/Time';

/** The members of the recipe editor's controller that a form calls after a submit. */
export interface FormRecipeController {
  /** True while the editor's own time form is open. */
  readonly showSetTime: boolean;
  /** True while the editor's own preparation-time form is open. */
  readonly showSetPrepTime: boolean;
  updateRecipeTimer(time: Time): void;
  closeForm(): void;
}

/** A form shown as a screen: its route is popped after a submit. */
export interface FormNavigation {
  goBack(): void;
  addListener?(event: 'focus', callback: () => void): () => void;
  isFocused?(): boolean;
}

/** The route of a form shown as a screen; the timer form may find its controller here. */
export type FormRoute = { readonly params?: object | null } | null;

/** Hands a rejected result of a caller's submit to the log instead of leaving it unhandled. */
export function reportSubmitFailure(result: unknown, what: string): void {
  if (
    typeof result === 'object' &&
    result !== null &&
    typeof (result as { then?: unknown }).then === 'function'
  ) {
    (result as PromiseLike<unknown>).then(undefined, error => {
      console.error(`Failed to apply the ${what}`, error);
    });
  }
}
