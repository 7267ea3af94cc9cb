import { Platform } from 'react-native';

/** What the dialler and the date texts expect of each operating system. */
export interface DeviceRules {
  readonly telScheme: 'tel:' | 'telprompt:';
  /** Android keeps hyphens in date texts; every other system is given slashes. */
  readonly keepsDateHyphens: boolean;
}

export function deviceRules(os: string): DeviceRules {
  return {
    telScheme: os === 'android' ? 'tel:' : 'telprompt:',
    keepsDateHyphens: os === 'android',
  };
}

export const rules: DeviceRules = deviceRules(Platform.OS);
