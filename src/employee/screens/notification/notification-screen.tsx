/*
 * Draws a notification row for each contact of the sample chat list under one heading. The
 * contacts supply the avatar and the name, while the time is the same fixed text in every row.
 * Rows have no press action, and the dot is always drawn, so there is no read state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { ContactAvatar } from '@/common/contact-avatar';
import { manropeFamily } from '@/common/fonts';
import { AccentPage } from '@/common/shells/accent-page';
import { type LMSModel, drovikGetChatList } from '@/employee/sample-data/chat-samples';

/**
 * A missing name becomes an empty string, so the avatar and the text both receive a string. The
 * default covers undefined but not null.
 */
function NotificationRow({ contactName = '', imageUrl }: LMSModel) {
  return (
    <View style={styles.row} testID="notification-row">
      <ContactAvatar imageUrl={imageUrl} name={contactName} size={50} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="notification-name">
          {contactName}
        </Text>
        <Text style={styles.time} numberOfLines={2}>
          5 min ago
        </Text>
      </View>
      <View style={styles.dot} />
    </View>
  );
}

/** Today's notifications: one per sample contact, in the chat list's order. */
export function NotificationScreen() {
  // The function is passed, not called, so React runs it when the screen mounts and keeps that
  // list across later renders. There is no setter, so the list stays fixed while mounted.
  const [contacts] = useState(drovikGetChatList);
  return (
    <AccentPage title={<Text style={styles.title} accessibilityRole="header">Notification</Text>} centerTitle scroll testID="screen-NotificationScreen">
      <Text style={styles.heading}>Today</Text>
      {contacts.map((contact, index) => (
        // The same contact may be listed more than once, so the position tells rows apart.
        <NotificationRow key={index} {...contact} />
      ))}
    </AccentPage>
  );
}

/**
 * The texts take the width left between avatar and dot, so a long name is cut to one line instead
 * of pushing the dot out.
 */
const styles = StyleSheet.create({
  title: { ...kTextStyle, color: '#FFFFFF', fontSize: 20 },
  heading: { ...kTextStyle, fontSize: 20, fontFamily: manropeFamily('700') },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1 },
  name: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  time: { ...kTextStyle, fontSize: 13, color: kColors.greyText },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: kColors.accent },
});
