import type { ImageName } from '@/common/images';

/** The box of a picture: plain numbers, which both platforms' styles take as they are. */
export interface PictureFrame {
  width: number;
  height: number;
  borderRadius?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** One of the bundled pictures, shown whole inside the frame, or a photo from an address, covering it. */
export type PictureProps = { frame: PictureFrame } & ({ name: ImageName } | { uri: string });
