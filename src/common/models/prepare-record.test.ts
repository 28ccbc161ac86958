/*
 * Checks with three small nested records, and then with the real sign-in model, that a skeleton
 * holds each nested record and that reading it raises no error.
 */
import { defineRecord, kind } from '@/platform/records';

import { prepareRecord, skeletonOf } from './prepare-record';
import { UserModel } from './user';

class Leaf extends defineRecord([['id', kind.int]]) {}
class Middle extends defineRecord([
  ['name', kind.string],
  ['leaf', kind.record(Leaf)],
  ['leaves', kind.list(Leaf)],
]) {}
class Top extends defineRecord([
  ['tags', kind.stringList],
  ['middle', kind.record(Middle)],
]) {}

describe('a record prepared ahead of its first answer', () => {
  it('reaches every nested record and list, and leaves the scalars out', () => {
    // "tags" and "name" have no target record and drop out; Leaf holds only a scalar, so it
    // becomes {}, and the list gets one such item.
    expect(skeletonOf(Top)).toEqual({ middle: { leaf: {}, leaves: [{}] } });
  });

  it('reads the sign-in answer’s whole tree without a format error', () => {
    expect(skeletonOf(UserModel)).toEqual({ data: { user: { employee_detail: { designation: {}, company: expect.any(Object), department: {} }, roles: [{}] } } });
    expect(() => prepareRecord(UserModel)).not.toThrow();
  });
});
