/*
 * Merges two presets for the message screen; slideFromRight wins on shared keys.
 */
import { noHeader, slideFromRight } from '../../navigation/headerOptions';

export const messageOptions = { ...noHeader, ...slideFromRight };
