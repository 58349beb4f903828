import { createContext } from 'react';

import type { Country } from './regions';

/**
 * What a phone field holds, kept outside it so that a field drawn in its place (the browser's
 * first screen is mounted again once the rest of the app is in) carries on where the last one was.
 */
let drafts = 0;

export class PhoneDraft {
  /** Tells drafts apart: a field given another draft starts afresh from it. */
  readonly id = String(++drafts);
  country: Country | null = null;
  number = '';
  picking = false;
  focused = false;

  keep(part: Partial<Pick<PhoneDraft, 'country' | 'number' | 'picking' | 'focused'>>): void {
    Object.assign(this, part);
  }

  /** A new draft holding what this one holds now. */
  copy(): PhoneDraft {
    const copy = new PhoneDraft();
    copy.keep({ country: this.country, number: this.number, picking: this.picking, focused: this.focused });
    return copy;
  }
}

/** The sign-in screen's draft, where one is kept; the field keeps its own state otherwise. */
export const PhoneDraftContext = createContext<PhoneDraft | undefined>(undefined);
