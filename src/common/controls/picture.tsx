import { Image } from 'react-native';

import { images } from '@/common/images';

import type { PictureProps } from './picture.types';

/** A bundled picture, shown whole inside its frame. */
export function Picture({ name, frame }: PictureProps) {
  return <Image source={images[name]} style={frame} resizeMode="contain" />;
}
