import { createContext } from 'react';

/** How many boxes the one-time code has. */
export const CODE_LENGTH = 4;

let drafts = 0;

/**
 * What the code screen holds, kept outside it so that the screen rendered in its place (the browser's
 * first page renders the code screen until the app's own takes over) carries on where the last one was.
 */
export class CodeDraft {
  /** Tells drafts apart: a screen given another draft starts afresh from it. */
  readonly id = String(++drafts);
  digits: string[] = Array.from({ length: CODE_LENGTH }, () => '');
  /** The box the focus is in, if any. */
  focusedBox: number | null = null;
  /** When the wait for the code's check began (performance.now()), while it runs. */
  checkingSince: number | null = null;
  /** "Submit" was pressed before registration could be opened (the browser's first page). */
  submitted = false;

  keep(part: Partial<Pick<CodeDraft, 'focusedBox'>>): void {
    Object.assign(this, part);
  }

  typed(box: number, text: string): void {
    this.digits[box] = text;
  }

  startCheck(): void {
    this.checkingSince = performance.now();
  }

  submit(): void {
    this.submitted = true;
  }

  endCheck(): void {
    this.checkingSince = null;
  }

  /** How much of a wait of `ms` is left, if one is running. */
  checkLeft(ms: number): number | null {
    return this.checkingSince === null ? null : Math.max(0, ms - (performance.now() - this.checkingSince));
  }

  /** A new draft holding what this one holds now. */
  copy(): CodeDraft {
    const copy = new CodeDraft();
    copy.digits = [...this.digits];
    copy.focusedBox = this.focusedBox;
    copy.checkingSince = this.checkingSince;
    copy.submitted = this.submitted;
    return copy;
  }
}

/**
 * The code screen the browser's first page renders over the app until the app's own has come in.
 * The app's code screen opened under it starts from `draft`, and calls `takeOver` once it is in
 * place, with how to re-render itself from the draft as it is then: the first page does that and
 * leaves in one go, at a quiet moment, or at once when the app's screen is already covered. A later
 * call replaces one still waiting.
 */
export type CodeHandOver = {
  draft: CodeDraft;
  takeOver: (rerender: () => void, atOnce?: boolean) => void;
};

/** Set only while the first page renders the code screen. */
export const CodeHandOverContext = createContext<CodeHandOver | null>(null);
