/*
 * Assembles a details view from its declaration: the bar's kind decides the title and the way out,
 * the head fields share one row, and the box follows below. The head's drop-downs read and change
 * their choices through useChoices. The button bar sits outside the scroll view, so it stays in
 * place while the content moves.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccentPage } from '@/common/shells/accent-page';
import { pop } from '@/platform/navigation';

import { DeleteEditBar } from './delete-edit-bar';
import { DetailsBoxView } from './details-box';
import { CloseButton, PersonHeading, PlainTitle } from './person-heading';
import { RecordField, fieldKey } from './record-field';
import type { DetailsDecl, FieldDecl } from './types';
import { useChoices } from './use-choices';

/**
 * One shared array gives a view without head fields the same value on each render, where an inline
 * literal would be new each time.
 */
const noHead: readonly FieldDecl[] = [];

/**
 * A person bar has no leading control and leaves through its own close icon; a titled bar relies
 * on the shell's back arrow.
 */
function barOf(bar: DetailsDecl['bar']) {
  return bar.kind === 'person'
    ? { title: <PersonHeading {...bar.person} />, leading: 'none' as const, actions: <CloseButton onPress={pop} /> }
    : { title: <PlainTitle title={bar.title} />, leading: 'back' as const };
}

/** The details view of one entry: its head row, its white box, and the "Delete" / "Edit" bar. */
export function RecordDetailsPage({ decl, testID }: { decl: DetailsDecl; testID: string }) {
  const head = decl.head ?? noHead;
  const { choices, choose } = useChoices(head);
  return (
    <AccentPage {...barOf(decl.bar)} panel="grey" testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {head.length > 0 && (
          <View style={[styles.headRow, { alignItems: head.some((field) => field.kind === 'inertButton') ? 'flex-end' : 'flex-start' }]}>
            {head.map((field) => (
              <View key={fieldKey(field)} style={styles.half}>
                <RecordField decl={field} choices={choices} choose={choose} />
              </View>
            ))}
          </View>
        )}
        <DetailsBoxView box={decl.box} />
      </ScrollView>
      <DeleteEditBar />
    </AccentPage>
  );
}

const styles = StyleSheet.create({
  // Room for the buttons' shadow, which the scroll view would clip.
  fill: { flex: 1, marginHorizontal: -8 },
  content: { gap: 20, paddingBottom: 20, paddingHorizontal: 8 },
  headRow: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
