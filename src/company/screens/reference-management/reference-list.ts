/*
 * Gives the `list` screen of `referenceScreens` a named export here.
 */
import { referenceScreens } from '@/company/screens/record-family/areas/reference';

export const ReferenceList = referenceScreens.list;
