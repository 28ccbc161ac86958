import type { ViewStyle } from 'react-native';

import { kButtonDecoration, kColors } from '@/common/constant';

/** The shared button decoration filled with the accent colour. */
export const accentButton: ViewStyle = { ...kButtonDecoration, backgroundColor: kColors.accent };
