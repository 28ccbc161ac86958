import { Image, StyleSheet } from 'react-native';

import { images } from '@/common/images';

/** The search picture at the end of an app bar; decoration only. */
export function SearchPicture() {
  return <Image source={images['images/employeesearch.png']} style={styles.picture} resizeMode="contain" accessibilityLabel="Search" testID="search-picture" />;
}

const styles = StyleSheet.create({ picture: { width: 40, height: 40 } });
