/*
 * Combines three shared option sets into one stack options object, later spreads overriding
 * earlier ones.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { noHeader, pageFillsWindow, slideFromRight } from '@/navigation/headerOptions';

export const messageOptions: StackNavigationOptions = { ...noHeader, ...slideFromRight, ...pageFillsWindow };
