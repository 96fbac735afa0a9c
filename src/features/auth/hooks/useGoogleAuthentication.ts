/*
 * Asks the platform on mount whether Google Play services are there, and passes the sign-in
 * functions through unchanged.
 */
import { useEffect, useState } from 'react';

import {
  configureGoogleSignIn,
  hasGooglePlayServices,
  signInWithGoogle,
} from '@/platform/googleSignIn';

export const useGoogleAuthentication = () => {
  // Unknown until the platform answers; the Google button stays hidden meanwhile.
  const [isGoogleAuthAvailable, setIsGoogleAuthAvailable] = useState(false);

  useEffect(() => {
    // An answer that comes after unmount is dropped, so no state is set then.
    let mounted = true;
    hasGooglePlayServices().then((available) => {
      if (mounted) setIsGoogleAuthAvailable(available);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { isGoogleAuthAvailable, configureGoogleSignin: configureGoogleSignIn, signInWithGoogle };
};
