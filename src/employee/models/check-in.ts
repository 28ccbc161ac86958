import { defineRecord, kind } from '@/platform/records';

/** The attendance a clock-in opened. */
export class CheckInData extends defineRecord([
  ['time', kind.string],
  ['id', kind.int],
]) {}

/** The answer of a clock-in. */
export class CheckInModel extends defineRecord([
  ['message', kind.string],
  ['data', kind.record(CheckInData)],
]) {}
