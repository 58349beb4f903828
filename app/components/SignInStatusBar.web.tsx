/** A browser page has no status bar to set. */
export default function SignInStatusBar() {
  return null;
}
