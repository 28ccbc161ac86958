import { createElement, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';

import { images } from '@/common/images';
import { DrawnAhead } from '@/platform/navigation/drawn-ahead';

import type { PictureProps } from './picture.types';

/** The address of a bundled picture: the bundler hands each one over as an asset number. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

/**
 * The web: one plain image element. React Native Web's Image wraps the file in two more elements,
 * loads it a second time from script and measures itself after every layout, for each picture.
 */
export function Picture(props: PictureProps) {
  const drawnAhead = useContext(DrawnAhead);
  const photo = 'uri' in props;
  return createElement('img', {
    // A bundled picture is the app's own file, fetched while the screen is drawn ahead so that the
    // reveal paints it at once; a photo is the user's, fetched only once the screen shows.
    src: photo ? (drawnAhead ? undefined : props.uri) : addressOf(images[props.name]),
    alt: '',
    draggable: false,
    style: { ...props.frame, objectFit: photo ? 'cover' : 'contain', flexShrink: 0 },
  });
}
