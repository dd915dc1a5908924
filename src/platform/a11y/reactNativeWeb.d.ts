// The two react-native-web modules the web build wraps (see metro.config.js).
declare module 'react-native-web/dist/modules/forwardedProps' {
  export const accessibilityProps: Record<string, true>;
}

declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(
    elementType: unknown,
    props: Record<string, unknown> | null | undefined,
    options?: unknown,
  ): Record<string, unknown>;
}
