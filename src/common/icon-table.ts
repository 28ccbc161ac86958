// The app's glyphs by name; the code points come from the generated subset in icon-glyphs.json.
type FontAwesome5Glyph =
  keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
type FeatherGlyph = keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json');
export type MaterialGlyph =
  keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

/** One glyph of one icon font. Font Awesome glyphs are always drawn in the solid style. */
export type IconDescriptor =
  | { family: 'fontawesome5'; name: FontAwesome5Glyph }
  | { family: 'feather'; name: FeatherGlyph }
  | { family: 'material'; name: MaterialGlyph };

// Feather glyphs are addressed by name: their code points differ between builds of the font.
// Material has no outlined, rounded or sharp variants here, so those map to the plain glyph.
export const icons = {
  // administrator's drawer
  settings: { family: 'material', name: 'settings' },
  holiday: { family: 'fontawesome5', name: 'coffee' },
  appLock: { family: 'fontawesome5', name: 'lock' },
  shareWithFriends: { family: 'fontawesome5', name: 'user-friends' },
  termsOfServices: { family: 'fontawesome5', name: 'info-circle' },
  privacyPolicy: { family: 'material', name: 'dangerous' },
  logout: { family: 'fontawesome5', name: 'sign-out-alt' },

  // employee's drawer
  employeeProfile: { family: 'feather', name: 'user' },
  videoCalling: { family: 'feather', name: 'video' },
  notification: { family: 'feather', name: 'bell' },
  termsAndConditions: { family: 'material', name: 'info-outline' },
  employeePrivacyPolicy: { family: 'feather', name: 'alert-triangle' },
  employeeLogout: { family: 'feather', name: 'log-out' },

  // navigation and list rows
  back: { family: 'material', name: 'arrow-back' },
  menu: { family: 'material', name: 'menu' },
  forwardArrow: { family: 'material', name: 'arrow-forward-ios' },
  close: { family: 'material', name: 'close' },
  add: { family: 'material', name: 'add' },

  // fields and controls
  visibility: { family: 'material', name: 'visibility' },
  visibilityOff: { family: 'material', name: 'visibility-off' },
  calendar: { family: 'material', name: 'calendar-today' },
  dropDown: { family: 'material', name: 'arrow-drop-down' },
  clock: { family: 'material', name: 'access-time' },
  person: { family: 'material', name: 'person' },
  search: { family: 'material', name: 'search' },
  history: { family: 'material', name: 'history' },
  download: { family: 'material', name: 'file-download' },
  eye: { family: 'material', name: 'remove-red-eye' },
  check: { family: 'material', name: 'check' },
  checkBoxChecked: { family: 'material', name: 'check-box' },
  checkBoxBlank: { family: 'material', name: 'check-box-outline-blank' },

  // leave status
  statusApproved: { family: 'material', name: 'check-circle' },
  statusPending: { family: 'material', name: 'pending' },
  statusRejected: { family: 'material', name: 'cancel' },
  statusOther: { family: 'material', name: 'info' },

  // chat
  phone: { family: 'material', name: 'phone' },
  videoCall: { family: 'material', name: 'video-call' },
  smiley: { family: 'material', name: 'sentiment-satisfied-alt' },
  image: { family: 'material', name: 'image' },
  microphone: { family: 'material', name: 'mic-none' },
  send: { family: 'material', name: 'send' },
} as const satisfies Record<string, IconDescriptor>;

export type IconName = keyof typeof icons;
