/*
 * Tests the sign-in and policy page records against recorded answers. Each fixture is read and
 * written back as a whole, then changed in one place at a time to show how a missing, null or
 * wrongly typed value is treated. Valid variants are checked through what toJson writes, and
 * invalid ones through the path and expected kind that RecordFormatError reports. The user and
 * company objects are cut from the same sign-in fixture, so their edge cases start from complete
 * records.
 */
import type { JsonObject, JsonValue } from '@/platform/records';
import { RecordFormatError } from '@/platform/records';
import { checkRandomValuesInEveryPosition, withValueAt, writtenBack } from '@/platform/records/testing/answer-properties';

import signInAnswer from './fixtures/sign-in-answer.json';
import privacyAnswer from './fixtures/privacy-answer.json';
import { PrivacyModel } from './terms-and-privacy-policy';
import { Company, User, UserModel } from './user';

const answer = signInAnswer as JsonObject;
const user = signInAnswer.data.user as JsonObject;
const company = signInAnswer.data.user.employee_detail.company as JsonObject;

/**
 * Returns a copy without the key, so the fixture shared by the tests stays whole. An absent key
 * and a null value are separate cases below.
 */
function without(object: JsonObject, key: string): JsonObject {
  const { [key]: _dropped, ...rest } = object;
  return rest;
}

/** The same answer with the keys of every record in reverse; "client_details" (kind any) keeps its own order. */
function reversedKeys(value: JsonValue): JsonValue {
  // A list keeps the order of its items, because that order is data; only the keys inside each
  // item are reversed.
  if (Array.isArray(value)) return value.map(reversedKeys);
  if (value === null || typeof value !== 'object') return value;
  // "client_details" itself still moves within its parent. Its content is left alone because the
  // model has no table for it and so no order to restore.
  const entries = Object.entries(value).map(([key, child]): [string, JsonValue] => [key, key === 'client_details' ? child : reversedKeys(child)]);
  return Object.fromEntries(entries.reverse());
}

/**
 * Returns just the two properties the tests compare. Another kind of error is thrown on unchanged,
 * and a read that succeeds ends in the error below, so neither can pass for a format failure.
 */
function failure(read: () => unknown): Pick<RecordFormatError, 'path' | 'expected'> {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordFormatError) return { path: error.path, expected: error.expected };
    throw error;
  }
  throw new Error('expected a RecordFormatError');
}

describe('the sign-in answer', () => {
  it('is written back exactly as the server sent it', () => {
    // Comparing the JSON text also checks the order of the keys, which toEqual on two objects
    // would ignore.
    expect(writtenBack(UserModel, answer)).toBe(JSON.stringify(answer));
  });

  it('is written in table order whatever order its keys came in', () => {
    expect(writtenBack(UserModel, reversedKeys(answer))).toBe(JSON.stringify(answer));
  });

  it('gives the fields the app reads', () => {
    const model = UserModel.fromJson(answer);
    expect(model.data?.token).toBe(signInAnswer.data.token);
    expect(model.data?.user?.roles?.[0]?.name).toBe('employee');
    expect(model.data?.user?.employee_detail?.company?.package?.name).toBe('Business');
  });

  it('a complete company is written as its 86 scalars, in order, then "package"', () => {
    const keys = Object.keys(Company.fromJson(company).toJson());
    // The scalars take indexes 0 to 85, so "package", the 87th key, stands at index 86. A field
    // added to Company changes both numbers, and the fixture must then carry it at the same place.
    expect(keys).toHaveLength(87);
    expect(keys).toEqual(Object.keys(company));
    expect(keys[86]).toBe('package');
  });

  it('reads random JSON in any position of the answer, or fails with RecordFormatError', () => {
    checkRandomValuesInEveryPosition(UserModel, answer);
  });
});

