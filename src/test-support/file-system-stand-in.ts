import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * A stand-in for `expo-file-system`'s `File`, `Directory` and `Paths`, backed by a real temporary
 * folder, so writes, reads and replacing moves behave as files do. Use it through
 * `jest.mock('expo-file-system', () => jest.requireActual('@/test-support/file-system-stand-in'))`
 * and reach the folder with `jest.requireMock<FileSystemStandIn>('expo-file-system').device`.
 */
const root = mkdtempSync(join(tmpdir(), 'vornely-device-'));
const documentFolder = join(root, 'Documents');
mkdirSync(documentFolder);

type Location = string | File | Directory;

function pathOf([first, ...rest]: Location[]): string {
  const start = typeof first === 'string' ? (first.startsWith('file:') ? fileURLToPath(first) : first) : first.path;
  return join(start, ...rest.map((part) => (typeof part === 'string' ? part : part.path)));
}

export class Directory {
  path: string;

  constructor(...locations: Location[]) {
    this.path = pathOf(locations);
  }

  get uri(): string {
    return `${pathToFileURL(this.path).href}/`;
  }

  get exists(): boolean {
    return existsSync(this.path) && statSync(this.path).isDirectory();
  }
}

export class File {
  path: string;

  constructor(...locations: Location[]) {
    this.path = pathOf(locations);
  }

  get uri(): string {
    return pathToFileURL(this.path).href;
  }

  get name(): string {
    return basename(this.path);
  }

  get exists(): boolean {
    return existsSync(this.path) && statSync(this.path).isFile();
  }

  async bytes(): Promise<Uint8Array> {
    return this.bytesSync();
  }

  bytesSync(): Uint8Array {
    return new Uint8Array(readFileSync(this.path));
  }

  write(content: string | Uint8Array): void {
    writeFileSync(this.path, content);
  }

  delete(): void {
    rmSync(this.path);
  }

  /** Like the library: the file object follows the move; an existing target needs `overwrite`. */
  moveSync(destination: File | Directory, options: { overwrite?: boolean } = {}): void {
    const target = destination instanceof Directory ? join(destination.path, this.name) : destination.path;
    if (existsSync(target) && !options.overwrite) throw new Error(`Destination '${target}' already exists`);
    renameSync(this.path, target);
    this.path = target;
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory(documentFolder);
  },
};

/** The device's folders on disk; `wipe` empties the documents, `remove` deletes them after the tests. */
export const device = {
  documentFolder,
  wipe() {
    rmSync(documentFolder, { recursive: true, force: true });
    mkdirSync(documentFolder);
  },
  remove() {
    rmSync(root, { recursive: true, force: true });
  },
};

export type FileSystemStandIn = typeof import('./file-system-stand-in');
