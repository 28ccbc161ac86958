import { defineRecord, kind } from '@/platform/records';

/** A leave type the employee may apply for. */
export class LeaveTypeData extends defineRecord([
  ['id', kind.int],
  ['type_name', kind.string],
  ['company_id', kind.int],
]) {}

/** The server sends page links, but nothing uses them, so only their presence is kept. */
export class Paging extends defineRecord([
  ['links', kind.emptyList],
  ['total', kind.int],
]) {}

export class Meta extends defineRecord([
  ['paging', kind.record(Paging)],
  ['time', kind.real],
  ['queries', kind.int],
]) {}

/** The answer of the leave types. */
export class LeaveTypeModel extends defineRecord([
  ['data', kind.list(LeaveTypeData)],
  ['meta', kind.record(Meta)],
]) {}
