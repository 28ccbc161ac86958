/*
 * Checks that the employee answer records read server JSON faithfully and write it back unchanged.
 * Each recorded answer goes through a round trip and through random values in every position; the
 * remaining tests pin single rules, such as key order, omitted keys and the path named in an
 * error. Expected texts and counts are exact, so changing a record's keys or kinds usually means
 * changing them here too.
 */
import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import { User as CommonUser } from '@/common/models/user';
import type { JsonObject } from '@/platform/records';
import { RecordFormatError } from '@/platform/records';
import { checkRandomValuesInEveryPosition, withValueAt, writtenBack, type AnswerRecord } from '@/platform/records/testing/answer-properties';

import { AllLeavesModel, Company, LeaveTypes, Type, User } from './all-leaves';
import { Attendance, AttendanceTodayData, AttendanceTodayModel } from './attendance-today';
import { CheckInModel } from './check-in';
import allLeavesAnswer from './fixtures/all-leaves-answer.json';
import attendanceTodayAnswer from './fixtures/attendance-today-answer.json';
import checkInAnswer from './fixtures/check-in-answer.json';
import leaveTypeAnswer from './fixtures/leave-type-answer.json';
import { LeaveTypeModel, Paging } from './leave-type';

/**
 * A new answer added here gets both the round trip and the random-value test.
 */
const ANSWERS: readonly [string, AnswerRecord, JsonObject][] = [
  ['leave list', AllLeavesModel, allLeavesAnswer as JsonObject],
  ['leave types', LeaveTypeModel, leaveTypeAnswer as JsonObject],
  ["today's attendance", AttendanceTodayModel, attendanceTodayAnswer as JsonObject],
  ['clock-in', CheckInModel, checkInAnswer as JsonObject],
];

const applicant = allLeavesAnswer.data.all_leaves[0].user as JsonObject;
const applicantCompany = allLeavesAnswer.data.all_leaves[0].user.employee_detail.company as JsonObject;

describe.each(ANSWERS)('the %s answer', (_, model, answer) => {
  it('is written back exactly as the server sent it', () => {
    // Comparing text rather than objects makes key order count, which `toEqual` would ignore.
    expect(writtenBack(model, answer)).toBe(JSON.stringify(answer));
  });

  it('reads random JSON in any position, or fails with RecordFormatError', () => {
    checkRandomValuesInEveryPosition(model, answer);
  });
});

describe('the leave list copy of the user records', () => {
  it('keeps what the common copy refuses or ignores', () => {
    const user = User.fromJson({ ...applicant, country_id: 'US', fcm_token: 'device-7' });
    expect([user.country_id, user.fcm_token]).toEqual(['US', 'device-7']);
    // The common `User` throws on the same text `country_id`, so the two copies cannot simply be
    // swapped for each other.
    expect(() => CommonUser.fromJson({ ...signInAnswer.data.user, country_id: 'US' })).toThrow(RecordFormatError);
    // The phone is given as a number and must come back as one, not turned into text.
    const company = Company.fromJson({ ...applicantCompany, company_fcm_token: 'c-7', company_phone: 5550100 });
    expect([company.company_fcm_token, company.company_phone]).toEqual(['c-7', 5550100]);
  });

  it('writes "fcm_token" after "email", no "client_details", and "leave_types" last', () => {
    const keys = Object.keys(User.fromJson({ ...applicant, client_details: { a: 1 }, roles: [] }).toJson());
    // Positions 5 to 7 are the sixth to eighth keys, so moving a key anywhere before them also
    // fails this check.
    expect(keys.slice(5, 8)).toEqual(['email', 'fcm_token', 'image']);
    expect(keys).not.toContain('client_details');
    expect(keys).not.toContain('roles');
    expect(keys.at(-1)).toBe('leave_types');
  });

  it('has a package without "default"', () => {
    const written = Company.fromJson(applicantCompany).toJson();
    expect(Object.keys(written.package as JsonObject)).not.toContain('default');
  });

  // The error must name the full path from the root, list indexes included, so a bad value deep in
  // a long answer can be found.
  it.each([
    ['the applicant "id"', ['user', 'id'], 'data.all_leaves[0].user.id'],
    ['the employee detail "id"', ['user', 'employee_detail', 'id'], 'data.all_leaves[0].user.employee_detail.id'],
    ['a leave allowance', ['user', 'leave_types', 1, 'no_of_leaves'], 'data.all_leaves[0].user.leave_types[1].no_of_leaves'],
  ])('fails on a fraction in %s', (_, path, expected) => {
    // 1.5 is a valid number but not a whole one, so it fails as `real` where `int` is expected
    // instead of being rounded.
    const input = withValueAt(allLeavesAnswer as JsonObject, ['data', 'all_leaves', 0, ...path], 1.5);
    expect(() => AllLeavesModel.fromJson(input)).toThrow(`${expected}: expected int, got real`);
  });
});

describe('records written with all their keys', () => {
  // The counts are the number of keys each record declares; adding or dropping one has to change
  // its count here.
  it.each([
    ['LeaveTypes', () => LeaveTypes.fromJson({}).toJson(), 4],
    ['Type', () => Type.fromJson({}).toJson(), 18],
    ['Attendance', () => Attendance.fromJson({}).toJson(), 22],
  ])('%s from an empty object writes every key as null', (_, write, count) => {
    const written = write();
    expect(Object.keys(written)).toHaveLength(count);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });
});

describe('optional parts of the attendance and leave-type answers', () => {
  // The two keys differ when missing: `message` is written as null, while `data` is left out,
  // whether it was absent or null in the input.
  it('a clock-in answer always writes "message" and "data" only when present', () => {
    expect(CheckInModel.fromJson({}).toJson()).toEqual({ message: null });
    expect(CheckInModel.fromJson({ message: 'x', data: null }).toJson()).toEqual({ message: 'x' });
  });

  it('no open attendance: none read, none written, the rest written', () => {
    const data = AttendanceTodayData.fromJson({ attendance: null, office_hours_passed: true });
    expect(data.attendance).toBeUndefined();
    // `attendance` is dropped, but the missing plain fields appear as null.
    expect(data.toJson()).toEqual({ office_hours_passed: true, time: null, ip_address: null, remaining_clock_in: null });
  });

  // The elements are not kept, so writing back gives an empty list rather than the three links. An
  // absent list stays absent, which keeps the two cases apart.
  it('"links" of three elements is read as an empty list; absent, it is not written', () => {
    const paging = Paging.fromJson({ links: [{ url: '?page=1' }, { url: '?page=2' }, { url: '?page=3' }], total: 3 });
    expect(paging.links).toEqual([]);
    expect(paging.toJson()).toEqual({ links: [], total: 3 });
    expect(Paging.fromJson({ total: 3 }).toJson()).toEqual({ total: 3 });
  });

  it('"time" of the meta takes a whole or a fractional number', () => {
    // 3 is accepted because a whole number also counts as `real`; the text "0.01" is refused, not
    // converted.
    for (const time of [0.0123, 3]) expect(LeaveTypeModel.fromJson({ meta: { time } }).meta?.time).toBe(time);
    expect(() => LeaveTypeModel.fromJson({ meta: { time: '0.01' } })).toThrow('meta.time: expected real, got string');
  });
});
