/*
 * Both option sets are the same `noHeader` object, not copies.
 */
import { noHeader } from '@/navigation/headerOptions';

export const verificationOptions = noHeader;
export const registerOptions = noHeader;
