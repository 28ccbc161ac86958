/** @jest-environment node */
import { join } from 'node:path';

// The bundler's own settings: which modules the web's first bundle leaves out, and which it swaps.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath?: string } };
};

const lib = join(__dirname, '..', 'node_modules');
const from = (path: string) => join(lib, path);
/**
 * What the stub resolver answers, whatever it is asked, so getting it back means the config
 * swapped nothing.
 */
const sourceFile = { type: 'sourceFile', filePath: '/resolved/by/metro.js' };
/**
 * The config must give this same absolute path, next to this test; toEqual compares the fields, so
 * a new object will do.
 */
const leftOut = { type: 'sourceFile', filePath: join(__dirname, 'left-out-module.js') };
/**
 * The importing module decides: 'color' asked for from theming.js is left out on the web, but from
 * Button/utils.js it is kept.
 */
const context = (originModulePath: string) => ({ originModulePath, resolveRequest: () => sourceFile });

describe('the web bundle leaves out what nothing runs', () => {
  it.each([
    ['Paper’s fallback icon font, on every platform', 'react-native-paper/lib/module/components/MaterialCommunityIcon.js', '@expo/vector-icons/MaterialCommunityIcons', true],
    ['the animated lists of Animated, on the web', 'react-native-web/dist/vendor/react-native/Animated/Animated.js', './components/AnimatedFlatList', false],
    ['the colour library of Paper’s theming, on the web', 'react-native-paper/lib/module/core/theming.js', 'color', false],
  ])('%s: a module of nothing', (_name, origin, request, onPhones) => {
    expect(config.resolver.resolveRequest(context(from(origin)), request, 'web')).toEqual(leftOut);
    // Only the icon font row is true, so ios must lose that module too; the other two rows must
    // get the stub's answer there.
    expect(config.resolver.resolveRequest(context(from(origin)), request, 'ios')).toEqual(onPhones ? leftOut : sourceFile);
  });

  it('keeps the colour library for the components that use it', () => {
    expect(config.resolver.resolveRequest(context(from('react-native-paper/lib/module/components/Button/utils.js')), 'color', 'web')).toBe(sourceFile);
  });
});
