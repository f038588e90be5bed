import React, { useEffect, useState } from 'react';
import { AuthenticationService } from '../../services/authentication/service';
import type { LocalAuthMethod } from '../../services/authentication/local_auth_types';
import { SplashScreen } from '../common/SplashScreen';
import { SignIn } from '../common/sign_in/SignIn';

export interface LocalAuthBlockedProps {
  Unblock: () => void;
  SignOut: () => void;
}

interface Availability {
  loaded: boolean;
  localAuthMethod?: LocalAuthMethod;
}

/** The lock overlay: the splash screen with the unlock panel, once the biometric method on offer is known. */
export function LocalAuthBlocked({ Unblock, SignOut }: LocalAuthBlockedProps): React.JSX.Element {
  // Read once, when the lock begins.
  const [currentDeployment] = useState(() => AuthenticationService.CurrentCloudPlatformDeployment());
  const [availability, setAvailability] = useState<Availability>({ loaded: false });

  useEffect(() => {
    // An answer that comes after the overlay has gone changes nothing.
    let unmounted = false;
    AuthenticationService.LocalAuthSignInAvailable().then(
      (localAuthMethod) => {
        if (!unmounted) {
          setAvailability({ loaded: true, localAuthMethod });
        }
      },
      // Without an answer the panel offers no method.
      () => {
        if (!unmounted) {
          setAvailability({ loaded: true });
        }
      },
    );
    return () => {
      unmounted = true;
    };
  }, []);

  return (
    <SplashScreen
      bottomContent={
        availability.loaded ? (
          <SignIn
            currentDeployment={currentDeployment}
            localAuthMethod={availability.localAuthMethod}
            unlock
            signInButtonOnPress={Unblock}
            signOutButtonOnPress={SignOut}
          />
        ) : undefined
      }
    />
  );
}
