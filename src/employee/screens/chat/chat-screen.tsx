/*
 * Draws the chat list from sample data: an app bar, a search field and a white panel of
 * conversation rows. The list is read once when the screen mounts and then held in state, and each
 * entry is spread into a ConversationRow as its props. Pressing a row pushes ChatInbox with that
 * row's contact, which is how control leaves this screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kColors, kInputDecoration, kTextStyle, outlineInputBorder } from '@/common/constant';
import { ContactAvatar } from '@/common/contact-avatar';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, icons } from '@/common/icons';
import { AppBar } from '@/common/shells/app-bar';
import { type LMSModel, drovikGetChatList } from '@/employee/sample-data/chat-samples';
import { push } from '@/platform/navigation';

import { ChatInbox } from './chat-inbox';

/**
 * Each field falls back to an empty string when the model leaves it out, so the avatar, the label
 * and the pushed props get a string rather than undefined. An empty last message drops its Text
 * altogether, leaving the name alone beside the avatar. ChatInbox is handed only the picture and
 * the name, not the last message.
 */
function ConversationRow({ contactName = '', lastMessage = '', imageUrl = '' }: LMSModel) {
  return (
    <Pressable style={styles.row} onPress={() => push(ChatInbox, { imageUrl, contactName })} accessibilityRole="button" testID="conversation-row">
      <ContactAvatar imageUrl={imageUrl} name={contactName} size={50} decorative />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {contactName}
        </Text>
        {lastMessage !== '' && (
          <Text style={styles.secondary} numberOfLines={2}>
            {lastMessage}
          </Text>
        )}
      </View>
      <Text style={styles.secondary}>10.00 AM</Text>
    </Pressable>
  );
}

// The search field keeps what is typed but filters nothing.
export function ChatScreen() {
  const insets = useSafeAreaInsets();
  // The function itself is passed, not its result, so React calls it once on mount. Writing
  // drovikGetChatList() here would build a new list on every keystroke in the search field and
  // throw it away.
  const [conversations] = useState(drovikGetChatList);
  const [search, setSearch] = useState('');
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="screen-ChatScreen">
      <AppBar title={<Text style={styles.title} accessibilityRole="header">Chat</Text>} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.search, outlineInputBorder()]}>
          <TextInput
            style={styles.searchInput}
            placeholder="Search"
            placeholderTextColor={kInputDecoration.hintColor}
            autoCapitalize="words"
            value={search}
            onChangeText={setSearch}
            accessibilityLabel="Search"
          />
          <AppIcon icon={icons.search} size={24} color={kColors.titleText} />
        </View>
        <View style={styles.panel}>
          {conversations.map((conversation, index) => (
            // A contact may be listed more than once, so the position tells rows apart.
            <ConversationRow key={index} {...conversation} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both scroll and panel need flexGrow: the first stretches the content to the height of the view,
 * the second lets the white panel take what is left, so a short list still has white down to the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kColors.accent },
  title: { ...kTextStyle, color: '#FFFFFF', fontSize: 20 },
  scroll: { flexGrow: 1, paddingTop: 8 },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 16, paddingHorizontal: 12, backgroundColor: '#CCD8FC' },
  searchInput: { ...kTextStyle, flex: 1, height: 48, paddingHorizontal: 4, fontSize: 16 },
  panel: { flexGrow: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 20, gap: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1 },
  name: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  secondary: { ...kTextStyle, fontSize: 13, color: kColors.greyText },
});
