/**
 * @jest-environment node
 */
import type { JsonValue } from '@/platform/store';

import { valueAtPath } from './json-path';

describe('valueAtPath', () => {
  // Under data sit a list whose item holds a token, a null and a string, so a path can stop at a
  // value of each kind.
  const body: JsonValue = { message: 'Success', data: { token: 't', list: [{ token: 'in a list' }], none: null, text: 'x' } };

  // For data, none, token the loop reaches null, and the object check ahead of the third key gives
  // undefined; data, none ends before that check and keeps its null. Without it, '0' would reach
  // the list's item and 'length' would give 1.
  it.each<[string, JsonValue | undefined, string[], JsonValue | undefined]>([
    ['no keys gives the value itself', body, [], body],
    ['one key', body, ['message'], 'Success'],
    ['a nested key', body, ['data', 'token'], 't'],
    ['a null value is returned as it is', body, ['data', 'none'], null],
    ['a missing key', body, ['data', 'user'], undefined],
    ['a step through a missing key', body, ['user', 'name'], undefined],
    ['a step through an array', body, ['data', 'list', '0'], undefined],
    ['a step through null', body, ['data', 'none', 'token'], undefined],
    ['a step through a string', body, ['data', 'text', 'length'], undefined],
    ['a body that is an array', [{ message: 'Success' }], ['message'], undefined],
    ['a body that is null', null, ['message'], undefined],
    ['no body', undefined, ['message'], undefined],
  ])('%s', (_label, value, keys, expected) => {
    expect(valueAtPath(value, ...keys)).toEqual(expected);
  });
});
