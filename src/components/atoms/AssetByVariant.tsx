/*
 * Resolves a picture name to an image source through a keyed lookup and draws it, or draws nothing
 * when no key matches. The lookup is memoised, so its log lines are not repeated on renders that
 * keep the same name, extension and variant.
 */
import { useMemo } from 'react';
import { Image, type ImageProps } from 'react-native';

import { imageByKey, type ImageName } from '../../theme/assets/images';
import { useTheme } from '../../theme';
import { log } from '../../utils/log';

export type AssetByVariantProps = Omit<ImageProps, 'source'> & {
  path: ImageName;
  extension?: string;
};

/** Draws one of the app's own pictures by name, preferring the theme variant's folder. */
export function AssetByVariant({ path, extension = 'png', ...props }: AssetByVariantProps) {
  const { variant } = useTheme();
  const source = useMemo(() => {
    const defaultKey = `./${path}.${extension}`;
    if (variant !== 'default') {
      // With path "logo" and variant "dark" this tries ./dark/logo.png, and a miss falls through
      // to ./logo.png.
      const own = imageByKey(`./${variant}/${path}.${extension}`);
      if (own !== undefined) return own;
      log.warn(
        `Couldn't find the image "${path}.${extension}" for the variant "${variant}", default is used`,
      );
    }
    const found = imageByKey(defaultKey);
    if (found === undefined) log.error(`Couldn't load the image: ${path}.${extension}`);
    return found;
  }, [path, extension, variant]);

  if (source === undefined) return null;
  return <Image source={source} {...props} />;
}
