/** The first-run walkthrough over the tabs; it shows nothing yet. */
export function Tutorial() {
  return null;
}
