/**
 * @jest-environment node
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium';

describe('findChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  const fake = join(dir, 'chromium');
  writeFileSync(fake, '#!/bin/sh\n');
  // A newly written file has no execute permission by default, and the search passes over files
  // without it. The script itself is never run.
  chmodSync(fake, 0o755);

  it.each([
    ['a CHROMIUM_PATH that is executable', { CHROMIUM_PATH: fake, PATH: '' }, fake],
    ['chromium on PATH', { PATH: `/nowhere:${dir}` }, fake],
  ])('finds %s', (_label, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  // In the second case PATH leads to the working fake, so the error proves that a wrong
  // CHROMIUM_PATH does not fall back to PATH.
  it.each([
    ['nothing on PATH', { PATH: '/nowhere' }, /apt-get install -y chromium/],
    ['a CHROMIUM_PATH that is missing', { CHROMIUM_PATH: join(dir, 'missing'), PATH: dir }, /CHROMIUM_PATH is set to/],
  ])('fails with a clear message for %s', (_label, env, message) => {
    expect(() => findChromium(env)).toThrow(message);
  });
});
