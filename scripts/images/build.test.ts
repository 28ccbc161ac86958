/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writePictures } from './build';
import { catalogue } from './catalogue';

const committed = join(__dirname, '..', '..', 'assets', 'images');

describe('picture generator', () => {
  let fresh: string;
  let written: string[];

  beforeAll(() => {
    fresh = mkdtempSync(join(tmpdir(), 'pictures-'));
    written = writePictures(fresh);
  });
  afterAll(() => rmSync(fresh, { recursive: true, force: true }));

  it('reproduces the committed pictures byte for byte, and nothing else is committed', () => {
    expect(readdirSync(committed).sort()).toEqual([...written].sort());
    const differing = written.filter(
      (file) => !readFileSync(join(fresh, file)).equals(readFileSync(join(committed, file))),
    );
    expect(differing).toEqual([]);
  });

  it('draws each picture at three scales, each one pixel-exact multiples of the 1x size', () => {
    const sizeOf = (file: string) => {
      const png = readFileSync(join(fresh, file));
      return [png.readUInt32BE(16), png.readUInt32BE(20)];
    };
    for (const entry of catalogue) {
      const [w, h] = sizeOf(`${entry.name}.png`);
      expect([entry.name, sizeOf(`${entry.name}@2x.png`)]).toEqual([entry.name, [2 * w, 2 * h]]);
      expect([entry.name, sizeOf(`${entry.name}@3x.png`)]).toEqual([entry.name, [3 * w, 3 * h]]);
    }
  });

  it('removes a picture that is no longer listed', () => {
    writeFileSync(join(fresh, 'retired.png'), 'x');
    writePictures(fresh);
    expect(readdirSync(fresh)).not.toContain('retired.png');
  });
});
