import { Image } from 'react-native';

import { images } from '@/common/images';

import type { PictureProps } from './picture.types';

/** A bundled picture, shown whole inside its frame, or a photo covering it (kept as it is under inverted colours). */
export function Picture(props: PictureProps) {
  if ('uri' in props) return <Image source={{ uri: props.uri }} style={props.frame} accessibilityIgnoresInvertColors />;
  return <Image source={images[props.name]} style={props.frame} resizeMode="contain" />;
}
