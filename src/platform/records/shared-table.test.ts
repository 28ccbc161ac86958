/*
 * Checks, under both strategies, that classes sharing one base table each get records with their
 * own prototype, even when reads alternate between them.
 */
import { defineRecordWith, kind, type CodecStrategy } from '.';

describe.each<CodecStrategy>(['generated', 'interpreted'])('one field table behind several classes (%s)', (strategy) => {
  const Base = defineRecordWith(strategy, [
    ['id', kind.int],
    ['name', kind.string],
  ]);
  class Left extends Base {}
  class Right extends Base {}

  it('builds each class in turn, with its own fields in table order', () => {
    // The input has `name` before `id`, so the key check below shows that order comes from the
    // table.
    const read = [Left, Right, Left, Base, Right].map((type, id) => ({ type, record: type.fromJson({ name: `n${id}`, id }) }));
    for (const [id, { type, record }] of read.entries()) {
      expect(Object.getPrototypeOf(record)).toBe(type.prototype);
      expect(Object.keys(record)).toEqual(['id', 'name']);
      expect(record.toJson()).toEqual({ id, name: `n${id}` });
    }
  });
});
