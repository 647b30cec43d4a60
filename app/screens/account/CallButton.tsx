import type { ReactNode } from 'react';

import { getPhoneHelp } from '../../api/account';
import { readSupportPhone } from '../../api/accountRecords';
import { dialContact } from '../projects/cardActions';
import { REACTIONS } from '../reactions';
import { usePortalLoad } from '../usePortalLoad';
import { MenuButton } from './MenuButton';

type Props = { label: string; background: string; openings: number; children?: ReactNode };

/** Fetches the support number for itself and hands it to the dialer, as a contact's is. */
export function CallButton({ label, background, openings, children }: Props) {
  const { held } = usePortalLoad(REACTIONS.supportPhone, getPhoneHelp, {
    read: readSupportPhone,
    openings,
  });
  const number = held?.value ?? null;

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
