/*
 * Maps picture names to the bundled image sources and tells whether a text is one of those names.
 * The private table is the single source: the name type, the typed lookup and the list of names
 * all derive from its keys. A name known when the code is written is checked by the compiler,
 * while a text that arrives at run time goes through isImageName before it is used as a key. To
 * add a picture, add one entry whose key and path name the same file.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler turns each require into the bundled picture and picks the @2x/@3x file that
// suits the screen. Keys are the names the screens use; a name missing here is a type error.
const imageAssets = {
  'images/attendancereport.png': require('../../assets/images/attendancereport.png'),
  'images/awards.png': require('../../assets/images/awards.png'),
  'images/bonus.png': require('../../assets/images/bonus.png'),
  'images/carloan.png': require('../../assets/images/carloan.png'),
  'images/choosefile.png': require('../../assets/images/choosefile.png'),
  'images/clear.png': require('../../assets/images/clear.png'),
  'images/cleardata.png': require('../../assets/images/cleardata.png'),
  'images/clientmanagement.png': require('../../assets/images/clientmanagement.png'),
  'images/computerloan.png': require('../../assets/images/computerloan.png'),
  'images/contact1.png': require('../../assets/images/contact1.png'),
  'images/contact2.png': require('../../assets/images/contact2.png'),
  'images/contact3.png': require('../../assets/images/contact3.png'),
  'images/contact4.png': require('../../assets/images/contact4.png'),
  'images/contact5.png': require('../../assets/images/contact5.png'),
  'images/contact6.png': require('../../assets/images/contact6.png'),
  'images/contact7.png': require('../../assets/images/contact7.png'),
  'images/contact8.png': require('../../assets/images/contact8.png'),
  'images/contact9.png': require('../../assets/images/contact9.png'),
  'images/editprofile.png': require('../../assets/images/editprofile.png'),
  'images/emp1.png': require('../../assets/images/emp1.png'),
  'images/emp2.png': require('../../assets/images/emp2.png'),
  'images/emp3.png': require('../../assets/images/emp3.png'),
  'images/emp4.png': require('../../assets/images/emp4.png'),
  'images/employeeaddimage.png': require('../../assets/images/employeeaddimage.png'),
  'images/employeeattendace.png': require('../../assets/images/employeeattendace.png'),
  'images/employeedirectory.png': require('../../assets/images/employeedirectory.png'),
  'images/employeelist.png': require('../../assets/images/employeelist.png'),
  'images/employeemanagement.png': require('../../assets/images/employeemanagement.png'),
  'images/employeeovertime.png': require('../../assets/images/employeeovertime.png'),
  'images/employeesearch.png': require('../../assets/images/employeesearch.png'),
  'images/empty.png': require('../../assets/images/empty.png'),
  'images/expensemanagement.png': require('../../assets/images/expensemanagement.png'),
  'images/expenses.png': require('../../assets/images/expenses.png'),
  'images/filemanagement.png': require('../../assets/images/filemanagement.png'),
  'images/homeloan.png': require('../../assets/images/homeloan.png'),
  'images/increment.png': require('../../assets/images/increment.png'),
  'images/leave.png': require('../../assets/images/leave.png'),
  'images/leaveapplication.png': require('../../assets/images/leaveapplication.png'),
  'images/leavemanagement.png': require('../../assets/images/leavemanagement.png'),
  'images/loan.png': require('../../assets/images/loan.png'),
  'images/mobileloan.png': require('../../assets/images/mobileloan.png'),
  'images/noccertificate.png': require('../../assets/images/noccertificate.png'),
  'images/noticeboard.png': require('../../assets/images/noticeboard.png'),
  'images/notificationicon.png': require('../../assets/images/notificationicon.png'),
  'images/outworksubmission.png': require('../../assets/images/outworksubmission.png'),
  'images/payment.png': require('../../assets/images/payment.png'),
  'images/payrollmanagement.png': require('../../assets/images/payrollmanagement.png'),
  'images/personalloan.png': require('../../assets/images/personalloan.png'),
  'images/providentfund.png': require('../../assets/images/providentfund.png'),
  'images/reference.png': require('../../assets/images/reference.png'),
  'images/salarymanagement.png': require('../../assets/images/salarymanagement.png'),
  'images/salarysheet.png': require('../../assets/images/salarysheet.png'),
  'images/timeattendance.png': require('../../assets/images/timeattendance.png'),
  'images/workinghour.png': require('../../assets/images/workinghour.png'),
  'images/workreport.png': require('../../assets/images/workreport.png'),
};

/**
 * Taken from the table's keys, so adding or removing an entry changes the type with it and a
 * screen that uses a removed name stops compiling.
 */
export type ImageName = keyof typeof imageAssets;

/**
 * The annotation gives each require result the type that an Image takes as its source, and makes
 * the entries read-only for importers. The lookup accepts only an ImageName, so a plain string
 * must be narrowed by isImageName first.
 */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = imageAssets;

/**
 * Object.keys is typed as string[], so the cast restores the narrower type. It holds because the
 * table is private to this module and nothing here adds keys to it after it is built. The names
 * come in the order of the entries above.
 */
export const imageNames = Object.keys(imageAssets) as ImageName[];

/** Whether a text names a bundled picture; addresses and unknown names do not. */
export function isImageName(name: string): name is ImageName {
  // The list is widened to string[] because includes on an ImageName[] would not accept an
  // arbitrary string. The match is exact: "images/contact8.png" passes, while "contact8.png" lacks
  // the folder and fails. Searching the listed keys, not using "in" on the table, also keeps
  // inherited names such as "toString" out.
  return (imageNames as string[]).includes(name);
}