describe('edge cases of the user records', () => {
  // Each row wraps its read in a function, so an error fails that row's test and not the building
  // of the table. The rows fix different results for absent values: a record or record list is
  // left out, a list of strings becomes [], and a string is written as null.
  it.each<[string, () => JsonObject, (written: JsonObject) => void]>([
    ['no "roles": no roles, none written', () => User.fromJson(without(user, 'roles')).toJson(), (w) => expect('roles' in w).toBe(false)],
    ['"roles" empty: an empty list, written', () => User.fromJson({ ...user, roles: [] }).toJson(), (w) => expect(w.roles).toEqual([])],
    ['no "modules": an empty list, written', () => User.fromJson(without(user, 'modules')).toJson(), (w) => expect(w.modules).toEqual([])],
    ['"modules" null: an empty list', () => User.fromJson({ ...user, modules: null }).toJson(), (w) => expect(w.modules).toEqual([])],
    [
      '"employee_detail" null: none, not written',
      () => User.fromJson({ ...user, employee_detail: null }).toJson(),
      (w) => expect('employee_detail' in w).toBe(false),
    ],
    ['no "gender": written as null', () => User.fromJson(without(user, 'gender')).toJson(), (w) => expect(w.gender).toBeNull()],
    ['"package" null: not written', () => Company.fromJson({ ...company, package: null }).toJson(), (w) => expect('package' in w).toBe(false)],
    [
      '"company_fcm_token" is not part of this company',
      () => Company.fromJson({ ...company, company_fcm_token: 'token' }).toJson(),
      (w) => expect('company_fcm_token' in w).toBe(false),
    ],
    ['"company_phone" as a number is kept', () => Company.fromJson({ ...company, company_phone: 5550100 }).toJson(), (w) => expect(w.company_phone).toBe(5550100)],
  ])('%s', (_, write, check) => {
    check(write());
  });

  // Each row changes one value and gives the path where reading must stop. List positions appear
  // in brackets, so the steps "roles", 0, "name" are reported as "data.user.roles[0].name". An int
  // with a fraction, such as 25.5, is refused, not rounded.
  it.each<[string, JsonValue, string, string]>([
    ['"country_id" as text', withValueAt(answer, ['data', 'user', 'country_id'], 'US'), 'data.user.country_id', 'int'],
    ['"id" with a fraction', withValueAt(answer, ['data', 'user', 'id'], 25.5), 'data.user.id', 'int'],
    [
      '"annual_price" with a fraction',
      withValueAt(answer, ['data', 'user', 'employee_detail', 'company', 'package', 'annual_price'], 990.5),
      'data.user.employee_detail.company.package.annual_price',
      'int',
    ],
    ['a role name as a number', withValueAt(answer, ['data', 'user', 'roles', 0, 'name'], 2), 'data.user.roles[0].name', 'string'],
    ['"modules" with a number in it', withValueAt(answer, ['data', 'user', 'modules', 1], 3), 'data.user.modules[1]', 'string'],
    ['"user" as a list', withValueAt(answer, ['data', 'user'], []), 'data.user', 'object (User)'],
  ])('%s fails to parse, naming where', (_, input, path, expected) => {
    expect(failure(() => UserModel.fromJson(input))).toEqual({ path, expected });
  });
});

describe('the policy pages answer', () => {
  const privacy = privacyAnswer as JsonObject;

  it('is written back exactly, and gives each page by slug', () => {
    expect(writtenBack(PrivacyModel, privacy)).toBe(JSON.stringify(privacy));
    const slugs = PrivacyModel.fromJson(privacy).data?.footerMenu?.map((page) => page.slug);
    expect(slugs).toEqual(['terms-of-use', 'privacy-policy']);
  });

  it('fails as a whole when a page "id" is text', () => {
    // Index 1 is the second page. Its bad id makes the whole read throw, so the valid first page
    // is not returned either.
    const input = withValueAt(privacy, ['data', 'footerMenu', 1, 'id'], '2');
    expect(failure(() => PrivacyModel.fromJson(input))).toEqual({ path: 'data.footerMenu[1].id', expected: 'int' });
  });

  it('reads random JSON in any position of the answer, or fails with RecordFormatError', () => {
    checkRandomValuesInEveryPosition(PrivacyModel, privacy);
  });
});
