/*
 * Types the stack's three routes, none taking parameters, and the props their screens receive.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  Portal: undefined;
  Wallet: undefined;
  ApiKeys: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
