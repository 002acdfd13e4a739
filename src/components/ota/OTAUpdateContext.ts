// What the step pages of the firmware-update workflow read: the workflow's controller and the
// way out of it.
import { createContext } from 'react';
import type { OTAUpdateController } from './OTAUpdateController';

export type OTAUpdateContextValue = {
  readonly currentController: OTAUpdateController | undefined;
  readonly dismissWorkflow: () => void;
  /** Whether the first page offers to close the workflow (not for a mandatory update). */
  readonly isClosable: boolean;
};

export const OTAUpdateContext = createContext<OTAUpdateContextValue>({
  currentController: undefined,
  dismissWorkflow: () => {},
  isClosable: false,
});
