/*
 * Looks an icon up by file name in a shared map and renders the component found there. A theme
 * variant other than the default is tried first, and the plain icon stands in with a warning when
 * the variant has none.
 */
import { useMemo } from 'react';

import type { IconName } from '../../theme/assets/drawings';
import { iconsContext } from '../../theme/assets/icons';
import type { IconComponent, IconProps } from '../../theme/assets/icons/makeIcon';
import { useTheme } from '../../theme';
import { log } from '../../utils/log';

export type IconByVariantProps = IconProps & { path: IconName };

/**
 * A component may be a function or an object, since `memo` and `forwardRef` return objects; both
 * are accepted.
 */
const isDrawing = (entry: unknown): entry is { default: IconComponent } =>
  typeof entry === 'object' &&
  entry !== null &&
  'default' in entry &&
  (typeof (entry as { default: unknown }).default === 'function' ||
    typeof (entry as { default: unknown }).default === 'object');

/** Draws an icon by name; a missing icon is a programming error and reaches the error boundary. */
export function IconByVariant({ path, width = 24, height = 24, ...props }: IconByVariantProps) {
  const { variant } = useTheme();
  const Icon = useMemo(() => {
    // With path "home" and variant "dark", "./dark/home.svg" is tried before "./home.svg".
    const defaultKey = `./${path}.svg`;
    if (variant !== 'default') {
      const own: unknown = iconsContext[`./${variant}/${path}.svg`];
      if (isDrawing(own)) return own.default;
      log.warn(`Couldn't find the icon "${path}.svg" for the variant "${variant}", default is used`);
    }
    const found: unknown = iconsContext[defaultKey];
    if (!isDrawing(found)) {
      log.error(`Couldn't load the icon: ${path}.svg`);
      throw new Error(`Couldn't load the icon: ${path}.svg`);
    }
    return found.default;
  }, [path, variant]);

  return <Icon width={width} height={height} {...props} />;
}
