/**
 * The name a screen reader gives a button: the label it was handed, unless that is only its
 * test id (or empty), in which case the text the button shows. A machine id is never read out.
 */
export function spokenName(
  shown: string | undefined,
  testID: string | undefined,
  given: string | undefined,
): string | undefined {
  if (given && given !== testID) return given;
  return shown || undefined;
}
