import type { ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** The layer is out of view: nothing in it is read aloud or reached. */
  inert: boolean;
}
