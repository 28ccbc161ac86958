/*
 * Lists the bundled pictures as data, each with a function that draws it on demand. Tuple tables
 * hold what varies between pictures of one kind; catalogue maps their rows into uniform entries
 * and adds a few single entries written out in full. Nothing is drawn while the module loads: a
 * caller runs an entry's draw, which hands its settings to a compose function and returns an SVG
 * Drawing. The finished array is sorted, so the order of the tables does not reach its readers.
 */
import {
  addPhoto,
  appBarGlyph,
  banner,
  dialogBadge,
  emptyState,
  portrait,
  tile,
  type Drawing,
  type PortraitLook,
} from './compose';
import type { PaletteColour } from './palette';

/** One bundled picture: its file stem, where it is shown, the glyphs it is drawn from. */
export interface PictureEntry {
  /**
   * Also the key the finished catalogue is sorted by.
   */
  name: string;
  use: string;
  /**
   * Lucide icon names, empty for portraits, which are built from plain shapes. draw does not read
   * this list, so a changed glyph in a hand-written entry must be changed in both places.
   */
  glyphs: string[];
  /**
   * Deferred because drawing reads the glyph's file: a misspelt glyph name throws here, not on
   * import.
   */
  draw: () => Drawing;
}

/**
 * The colour is a palette key that tile uses twice: at full strength for the glyph, and mixed
 * towards white for the square behind it.
 */
const cards: [name: string, glyph: string, colour: PaletteColour][] = [
  ['attendancereport', 'calendar-check', 'approved'],
  ['awards', 'trophy', 'pending'],
  ['bonus', 'gift', 'pending'],
  ['cleardata', 'eraser', 'accent'],
  ['clientmanagement', 'handshake', 'title'],
  ['employeeattendace', 'user-check', 'accent'],
  ['employeedirectory', 'book-user', 'purple'],
  ['employeelist', 'clipboard-list', 'purple'],
  ['employeemanagement', 'users', 'accent'],
  ['employeeovertime', 'timer', 'accent'],
  ['expensemanagement', 'wallet', 'approved'],
  ['expenses', 'receipt', 'pending'],
  ['filemanagement', 'folder-open', 'pending'],
  ['increment', 'trending-up', 'approved'],
  ['leave', 'tree-palm', 'approved'],
  ['leaveapplication', 'calendar-plus', 'accent'],
  ['leavemanagement', 'calendar-days', 'approved'],
  ['loan', 'landmark', 'purple'],
  ['noccertificate', 'file-badge', 'approved'],
  ['noticeboard', 'megaphone', 'accent'],
  ['outworksubmission', 'briefcase', 'approved'],
  ['payment', 'credit-card', 'accent'],
  ['payrollmanagement', 'banknote', 'purple'],
  ['providentfund', 'piggy-bank', 'title'],
  ['reference', 'contact', 'purple'],
  ['salarymanagement', 'hand-coins', 'title'],
  ['salarysheet', 'sheet', 'purple'],
  ['timeattendance', 'clock', 'pending'],
  ['workinghour', 'hourglass', 'purple'],
  ['workreport', 'notebook-pen', 'pending'],
];

/**
 * The colour is the light end of the banner's gradient. For carloan, accent #FF5151 is shaded by
 * 0.34 at the start, giving #A83535, and reaches #FF5151 at the far end.
 */
const loans: [name: string, glyph: string, colour: PaletteColour][] = [
  ['personalloan', 'user-round', 'purple'],
  ['carloan', 'car', 'accent'],
  ['mobileloan', 'smartphone', 'pending'],
  ['homeloan', 'house', 'approved'],
  ['computerloan', 'laptop', 'title'],
];

/**
 * No colour column, since appBarGlyph draws in white.
 */
const appBarActions: [name: string, glyph: string][] = [
  ['editprofile', 'user-pen'],
  ['employeesearch', 'search'],
  ['notificationicon', 'bell'],
];

/**
 * Background and shirt are palette keys, while skin and hair are literal colours. Skin must be
 * #RRGGBB, because portrait shades it for the neck and ears and the parser throws on other forms.
 * A shirt may share its background's key: the disc is tinted by 0.8, so accent #FF5151 becomes
 * #FFDCDC behind the full-strength shirt.
 */
