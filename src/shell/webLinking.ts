import { type LinkingOptions } from '@react-navigation/native';

import { type RootStackParamList } from './navigation';

/** On the phone the stack keeps no address: the system back gesture pops it. */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
