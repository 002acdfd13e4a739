// What the profile editor's screens and header buttons share while it is open.
import { createContext, useContext } from 'react';
import type { EditableUser } from './EditableUser';

export type EditProfileContextValue = {
  readonly editableUser: EditableUser;
  /** Closes the whole editor, from whichever of its screens. */
  readonly close: () => void;
};

export const EditProfileContext = createContext<EditProfileContextValue | undefined>(undefined);

/** The editor's form model and closing; none outside the editor. */
export function useEditProfile(): EditProfileContextValue | undefined {
  return useContext(EditProfileContext);
}
