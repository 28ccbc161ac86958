import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilies } from './fonts';
import { AppIcon, icons } from './icons';
import { images, isImageName } from './images';

// Soft tints of the accent, approved, pending, purple and title colours.
const tints = [
  { background: '#FFE5E5', ink: '#E03E3E' },
  { background: '#DAF5EC', ink: '#068A62' },
  { background: '#FFEEDD', ink: '#C8650A' },
  { background: '#ECE9FD', ink: '#5B48D0' },
  { background: '#E3E3EB', ink: '#22215B' },
] as const;

/** Up to two letters: the first of the first word and the first of the last word. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const picked = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return picked.map((word) => Array.from(word)[0].toLocaleUpperCase('en-US')).join('');
}

function tintFor(name: string) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return tints[hash % tints.length];
}

export interface ContactAvatarProps {
  /** A bundled picture's name, such as "images/contact8.png"; any other text shows the initials. */
  imageUrl?: string;
  name?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Hidden from assistive technology: the row around it already names the contact. */
  decorative?: boolean;
}

/**
 * A contact's bundled picture clipped to a circle. Until the picture is drawn, and for good when
 * there is none or it cannot be decoded, the contact's initials on a tinted disc stand in.
 */
export function ContactAvatar({ imageUrl, name = '', size, style, decorative = false }: ContactAvatarProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const source = imageUrl && isImageName(imageUrl) ? images[imageUrl] : undefined;
  const showPicture = source !== undefined && failedUrl !== imageUrl;
  const pictureShown = showPicture && loadedUrl === imageUrl;
  const tint = tintFor(name);
  const initials = initialsOf(name);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  return (
    <View
      style={[styles.frame, circle, { backgroundColor: tint.background }, style]}
      {...(decorative ? { 'aria-hidden': true } : { accessible: true, accessibilityRole: 'image', accessibilityLabel: name })}
    >
      {!pictureShown &&
        (initials ? (
          <Text
            style={[styles.initials, { color: tint.ink, fontSize: Math.round(size * 0.38) }]}
            numberOfLines={1}
            testID="contact-avatar-initials"
          >
            {initials}
          </Text>
        ) : (
          <AppIcon icon={icons.person} size={Math.round(size * 0.6)} color={tint.ink} />
        ))}
      {showPicture && (
        <Image
          source={source}
          style={[StyleSheet.absoluteFill, circle]}
          resizeMode="cover"
          onLoad={() => setLoadedUrl(imageUrl ?? null)}
          onError={() => setFailedUrl(imageUrl ?? null)}
          testID="contact-avatar-picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: fontFamilies.manropeBold },
});
