import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { getImageSource, isRemoteImage } from '../../../theme/imageSource';
import { CoverPlaceholder } from './CoverPlaceholder';
import type { CardImage } from './types';

export interface CardCoverProps {
  image: CardImage;
  style: StyleProp<ImageStyle>;
  /** Only a web address is drawn; one of the app's own pictures counts as missing. */
  remoteOnly?: boolean;
  /** A missing cover shows the open-book block; otherwise its area stays empty. */
  placeholder?: boolean;
}

/** The cover of a content card: the picture, or what stands in for it. */
export function CardCover({ image, style, remoteOnly = false, placeholder = true }: CardCoverProps) {
  const source = remoteOnly && !isRemoteImage(image) ? undefined : getImageSource(image);
  if (source) {
    return (
      <Image
        accessibilityRole="image"
        accessibilityLabel="Kapak resmi"
        source={source}
        style={style}
        resizeMode="cover"
      />
    );
  }
  return placeholder ? <CoverPlaceholder style={style} /> : <View style={style} />;
}
