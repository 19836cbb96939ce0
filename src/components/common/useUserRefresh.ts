import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { refreshUser } from '../../services';
import { RootEnum, store } from '../../store';

/** Asks for the user's record each time the screen gains focus and stores it while still wanted. */
export function useUserRefresh() {
  useFocusEffect(
    useCallback(() => {
      const askedFor = store.getState().userReducer.userId;
      // After a sign-out, or with another user signed in, the answer is stale.
      refreshUser(() => {
        const { rootReducer, userReducer } = store.getState();
        return (
          rootReducer.app === RootEnum.ROOT_INSIDE &&
          userReducer.userId === askedFor
        );
      });
    }, []),
  );
}
