import type { FieldKeyboard } from '@/common/forms/form-text-field';
import type { IconName } from '@/common/icons';
import type { ImageName } from '@/common/images';
import type { Person } from '@/common/shells/person-row';

/** A drop-down over a fixed table; it opens on the table's first entry. */
export interface DropDownDecl {
  kind: 'dropDown';
  label: string;
  options: readonly string[];
}

export interface DateDecl {
  kind: 'date';
  label: string;
  hint: string;
}

export interface TextDecl {
  kind: 'text';
  label: string;
  hint: string;
  keyboard: FieldKeyboard;
}

/** Free text over up to five visible lines, label always above. */
export interface DescriptionDecl {
  kind: 'description';
  label: string;
  hint: string;
}

/** The file chooser: drawn, never acts. */
export interface ChooseFileDecl {
  kind: 'chooseFile';
  label: string;
  hint: string;
}

/** A box that shows a hint and takes no input. */
export interface ReadOnlyDecl {
  kind: 'readOnly';
  label: string;
  hint: string;
}

/** An accent button without action. */
export interface InertButtonDecl {
  kind: 'inertButton';
  text: string;
}

/** A picture in the first third, and a column of fields in the other two. */
export interface PictureRowDecl {
  kind: 'pictureRow';
  picture: ImageName;
  column: readonly (DateDecl | DropDownDecl)[];
}

export type FieldDecl =
  | DropDownDecl
  | DateDecl
  | TextDecl
  | DescriptionDecl
  | ChooseFileDecl
  | ReadOnlyDecl
  | InertButtonDecl
  | PictureRowDecl;

export type TableCell = string | { icon: IconName; label: string };

/** What the white box of a details view holds. */
export type DetailsBox =
  | {
      kind: 'table';
      heading?: string;
      columns: readonly string[];
      rows: readonly (readonly TableCell[])[];
      total?: readonly string[];
    }
  | { kind: 'description'; title: string; text: string }
  | { kind: 'notice'; person: Person; date: string; title: string; text: string };

export interface DetailsDecl {
  /** A person heading with a close icon, or an ordinary bar with the back arrow and a plain title. */
  bar: { kind: 'person'; person: Person } | { kind: 'plainTitle'; title: string };
  /** The fields of the head row, in equal halves. */
  head?: readonly FieldDecl[];
  box: DetailsBox;
}

/** One kind of record: its four screens' names, titles, fields and sample content. */
export interface RecordArea {
  names: { empty: string; add: string; list: string; details: string };
  empty: { title: string; message: string };
  form: { title: string; fields: readonly FieldDecl[] };
  list: { title: string };
  details: DetailsDecl;
}
