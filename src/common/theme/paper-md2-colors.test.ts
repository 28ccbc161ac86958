/*
 * Compares the kept colour constants with Paper's full table, then scans Paper's installed modules
 * for the colours they use.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MD2Colors as md2Table } from 'react-native-paper';

import * as kept from './paper-md2-colors';

const PAPER_MODULES = join(__dirname, '../../../node_modules/react-native-paper/lib/module');

/**
 * Returns the text of each .js file under the folder, descending into subfolders.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sources(join(dir, entry.name)) : entry.name.endsWith('.js') ? [readFileSync(join(dir, entry.name), 'utf8')] : [],
  );
}

describe("Paper's Material 2 colours on the web", () => {
  it("keeps each colour at the table's value", () => {
    // The name is part of both pairs so that a failure shows which colour differs.
    for (const [name, value] of Object.entries(kept)) expect([name, value]).toEqual([name, md2Table[name as keyof typeof md2Table]]);
  });

  it("keeps every colour that Paper's modules import by name or read from the whole table", () => {
    const asked = new Set<string>();
    for (const source of sources(PAPER_MODULES)) {
      // Named imports: "{ white, black }" adds white and black.
      for (const [, names] of source.matchAll(/import \{([^}]*)\} from '[./]*(?:styles\/themes\/v2\/)?colors'/g)) {
        for (const name of names.split(',')) asked.add(name.trim());
      }
      // Whole-table imports: with the alias Colors, a later Colors.white adds white.
      for (const [, alias] of source.matchAll(/import \* as (\w+) from '[./]*(?:styles\/themes\/v2\/)?colors'/g)) {
        for (const [, name] of source.matchAll(new RegExp(`\\b${alias}\\.(\\w+)`, 'g'))) asked.add(name);
      }
    }
    // If the patterns matched nothing, the next check would pass on an empty set.
    expect(asked.size).toBeGreaterThan(0);
    expect([...asked].filter((name) => !(name in kept))).toEqual([]);
  });
});
