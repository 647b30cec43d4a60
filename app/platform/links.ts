import { Linking } from 'react-native';

import { isOpenableLink } from './linkFilter';

export async function canOpen(url: string): Promise<boolean> {
  return isOpenableLink(url) && Linking.canOpenURL(url);
}

export async function open(url: string): Promise<void> {
  // A link of a refused scheme never reaches the phone, whichever caller hands it over.
  if (!isOpenableLink(url)) throw new Error('Refused to open a link of that scheme');
  return Linking.openURL(url);
}

export function dial(number: string): Promise<void> {
  return open(`tel:${number}`);
}
