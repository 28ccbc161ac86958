/*
 * Turns one box declaration into the white panel of a details view. DetailsBoxView picks a
 * component by the declaration's kind and spreads the declaration into it as props. That component
 * returns a bare fragment, so its pieces become direct children of the panel and are spaced by the
 * panel's gap. Tables go two steps further, from rows to cells.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, icons } from '@/common/icons';
import { images } from '@/common/images';

import type { DetailsBox, TableCell } from './types';

/**
 * Picks the union member with the given kind, so each box component sees just the fields of its
 * own kind.
 */
type BoxOf<K extends DetailsBox['kind']> = Extract<DetailsBox, { kind: K }>;

function Cell({ cell, style }: { cell: TableCell; style: object }) {
  // The row's style comes second in the array, so it wins over the base cell style where both set
  // a property. An icon cell takes nothing from it.
  if (typeof cell === 'string') return <Text style={[styles.cell, style]}>{cell}</Text>;
  // Drawn like an action, but nothing is offered behind it.
  return (
    <Pressable style={styles.cell} accessibilityRole="button" accessibilityLabel={cell.label}>
      <AppIcon icon={icons[cell.icon]} size={22} color={kColors.greyText} />
    </Pressable>
  );
}

/**
 * Cells are keyed by position because two columns may hold the same text.
 */
function TableRow({ cells, style }: { cells: readonly TableCell[]; style: object }) {
  return (
    <View style={styles.tableRow}>
      {cells.map((cell, column) => (
        <Cell key={column} cell={cell} style={style} />
      ))}
    </View>
  );
}

/**
 * A divider comes before each row and before the total, so two rows and a total give three. An
 * empty total array still counts as present and would draw its divider.
 */
function TableBox({ heading, columns, rows, total }: BoxOf<'table'>) {
  return (
    <>
      {heading !== undefined && <Text style={styles.heading}>{heading}</Text>}
      <TableRow cells={columns} style={styles.header} />
      {rows.map((row, index) => (
        <Fragment key={index}>
          <View style={styles.divider} />
          <TableRow cells={row} style={styles.grey} />
        </Fragment>
      ))}
      {total && (
        <>
          <View style={styles.divider} />
          <TableRow cells={total} style={styles.total} />
        </>
      )}
    </>
  );
}

function DescriptionBox({ title, text }: BoxOf<'description'>) {
  return (
    <>
      <Text style={styles.descriptionTitle}>{title}</Text>
      <Text style={styles.body}>{text}</Text>
    </>
  );
}

/**
 * The person block has flex 1, which pushes the date to the end of the head row.
 */
function NoticeBox({ person, date, title, text }: BoxOf<'notice'>) {
  return (
    <>
      <View style={styles.noticeHead}>
        <Image source={images[person.picture]} style={styles.picture} />
        <View style={styles.person}>
          <Text style={styles.name}>{person.name}</Text>
          <Text style={styles.grey}>{person.role}</Text>
        </View>
        <Text style={styles.grey}>{date}</Text>
      </View>
      <Text style={styles.noticeTitle}>{title}</Text>
      <Text style={styles.body}>{text}</Text>
    </>
  );
}

/** The white box of a details view: a table, a description or a notice. */
export function DetailsBoxView({ box }: { box: DetailsBox }) {
  // With two kinds ruled out, the compiler knows the box is a notice. A fourth kind would land in
  // the last branch and fail type checking there.
  const content =
    box.kind === 'table' ? <TableBox {...box} /> : box.kind === 'description' ? <DescriptionBox {...box} /> : <NoticeBox {...box} />;
  return <View style={styles.box}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, gap: 10 },
  heading: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { ...kTextStyle, flex: 1, fontSize: 14 },
  header: { fontFamily: manropeFamily('700') },
  grey: { ...kTextStyle, fontSize: 14, color: kColors.greyText },
  total: { color: kColors.titleText, fontFamily: manropeFamily('600') },
  divider: { height: 1, backgroundColor: kColors.lineGrey },
  descriptionTitle: { ...kTextStyle, fontSize: 18, fontFamily: manropeFamily('700') },
  body: { ...kTextStyle, fontSize: 14, lineHeight: 22, color: kColors.greyText },
  noticeHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  person: { flex: 1 },
  name: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  noticeTitle: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
});
