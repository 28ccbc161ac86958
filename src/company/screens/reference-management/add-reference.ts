/*
 * Gives the `add` screen of `referenceScreens` a named export here.
 */
import { referenceScreens } from '@/company/screens/record-family/areas/reference';

export const AddReference = referenceScreens.add;
