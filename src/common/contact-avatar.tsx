import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilies } from './fonts';
import { AppIcon, icons } from './icons';

export type SamplePortrait = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

// Drawn portraits in DiceBear's "Notionists" style, CC0 1.0 (free of rights); a seed per
// picture keeps each contact's face the same on every run.
const portraitSeeds: Record<SamplePortrait, string> = {
  1: 'Vornely-Amber',
  2: 'Vornely-Birch',
  3: 'Vornely-Cedar',
  4: 'Vornely-Dune',
  5: 'Vornely-Ember',
  6: 'Vornely-Fjord',
  7: 'Vornely-Grove',
  8: 'Vornely-Heath',
  9: 'Vornely-Isle',
};

const portraitBackgrounds = 'ffe0e0,e6e3fc,d9f5ec,ffe9d6,e2e2ea';

/** Address of one of the nine sample portraits of the chat contacts. */
export function samplePortraitUrl(picture: SamplePortrait): string {
  const seed = encodeURIComponent(portraitSeeds[picture]);
  return `https://api.dicebear.com/9.x/notionists/png?seed=${seed}&size=128&backgroundColor=${portraitBackgrounds}`;
}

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
  imageUrl?: string;
  name?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Hidden from assistive technology: the row around it already names the contact. */
  decorative?: boolean;
}

/**
 * A contact's network picture clipped to a circle. Until the picture has arrived, and for good
 * when it cannot load (offline, a dead address), the contact's initials on a tinted disc stand in.
 */
export function ContactAvatar({ imageUrl, name = '', size, style, decorative = false }: ContactAvatarProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = Boolean(imageUrl) && failedUrl !== imageUrl;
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
          source={{ uri: imageUrl }}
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
