import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones open the app at its home menu; it has no deep links. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
