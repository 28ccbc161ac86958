import { Asset } from 'expo-asset';

/** Hands a font file of the bundle to the browser as a `FontFace` of `family`; nothing downloads until asked. */
export function addBundledFontFace(family: string, file: number, display: FontDisplay, format?: string): FontFace {
  const source = `url(${JSON.stringify(Asset.fromModule(file).uri)})${format ? ` format("${format}")` : ''}`;
  const face = new FontFace(family, source, { display });
  document.fonts.add(face);
  return face;
}
