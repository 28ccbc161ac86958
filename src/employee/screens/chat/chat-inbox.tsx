/*
 * Shows one conversation, with the contact in the title bar, the messages on a white panel and a
 * bar for writing a reply below. The messages start as a copy of the sample history, newest first,
 * and sending puts the reply in front of them in component state, so it is gone once the screen
 * closes. The list order, the reversed column and the keys counted from the end depend on each
 * other: a change to one calls for a change to the others.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kColors, kTextStyle } from '@/common/constant';
import { ContactAvatar } from '@/common/contact-avatar';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, type IconName, icons } from '@/common/icons';
import { AppBar } from '@/common/shells/app-bar';
import { type LMSInboxData, drovikInboxChatDataList } from '@/employee/sample-data/chat-samples';
import { KeyboardAvoidingView } from '@/platform/keyboard/keyboard-views';

const grey100 = '#F5F5F5';
const grey600 = '#757575';
const primaryText = 'rgba(0, 0, 0, 0.87)';
const secondaryText = 'rgba(0, 0, 0, 0.54)';

// Drawn for the look of a call screen; none of them is wired to anything.
const callBadges: readonly { icon: IconName; label: string }[] = [
  { icon: 'phone', label: 'Voice call' },
  { icon: 'videoCall', label: 'Video call' },
];
const replyTools: readonly IconName[] = ['smiley', 'image', 'microphone'];

/**
 * Both may be left out; the screen then works with empty strings, so the parts below always get a
 * string.
 */
export interface ChatInboxProps {
  imageUrl?: string;
  contactName?: string;
}

/**
 * Draws one message on the side of its sender. The row order comes from the two conditions around
 * the bubble: the avatar precedes it for the contact and follows it for the user, which puts the
 * avatar at the outer edge either way.
 */
function Message({ message, imageUrl, contactName }: { message: LMSInboxData } & Required<ChatInboxProps>) {
  const mine = message.senderId === 0;
  const avatar = <ContactAvatar imageUrl={imageUrl} name={contactName} size={28} />;
  return (
    <View style={[styles.message, mine ? styles.mine : styles.theirs]} testID={mine ? 'message-mine' : 'message-theirs'}>
      {!mine && avatar}
      <View style={[styles.bubble, mine ? styles.mineBubble : styles.theirBubble]}>
        <Text style={mine ? styles.mineText : styles.theirText} testID="message-text">
          {message.messageText}
        </Text>
      </View>
      {mine && avatar}
    </View>
  );
}

/** One conversation over the sample history; replies live only while the screen is open. */
export function ChatInbox({ imageUrl = '', contactName = '' }: ChatInboxProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The function is passed, not called, so React runs it for the first render only and typing does
  // not rebuild the history. It returns copies, which keeps this state apart from the sample list.
  const [messages, setMessages] = useState(drovikInboxChatDataList);
  const [reply, setReply] = useState('');
  const field = useRef<TextInput>(null);

  // An empty reply adds nothing; a blank one is a message like any other. Either way the field
  // keeps the focus, which a tap on the send icon would otherwise take on the web.
  const send = () => {
    // The ref is empty until the field is mounted, hence the optional call. Focusing comes before
    // the empty check, so that a press with nothing typed keeps the focus too.
    field.current?.focus();
    if (reply === '') return;
    // The new message goes to index 0 because the list is newest first: the seven samples become
    // eight, with the reply in front. The updater form builds on the latest list even if several
    // sends are batched.
    setMessages((current) => [{ senderId: 0, messageText: reply }, ...current]);
    setReply('');
  };

  const title = (
    <View style={styles.contact}>
      <ContactAvatar imageUrl={imageUrl} name={contactName} size={40} />
      <View>
        <Text style={styles.contactName} numberOfLines={1}>
          {contactName}
        </Text>
        <Text style={styles.online}>Online</Text>
      </View>
    </View>
  );
  // Labelled as images rather than buttons, so a screen reader does not offer them as something to
  // press.
  const badges = callBadges.map(({ icon, label }) => (
    <View key={label} style={styles.badge} accessible accessibilityRole="image" accessibilityLabel={label}>
      <AppIcon icon={icons[icon]} size={20} color="#FFFFFF" />
    </View>
  ));

  // Keys count from the end because new messages enter at the front. With seven messages the
  // newest has key 7 and the oldest key 1; a reply gets key 8 and the others keep theirs, so React
  // adds one row, whereas plain indexes would pass every message to another row. The panel is at
  // least as tall as the window, so white fills the space under a short conversation. The top
  // inset pads the page and the bottom one the reply bar: an inset of 34 gives 42.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen-ChatInbox">
      <AppBar title={title} actions={badges} />
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
          <View style={[styles.panel, { minHeight: height }]}>
            <Text style={styles.time}>9:41 AM</Text>
            {/* Index 0 is the newest and stands lowest. */}
            <View style={styles.messages} testID="messages">
              {messages.map((message, index) => (
                <Message key={messages.length - index} message={message} imageUrl={imageUrl} contactName={contactName} />
              ))}
            </View>
          </View>
        </ScrollView>
        <View style={[styles.replyBar, { paddingBottom: 8 + insets.bottom }]}>
          {replyTools.map((tool) => (
            <AppIcon key={tool} icon={icons[tool]} size={22} color={grey600} />
          ))}
          <TextInput
            ref={field}
            style={styles.replyField}
            placeholder="Write a reply..."
            placeholderTextColor={secondaryText}
            value={reply}
            onChangeText={setReply}
            autoFocus
            // The action key keeps the focus and sends nothing; the web reads only the older prop.
            submitBehavior="submit"
            blurOnSubmit={false}
            accessibilityLabel="Reply"
          />
          <Pressable onPress={send} accessibilityRole="button" accessibilityLabel="Send" hitSlop={8}>
            <AppIcon icon={icons.send} size={24} color={kColors.accent} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `column-reverse` puts the first child lowest, which makes the newest-first list read downwards
 * in time. The padding of 48 on the far side keeps a long message from spanning the full width,
 * and `flexShrink` lets its text wrap instead of pushing the avatar out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kColors.accent },
  fill: { flex: 1 },
  scroll: { paddingTop: 12 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  contactName: { ...kTextStyle, color: '#FFFFFF', fontSize: 16, fontFamily: manropeFamily('700') },
  online: { ...kTextStyle, color: 'rgba(255, 255, 255, 0.8)', fontSize: 12 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 20, gap: 16 },
  time: { ...kTextStyle, alignSelf: 'center', fontSize: 12, color: secondaryText },
  messages: { flexDirection: 'column-reverse', gap: 12 },
  message: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  mine: { justifyContent: 'flex-end', paddingLeft: 48 },
  theirs: { justifyContent: 'flex-start', paddingRight: 48 },
  bubble: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10, flexShrink: 1 },
  mineBubble: { backgroundColor: kColors.accent },
  theirBubble: { backgroundColor: grey100 },
  mineText: { ...kTextStyle, color: '#FFFFFF', fontSize: 14 },
  theirText: { ...kTextStyle, color: primaryText, fontSize: 14 },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: grey100,
  },
  // No border, not even the browser's focus ring: the bar itself frames the field.
  replyField: { ...kTextStyle, flex: 1, minHeight: 40, fontSize: 15, color: primaryText, outlineColor: 'transparent' },
});
