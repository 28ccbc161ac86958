// What the record engine adds to plain JSON work, for a 10,000-employee "/employee" answer and a
// sign-in answer, warm and cold, each read the way the app reads it: the employee list adopts
// the objects it has just parsed, the sign-in answer is copied. Prints times and ratios; asserts
// nothing.
import { spawnSync } from 'node:child_process';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import { UserModel } from '@/common/models/user';
import { EmployeeModel } from '@/company/models/employees';
import type { JsonObject, JsonValue } from '@/platform/records';

const EMPLOYEES = 10_000;
const SIGN_IN_REPEATS = 2_000;
const WARM_UP = 3;
const RUNS = 15;
// A cold sample on a busy machine varies by a third from one process to the next; the median needs many.
const COLD_RUNS = 21;
const COLD_FLAG = '--cold-sample';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

interface Reading {
  label: string;
  read(json: unknown): { toJson(): JsonObject };
}

const EMPLOYEE_READING: Reading = { label: 'JSON.parse + adoptJson', read: EmployeeModel.adoptJson };
const SIGN_IN_READING: Reading = { label: 'JSON.parse + fromJson', read: UserModel.fromJson };

const sampleDetail = signInAnswer.data.user.employee_detail;

/** The employee-list copy of the company: a text phone and logo, an FCM token, no package. */
function listCompany(): JsonObject {
  const entries: [string, JsonValue][] = Object.entries(sampleDetail.company).filter(([key]) => key !== 'package');
  entries.splice(entries.findIndex(([key]) => key === 'company_email') + 1, 0, ['company_fcm_token', 'fcm-token-demo']);
  return Object.fromEntries(entries);
}

function employee(index: number, company: JsonObject): JsonObject {
  const { department: _department, ...detail } = sampleDetail;
  const id = 100 + index;
  return {
    id,
    name: `Employee ${index}`,
    email: `employee${index}@northwind.example`,
    client_details: null,
    employee_detail: {
      ...detail,
      id: index + 1,
      user_id: id,
      employee_id: `EMP-${String(index).padStart(5, '0')}`,
      address: `${index} Elm Street, Springfield`,
      hourly_rate: index % 2 === 0 ? 30 + (index % 10) : null,
      attendance_reminder: index % 3 === 0 ? null : '2024-03-04',
      reporting_to: index % 7 === 0 ? null : 2,
      designation: { ...detail.designation, id: index % 12, name: `Designation ${index % 12}` },
      company,
    },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function sample(work: () => void): number {
  collectGarbage();
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

type Case = readonly [label: string, work: () => void];

// The two sides alternate, each sample after a full collection, so both meet the same heap.
function compare(title: string, baseline: Case, withRecords: Case): void {
  for (let i = 0; i < WARM_UP; i++) {
    baseline[1]();
    withRecords[1]();
  }
  const baseSamples: number[] = [];
  const recordSamples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    baseSamples.push(sample(baseline[1]));
    recordSamples.push(sample(withRecords[1]));
  }
  const base = median(baseSamples);
  const records = median(recordSamples);
  console.log(title);
  console.log(`  ${baseline[0].padEnd(26)} ${base.toFixed(2).padStart(9)} ms`);
  console.log(`  ${withRecords[0].padEnd(26)} ${records.toFixed(2).padStart(9)} ms`);
  console.log(`  ratio ${(records / base).toFixed(3)}`);
}

function repeat(times: number, work: () => unknown): () => void {
  return () => {
    for (let i = 0; i < times; i++) work();
  };
}

function benchAnswer(title: string, reading: Reading, text: string, times: number): void {
  const parsed: unknown = JSON.parse(text);
  const record = reading.read(JSON.parse(text));
  compare(
    `${title}: read`,
    ['JSON.parse', repeat(times, () => JSON.parse(text))],
    [reading.label, repeat(times, () => reading.read(JSON.parse(text)))],
  );
  compare(
    `${title}: write`,
    ['JSON.stringify', repeat(times, () => JSON.stringify(parsed))],
    ['JSON.stringify(record)', repeat(times, () => JSON.stringify(record))],
  );
}

type ColdStep = 'read' | 'write';
type ColdSide = 'plain' | 'records';

/**
 * One first call in this fresh process: nothing compiled, no codec built. A write needs a record, so
 * both sides of a write first read the answer both ways and keep both, then time only their writing.
 */
function coldSample(step: ColdStep, side: ColdSide, text: string): number {
  if (step === 'read') return sample(side === 'plain' ? () => JSON.parse(text) : () => EMPLOYEE_READING.read(JSON.parse(text)));
  const parsed: unknown = JSON.parse(text);
  const record = EMPLOYEE_READING.read(JSON.parse(text));
  return sample(side === 'plain' ? () => JSON.stringify(parsed) : () => JSON.stringify(record));
}

function runColdSample(step: ColdStep, side: ColdSide): number {
  const child = spawnSync(process.execPath, [...process.execArgv, __filename, COLD_FLAG, step, side], { encoding: 'utf8' });
  const ms = Number(child.stdout.trim());
  if (child.status !== 0 || !Number.isFinite(ms)) throw new Error(`cold sample ${step} ${side} failed: ${child.stderr}`);
  return ms;
}

// Each cold sample is a process of its own; the sides alternate so both meet the same machine.
function compareCold(step: ColdStep): void {
  const samples: Record<ColdSide, number[]> = { plain: [], records: [] };
  for (let i = 0; i < COLD_RUNS; i++) {
    for (const side of i % 2 === 0 ? (['plain', 'records'] as const) : (['records', 'plain'] as const)) samples[side].push(runColdSample(step, side));
  }
  const base = median(samples.plain);
  const records = median(samples.records);
  console.log(`"/employee": ${step}, cold (first call in a fresh process, median of ${COLD_RUNS})`);
  console.log(`  ${(step === 'read' ? 'JSON.parse' : 'JSON.stringify').padEnd(26)} ${base.toFixed(2).padStart(9)} ms`);
  console.log(`  ${(step === 'read' ? EMPLOYEE_READING.label : 'JSON.stringify(record)').padEnd(26)} ${records.toFixed(2).padStart(9)} ms`);
  console.log(`  ratio ${(records / base).toFixed(3)}`);
}

const company = listCompany();
const employeeAnswer = JSON.stringify({ data: Array.from({ length: EMPLOYEES }, (_, i) => employee(i, company)) });
const coldAt = process.argv.indexOf(COLD_FLAG);
if (coldAt >= 0) {
  console.log(coldSample(process.argv[coldAt + 1] as ColdStep, process.argv[coldAt + 2] as ColdSide, employeeAnswer));
} else {
  console.log(`"/employee" answer: ${EMPLOYEES} employees, ${(employeeAnswer.length / 1e6).toFixed(1)} MB of JSON (median of ${RUNS})`);
  benchAnswer('"/employee"', EMPLOYEE_READING, employeeAnswer, 1);
  compareCold('read');
  compareCold('write');
  console.log(`sign-in answer: ${SIGN_IN_REPEATS} times per sample`);
  benchAnswer('sign-in', SIGN_IN_READING, JSON.stringify(signInAnswer), SIGN_IN_REPEATS);
}
