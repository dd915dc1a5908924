import { View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** The layer is out of view: nothing in it is read aloud or reached. */
  inert: boolean;
}

/** A layer that screen readers skip while it is out of view; natively nothing else takes focus. */
export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
