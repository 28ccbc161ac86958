/*
 * Checks that the sample chat rows give each contact one bundled picture and that no two contacts
 * share one.
 */
import { imageNames } from '@/common/images';

import { drovikGetChatList } from './chat-samples';

describe('sample chat contacts', () => {
  it('each contact has a bundled picture of its own, the same on every row that lists it', () => {
    const rows = drovikGetChatList();
    // A repeated name keeps its last picture, so a contact listed with two pictures leaves a
    // mismatch for the filter.
    const pictureOf = new Map(rows.map((row) => [row.contactName, row.imageUrl]));
    expect(rows.filter((row) => pictureOf.get(row.contactName) !== row.imageUrl)).toEqual([]);

    const pictures = [...pictureOf.values()];
    // Twelve rows name nine contacts, one of them four times, so nine distinct pictures mean that
    // none is shared.
    expect(new Set(pictures).size).toBe(9);
    expect(pictures.filter((name) => !(imageNames as (string | undefined)[]).includes(name))).toEqual([]);
  });
});
