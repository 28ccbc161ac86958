import type { ImageName } from '@/common/images';

/** The box of a picture: plain numbers, which both platforms' styles take as they are. */
export interface PictureFrame {
  width: number;
  height: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

export interface PictureProps {
  /** One of the bundled pictures, shown whole inside the frame. */
  name: ImageName;
  frame: PictureFrame;
}
