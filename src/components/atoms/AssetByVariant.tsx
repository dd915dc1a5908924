import { useMemo } from 'react';
import { Image, type ImageProps } from 'react-native';

import { imagesContext } from '../../theme/assets/images';
import { useTheme } from '../../theme';

export type AssetByVariantProps = Omit<ImageProps, 'source'> & {
  path: string;
  extension?: string;
};

/** Draws one of the app's own pictures by name, preferring the theme variant's folder. */
export function AssetByVariant({ path, extension = 'png', ...props }: AssetByVariantProps) {
  const { variant } = useTheme();
  const source = useMemo(() => {
    const defaultKey = `./${path}.${extension}`;
    if (variant !== 'default') {
      const own = imagesContext[`./${variant}/${path}.${extension}`];
      if (own !== undefined) return own;
      console.warn(
        `Couldn't find the image "${path}.${extension}" for the variant "${variant}", default is used`,
      );
    }
    const found = imagesContext[defaultKey];
    if (found === undefined) console.error(`Couldn't load the image: ${path}.${extension}`);
    return found;
  }, [path, extension, variant]);

  if (source === undefined) return null;
  return <Image source={source} {...props} />;
}
