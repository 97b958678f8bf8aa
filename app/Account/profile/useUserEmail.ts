import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AbstractUserApi } from '../../Api/AbstractUserApi';

/** The signed-in user's address as the profile shows it, and whether the last read failed. */
export type UserEmail = { email: string; failed: boolean; retry: () => void };

/**
 * Reads the user record on every focus (the address may have changed on the website) and on
 * request. A failed read keeps the address last shown; only without one is the failure said.
 */
export function useUserEmail(isLoggedIn: boolean): UserEmail {
  const [email, setEmail] = useState('');
  const [failed, setFailed] = useState(false);

  const read = useCallback(() => {
    setFailed(false);
    AbstractUserApi.getUser().then(
      (user) => {
        if (user?.email !== undefined) setEmail(user.email);
      },
      (error: unknown) => {
        console.error('Fetching the user failed:', error);
        setFailed(true);
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) read();
    }, [isLoggedIn, read]),
  );

  // A signed-out profile shows no one's address.
  return {
    email: isLoggedIn ? email : '',
    failed: isLoggedIn && failed && email === '',
    retry: read,
  };
}
