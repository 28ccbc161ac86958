/*
 * Offers the kinds of loan as picture buttons drawn from a constant table. Pressing one opens the
 * application form by its route name, and the chosen title is not passed on, so the form cannot
 * tell which button led to it.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { type ImageName, images } from '@/common/images';
import { AccentPage } from '@/common/shells/accent-page';
import { SearchPicture } from '@/common/shells/search-picture';
import { pushNamed } from '@/platform/navigation';

/**
 * Each picture is a key of the images table, checked by the ImageName type. Titles are the React
 * keys and must be distinct.
 */
const loanKinds: readonly { picture: ImageName; title: string }[] = [
  { picture: 'images/personalloan.png', title: 'Personal Loan' },
  { picture: 'images/carloan.png', title: 'Car Loan' },
  { picture: 'images/mobileloan.png', title: 'Mobile Loan' },
  { picture: 'images/homeloan.png', title: 'Home Loan' },
  { picture: 'images/computerloan.png', title: 'Computer Loan' },
];

// Every kind opens the same form.
export function LoanType() {
  // The ripple is drawn in the foreground because the picture fills the whole button and would
  // hide one behind it. It exists on Android alone; the drop in opacity while pressed works on the
  // other platforms too.
  return (
    <AccentPage title="Loan List" actions={<SearchPicture />} scroll testID="screen-LoanType">
      {loanKinds.map(({ picture, title }) => (
        <Pressable
          key={title}
          onPress={() => pushNamed('/LoanApply')}
          android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', foreground: true }}
          style={({ pressed }) => [styles.box, pressed && styles.pressed]}
          accessibilityRole="button"
        >
          <Image source={images[picture]} style={styles.picture} resizeMode="cover" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>Lorem ipsum dolor sit amet.</Text>
        </Pressable>
      ))}
    </AccentPage>
  );
}

/**
 * The absolute picture adds no height, so the box sets its own 104. It comes first among the
 * children, which puts the texts on top of it.
 */
const styles = StyleSheet.create({
  box: { height: 104, borderRadius: 12, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 20, gap: 4 },
  pressed: { opacity: 0.8 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { ...kTextStyle, color: '#FFFFFF', fontSize: 18, fontFamily: manropeFamily('700') },
  subtitle: { ...kTextStyle, color: '#FFFFFF', fontSize: 13 },
});
