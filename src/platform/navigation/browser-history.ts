// The web's history entries (imported by the .web twins only). React Navigation's linking writes
// one entry per screen; this module stamps every entry the app writes, gives each open drawer,
// dialog or picker an entry of its own on top, and sees each `popstate` before React Navigation
// does, hiding those that concern no screen.

/** What the app keeps in an entry beside React Navigation's `id`. */
interface Stamp {
  /** The page load and the session (sign-in or sign-out) that wrote the entry. */
  gen: string;
  /** The entry's place in the app's history, 0 for the first. */
  pos: number;
  /** Set on the entry of an open view. */
  view?: number;
}

type EntryState = Record<string, unknown> & { id?: unknown };

interface OpenView {
  token: number;
  pos: number;
  close: () => void;
  escape: boolean;
}

const KEY = 'vornely';
const page = Math.random().toString(36).slice(2);
let session = 0;
const generation = () => `${page}.${session}`;

function stampOf(state: unknown): Stamp | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const stamp = (state as Record<string, unknown>)[KEY];
  return typeof stamp === 'object' && stamp !== null ? (stamp as Stamp) : undefined;
}

function entryState(): EntryState {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as EntryState) : {};
}

const browser = {
  push: window.history.pushState.bind(window.history),
  replace: window.history.replaceState.bind(window.history),
};

let pos = stampOf(window.history.state)?.pos ?? 0;
let lastId = entryState().id;
let views: OpenView[] = [];
let nextToken = 1;
/** What to run on each `popstate` that the app itself started, oldest first. */
const ownPops: (() => void)[] = [];
/** A replace-all is under way: React Navigation goes back and rewrites the root entry itself. */
let resetting = false;

function write(kind: 'push' | 'replace', data: unknown, url: string | URL | null | undefined, view?: number): void {
  const state: EntryState = typeof data === 'object' && data !== null ? { ...(data as EntryState) } : {};
  const previous = entryState();
  // React Navigation rewrites an entry as just its id; a view's entry stays one while the screen is the same.
  const kept = kind === 'replace' && view === undefined && state.id !== undefined && state.id === previous.id ? stampOf(previous)?.view : undefined;
  const next = kind === 'push' ? pos + 1 : pos;
  const stamp: Stamp = { gen: generation(), pos: next, ...((view ?? kept) !== undefined && { view: view ?? kept }) };
  (kind === 'push' ? browser.push : browser.replace)({ ...state, [KEY]: stamp }, '', url);
  pos = next;
  lastId = state.id;
  if (kind === 'replace') resetting = false;
}

window.history.pushState = (data: unknown, _unused: string, url?: string | URL | null) => write('push', data, url);
window.history.replaceState = (data: unknown, _unused: string, url?: string | URL | null) => write('replace', data, url);

function onPopState(event: PopStateEvent): void {
  const from = pos;
  const fromId = lastId;
  const landed = stampOf(window.history.state);
  pos = landed?.pos ?? 0;
  lastId = entryState().id;
  const own = ownPops.shift();
  if (own) {
    event.stopImmediatePropagation();
    own();
    return;
  }
  if (resetting) return;
  if (!landed || landed.gen !== generation()) {
    // An entry from before the last sign-in or sign-out, or from an earlier load of the page: never shown.
    event.stopImmediatePropagation();
    if (landed && landed.pos > from) {
      ownPops.push(() => undefined);
      window.history.go(from - landed.pos);
    } else {
      // Behind the session's first entry: back leaves the app, as at the root of a phone app.
      window.history.go(-(pos + 1));
    }
    return;
  }
  const left = views.filter((view) => view.pos > pos);
  views = views.filter((view) => view.pos <= pos);
  for (const view of left.reverse()) view.close();
  // The same screen: React Navigation has nothing to do.
  if (lastId === fromId) event.stopImmediatePropagation();
  // The entry of a view that has closed since: step on past it, the way the user was going.
  if (landed.view !== undefined && !views.some((view) => view.token === landed.view)) window.history.go(pos > from ? 1 : -1);
}

window.addEventListener('popstate', onPopState, { capture: true });

// Escape closes the view on top, when its entry is the current one (not a drawer under a pushed screen).
window.addEventListener('keydown', (event) => {
  const view = views[views.length - 1];
  if (event.key === 'Escape' && view?.escape && view.pos === pos) view.close();
});

/**
 * Gives an open view an entry of its own on top; the returned function, run when it closes, removes
 * that entry. With `escape`, Escape closes the view too.
 */
export function openHistoryEntry(close: () => void, escape: boolean): () => void {
  const token = nextToken++;
  write('push', entryState(), window.location.href, token);
  const view: OpenView = { token, pos, close, escape };
  views.push(view);
  return () => {
    if (!views.includes(view)) return;
    views = views.filter((other) => other !== view);
    if (stampOf(window.history.state)?.view === token) {
      ownPops.push(() => undefined);
      window.history.back();
    }
  };
}

/** Shows a screen's address while it is shown without the stack (and so without React Navigation). */
export function showPath(path: string): void {
  write('replace', {}, path);
}

/**
 * Before a replace-all: removes the entries of the open views (the screens under them go too),
 * starts a new session so that no entry of the old one shows again, then runs `reset`.
 */
export function startNewSession(reset: () => void): void {
  let above = 0;
  while (views.some((view) => view.pos === pos - above)) above += 1;
  views = [];
  session += 1;
  resetting = true;
  if (above === 0) reset();
  else {
    ownPops.push(reset);
    window.history.go(-above);
  }
}
