/*
 * Compares the registry with the image folder on disk in both directions, so a picture that is
 * added, removed or registered under another file's name fails a test.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { imageNames, images, isImageName } from './images';

const assetsDir = join(__dirname, '..', '..', 'assets', 'images');

describe('picture registry', () => {
  it('registers exactly the bundled pictures, each under its "images/<file>" name', () => {
    const bundled = readdirSync(assetsDir)
      .filter((file) => /^[a-z0-9]+\.png$/.test(file))
      .map((file) => `images/${file}`);
    expect([...imageNames].sort()).toEqual(bundled.sort());
  });

  it('points every name at the file of that name', () => {
    const misfiled = imageNames.filter((name) => {
      // Under Jest a required picture is an object with its path in testUri; without one, the
      // optional chain gives undefined and the name counts as misfiled.
      const source = images[name] as { testUri?: string };
      return !source.testUri?.endsWith(`/assets/${name}`);
    });
    expect(misfiled).toEqual([]);
  });
});

describe('isImageName', () => {
  it.each([
    ['images/contact8.png', true],
    ['images/emp1.png', true],
    ['images/contact10.png', false],
    ['https://portraits.example/8.png', false],
    ['contact8.png', false],
    ['toString', false],
  ])('%p: %p', (name, bundled) => {
    expect(isImageName(name)).toBe(bundled);
  });
});
