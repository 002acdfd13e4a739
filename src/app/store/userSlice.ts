// The Firebase user id of the signed-in user, for the pairing steps that bind a cooker to it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuthUser } from '../../platform/auth';

export type UserState = { userId: string | undefined };

const initialState: UserState = { userId: undefined };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** Only the id is kept; the user object itself never enters the state. */
    setUser(state, action: PayloadAction<Pick<AuthUser, 'uid'> | null | undefined>) {
      state.userId = action.payload?.uid;
    },
  },
});

export const { setUser } = userSlice.actions;
