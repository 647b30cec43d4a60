import { useState, type ReactNode } from 'react';

import { getPhoneHelp } from '../../api/account';
import { useAuth } from '../../auth/AuthContext';
import { alert } from '../../platform/alert';
import { dialContact } from '../projects/cardActions';
import { MenuButton } from './MenuButton';
import { loadSupportPhone } from './menuLoads';
import { useRetriedLoad } from './menuRetry';

type Props = { label: string; background: string; openings: number; children?: ReactNode };

/** Fetches the support number for itself and hands it to the dialer, as a contact's is. */
export function CallButton({ label, background, openings, children }: Props) {
  const [number, setNumber] = useState<string | null>(null);

  const { signedIn } = useAuth();

  useRetriedLoad(
    () =>
      loadSupportPhone({
        getPhoneHelp: () => getPhoneHelp(signedIn),
        setNumber,
        signal: signedIn.signal,
        alert,
      }),
    number !== null,
    openings,
  );

  return (
    <MenuButton
      label={label}
      background={background}
      waiting={number === null}
      onPress={() => {
        if (number !== null) void dialContact(number);
      }}
    >
      {children}
    </MenuButton>
  );
}
