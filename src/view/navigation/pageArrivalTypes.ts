import type {
  ParamListBase,
  ScreenListeners,
  StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';

/** The stack's listeners that tell `PageArrivals` of each page that comes on top. */
export type PageArrivalListeners = (props: {
  route: { key: string };
}) => ScreenListeners<StackNavigationState<ParamListBase>, NativeStackNavigationEventMap>;
