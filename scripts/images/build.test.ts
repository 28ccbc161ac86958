/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { appIcons } from './app-icons';
import { writeAppIcons, writePictures } from './build';
import { catalogue } from './catalogue';

const root = join(__dirname, '..', '..');
const committed = join(root, 'assets', 'images');

describe('picture generator', () => {
  let fresh: string;
  let written: string[];

  beforeAll(() => {
    fresh = mkdtempSync(join(tmpdir(), 'pictures-'));
    written = writePictures(fresh);
  });
  afterAll(() => rmSync(fresh, { recursive: true, force: true }));

  it('reproduces the committed pictures byte for byte, and nothing else is committed', () => {
    // Comparing whole listings catches both a picture that was not committed and a leftover that
    // is no longer generated.
    expect(readdirSync(committed).sort()).toEqual([...written].sort());
    // Gathers the names first, so a failure lists all the differing files at once.
    const differing = written.filter(
      (file) => !readFileSync(join(fresh, file)).equals(readFileSync(join(committed, file))),
    );
    expect(differing).toEqual([]);
  });

  it('draws each picture at three scales, each one pixel-exact multiples of the 1x size', () => {
    const sizeOf = (file: string) => {
      const png = readFileSync(join(fresh, file));
      // A PNG's width and height are big-endian numbers at bytes 16 and 20, after the 8-byte
      // signature and the header chunk's length and type.
      return [png.readUInt32BE(16), png.readUInt32BE(20)];
    };
    for (const entry of catalogue) {
      const [w, h] = sizeOf(`${entry.name}.png`);
      // The name sits on both sides only so that a failure tells which picture is wrong.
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

interface Decoded {
  size: number;
  channels: number;
  alpha: (x: number, y: number) => number;
  isWhite: (x: number, y: number) => boolean;
}

// Reads the unfiltered 8-bit PNGs that the icon writer makes.
function decodePng(png: Buffer): Decoded {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  const size = png.readUInt32BE(16);
  expect(png.readUInt32BE(20)).toBe(size);
  // Byte 25 is the PNG colour type: 2 is RGB, and anything else is read here as RGBA.
  const channels = png[25] === 2 ? 3 : 4;
  const idat: Buffer[] = [];
  // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step
  // of length + 12. The image data may be split over several IDAT chunks that form one compressed
  // stream, so they are joined before inflating.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const rows = inflateSync(Buffer.concat(idat));
  // Each row opens with one filter byte. In a 16 px RGBA image a row takes 65 bytes, so pixel (2,
  // 1) starts at 65 + 1 + 8 = 74.
  const at = (x: number, y: number) => y * (1 + size * channels) + 1 + x * channels;
  return {
    size,
    channels,
    alpha: (x, y) => (channels === 3 ? 255 : rows[at(x, y) + 3]),
    isWhite: (x, y) => rows[at(x, y)] > 240 && rows[at(x, y) + 1] > 240 && rows[at(x, y) + 2] > 240,
  };
}

function everyPixel(image: Decoded, test: (x: number, y: number) => boolean): boolean {
  for (let y = 0; y < image.size; y++) for (let x = 0; x < image.size; x++) if (!test(x, y)) return false;
  return true;
}

/** Whether a pixel lies outside the central circle spanning `fraction` of the canvas. */
function outside(image: Decoded, fraction: number) {
  // Measures from the pixel's centre, hence the 0.5. For a 512 px image and a fraction of 0.8 the
  // radius is 204.8 px.
  return (x: number, y: number) => Math.hypot(x + 0.5 - image.size / 2, y + 0.5 - image.size / 2) > (fraction * image.size) / 2;
}

describe('app icons', () => {
  let fresh: string;
  let written: string[];
  const read = (file: string) => readFileSync(join(fresh, file));

  beforeAll(() => {
    fresh = mkdtempSync(join(tmpdir(), 'app-icons-'));
    written = writeAppIcons(fresh);
  });
  afterAll(() => rmSync(fresh, { recursive: true, force: true }));

  it('reproduces the committed icons byte for byte', () => {
    // Icon paths are relative to the project root, so one path finds both the fresh file and the
    // committed one.
    const differing = written.filter((file) => !read(file).equals(readFileSync(join(root, file))));
    expect(differing).toEqual([]);
  });

  it.each(appIcons.filter((entry) => entry.file.endsWith('.png')).map((entry) => [entry.file, entry] as const))(
    '%s has its size, and no alpha channel where it must be opaque',
    (file, entry) => {
      const image = decodePng(read(file));
      expect(image.size).toBe(entry.sizes[0]);
      expect(image.channels).toBe(entry.opaque ? 3 : 4);
    },
  );

  it.each([
    ['assets/app/adaptive-icon.png', 0.66, true],
    ['public/icons/maskable-512.png', 0.8, false],
  ] as const)('%s keeps its mark inside the central %s safe zone', (file, zone, transparentAround) => {
    const image = decodePng(read(file));
    const beyond = outside(image, zone);
    // Reads as "if beyond the zone, then not visibly white": a coloured ground may reach the edge,
    // and white under zero alpha does not count.
    expect(everyPixel(image, (x, y) => !beyond(x, y) || !image.isWhite(x, y) || image.alpha(x, y) === 0)).toBe(true);
    if (transparentAround) expect(everyPixel(image, (x, y) => !beyond(x, y) || image.alpha(x, y) === 0)).toBe(true);
    // Just below the centre, at (256, 282) in a 512 px icon, the mark must be there; without this
    // a blank image would pass the checks above.
    expect(image.isWhite(image.size / 2, Math.round(image.size * 0.55))).toBe(true);
  });

  it('the favicon is an ICO holding 16, 32 and 48 px PNGs', () => {
    const ico = read('public/favicon.ico');
    // The ICO header is three little-endian 16-bit numbers: a reserved 0, type 1 for icons, and
    // the image count.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 3]);
    const sizes = [0, 1, 2].map((i) => {
      // Directory entries of 16 bytes follow the 6-byte header, so the second starts at byte 22.
      // Each holds its image's length at +8 and its offset in the file at +12.
      const entry = 6 + 16 * i;
      const [length, offset] = [ico.readUInt32LE(entry + 8), ico.readUInt32LE(entry + 12)];
      expect(offset + length).toBeLessThanOrEqual(ico.length);
      const image = decodePng(ico.subarray(offset, offset + length));
      // An entry's first two bytes repeat the width and height, and must agree with the PNG they
      // point to.
      expect([ico[entry], ico[entry + 1]]).toEqual([image.size, image.size]);
      return image.size;
    });
    expect(sizes).toEqual([16, 32, 48]);
  });
});
