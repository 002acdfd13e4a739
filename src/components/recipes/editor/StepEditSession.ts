// The step the step editor is working on, with what its Cancel, Done and "Add Another Step" do.
import { action, makeObservable } from 'mobx';
import type { Direction } from './listItems';

export class StepEditSession {
  constructor(
    readonly direction: Direction,
    /** Discards the list's pending changes (a step just added goes) and the step's own. */
    readonly onCancel: () => void,
    /** Drops empty steps, commits the list and closes the editor. */
    readonly onComplete: () => void,
  ) {
    makeObservable(this, { addAnotherStep: action });
  }

  /** Commits the list, so this step stays whatever happens to the next, then adds the next. */
  addAnotherStep(): void {
    const list = this.direction.dataSource;
    list.submitViewModel();
    list.addStep();
  }
}
