/** Given to the view around a button, so that pressing it leaves the focus in the field being typed in. */
export interface PressKeepsFocus {
  onMouseDown?: (event: { preventDefault(): void }) => void;
}
