import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The server's user record, kept whole as it arrives. */
export interface UserRecord {
  name?: string;
  user?: string;
  userId?: string;
  spaceUserId?: string;
  email?: string;
  avatar?: string;
  favourite_styles?: string[];
  disableAds?: boolean;
  _id?: string;
  [field: string]: unknown;
}

export const EMPTY_USER: UserRecord = {
  name: '',
  user: '',
  userId: '',
  spaceUserId: '',
  email: '',
  avatar: '',
  favourite_styles: [],
  disableAds: false,
};

const userSlice = createSlice({
  name: 'userSlice',
  initialState: EMPTY_USER,
  reducers: {
    // Replaces the record whole: fields the new record lacks are gone.
    setUser: (
      _state,
      action: PayloadAction<UserRecord | null | undefined>,
    ) => ({
      ...action.payload,
    }),
  },
});

export const { setUser } = userSlice.actions;
export default userSlice.reducer;