const portraits: [name: string, look: PortraitLook][] = [
  ['emp1', { background: 'accent', shirt: 'accent', skin: '#F2C9A8', hair: '#4A3426', hairstyle: 'short' }],
  ['emp2', { background: 'purple', shirt: 'title', skin: '#C58C62', hair: '#1F1B24', hairstyle: 'side-part' }],
  ['emp3', { background: 'approved', shirt: 'approved', skin: '#8A5A3C', hair: '#231A16', hairstyle: 'curly' }],
  ['emp4', { background: 'pending', shirt: 'pending', skin: '#EDBE98', hair: '#8A4B2A', hairstyle: 'long' }],
];

// One face per sample chat contact; contacts listed more than once share theirs.
const contactPortraits: [name: string, look: PortraitLook][] = [
  ['contact1', { background: 'title', shirt: 'purple', skin: '#D9A37E', hair: '#2E2A36', hairstyle: 'buzz', beard: '#2E2A36' }],
  ['contact2', { background: 'pending', shirt: 'accent', skin: '#F5D3B8', hair: '#B8732E', hairstyle: 'bob' }],
  ['contact3', { background: 'approved', shirt: 'title', skin: '#B97A55', hair: '#3B2A20', hairstyle: 'side-part', glasses: true }],
  ['contact4', { background: 'purple', shirt: 'approved', skin: '#F0C5A3', hair: '#6B4A32', hairstyle: 'short', beard: '#6B4A32' }],
  ['contact5', { background: 'accent', shirt: 'pending', skin: '#7A4E35', hair: '#1C1716', hairstyle: 'curly', glasses: true }],
  ['contact6', { background: 'grey', shirt: 'purple', skin: '#E8B890', hair: '#A9A4B4', hairstyle: 'buzz', glasses: true }],
  ['contact7', { background: 'approved', shirt: 'purple', skin: '#9C6644', hair: '#2A1D17', hairstyle: 'bun' }],
  ['contact8', { background: 'purple', shirt: 'accent', skin: '#F2CDB0', hair: '#231C24', hairstyle: 'long' }],
  ['contact9', { background: 'pending', shirt: 'title', skin: '#C58C62', hair: '#5A3A28', hairstyle: 'short', glasses: true }],
];

/**
 * Names are compared with < rather than by locale, so the order does not depend on the machine's
 * language settings.
 */
export const catalogue: PictureEntry[] = [
  ...cards.map(([name, glyph, colour]) => ({
    name,
    use: 'card and menu icon',
    glyphs: [glyph],
    draw: () => tile(glyph, colour),
  })),
  {
    name: 'choosefile',
    use: 'start of the file field',
    glyphs: ['file-up'],
    // At 36 points tile scales its parts by 36 / 64 = 0.5625, so the corner radius goes from 16 to
    // 9 and the proportions stay those of a card icon.
    draw: () => tile('file-up', 'title', 36),
  },
  ...loans.map(([name, glyph, colour]) => ({
    name,
    use: 'loan type background',
    glyphs: [glyph],
    draw: () => banner(glyph, colour),
  })),
  ...appBarActions.map(([name, glyph]) => ({
    name,
    use: 'app-bar action',
    glyphs: [glyph],
    draw: () => appBarGlyph(glyph),
  })),
  ...portraits.map(([name, look]) => ({
    name,
    use: 'sample employee portrait',
    glyphs: [],
    draw: () => portrait(look),
  })),
  ...contactPortraits.map(([name, look]) => ({
    name,
    use: 'sample chat contact portrait',
    glyphs: [],
    draw: () => portrait(look),
  })),
  {
    name: 'employeeaddimage',
    use: 'photo placeholder of the forms',
    glyphs: ['user-round', 'camera'],
    // The order matters: the first glyph is the large person, the second the small one in the
    // badge.
    draw: () => addPhoto('user-round', 'camera'),
  },
  {
    name: 'clear',
    use: 'header of the clear-data dialog',
    glyphs: ['trash-2'],
    draw: () => dialogBadge('trash-2', 'accent'),
  },
  {
    name: 'empty',
    use: 'empty list illustration',
    glyphs: ['package-open'],
    draw: () => emptyState('package-open'),
  },
].sort((a, b) => (a.name < b.name ? -1 : 1));
