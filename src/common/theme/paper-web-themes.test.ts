// The web bundle takes Paper's themes from its ES modules, where the colours it used to compute as
// they load are written out; the CommonJS build, which tests and tools load, still computes them.
const THEMES = [
  ['v3/LightTheme', 'MD3LightTheme'],
  ['v3/DarkTheme', 'MD3DarkTheme'],
  ['v2/LightTheme', 'MD2LightTheme'],
  ['v2/DarkTheme', 'MD2DarkTheme'],
] as const;

// Paper's own copy of the colour library, which its modules require.
const PAPER_COLOR = require.resolve('color', { paths: [require.resolve('react-native-paper/package.json')] });

const load = (build: 'module' | 'commonjs', path: string): Record<string, unknown> =>
  jest.requireActual(`react-native-paper/lib/${build}/styles/themes/${path}`);

describe("Paper's themes on the web", () => {
  it.each(THEMES)('%s has every colour Paper computes', (path, name) => {
    expect(load('module', path)[name]).toEqual(load('commonjs', path)[name]);
  });

  it('loads the colour library only when a colour is first computed', () => {
    let loaded = false;
    jest.isolateModules(() => {
      jest.doMock(PAPER_COLOR, () => {
        loaded = true;
        return jest.requireActual(PAPER_COLOR);
      });
      jest.requireActual('react-native-paper/lib/module/core/theming');
      const overlay = jest.requireActual('react-native-paper/lib/module/styles/overlay').default;
      expect(loaded).toBe(false);
      expect(overlay(1, '#121212')).toBe('#1E1E1E');
      expect(loaded).toBe(true);
    });
  });
});
