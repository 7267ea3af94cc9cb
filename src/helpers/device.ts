import { Linking } from 'react-native';

import { rules } from './deviceRules';

/** Opens the dialler on a number; a refusal or a failure goes to the console only. */
export function makeCall(phone: string): void {
  const address = `${rules.telScheme}${phone}`;
  Linking.canOpenURL(address)
    .then((supported) => (supported ? Linking.openURL(address) : undefined))
    .catch((error: unknown) => console.log('An error occurred', error));
}

/** Android's date fields take "2024-05-01" as it is; the other systems expect slashes. */
export function convertDate(text: string): string {
  return rules.keepsDateHyphens ? text : text.split('-').join('/');
}

/** Reads a file as a Base64 data URL; a failed reading simply never calls back. */
export function getBase64(file: Blob, callback: (dataUrl: string) => void): void {
  const reader = new FileReader();
  reader.addEventListener('load', () => {
    if (typeof reader.result === 'string') callback(reader.result);
  });
  reader.readAsDataURL(file);
}
