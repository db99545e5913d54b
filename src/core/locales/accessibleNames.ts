/**
 * The name of a control that repeats on a screen (a card's star, its settings chevron, a scene's
 * play button), told apart by what it belongs to: the control's own text, then the device, room or
 * scene it acts on, as it is shown. Without a subject the control keeps its own text.
 */
export function namedFor(label: string, subject: string | undefined): string {
  const of = subject?.trim();
  return of ? `${label}, ${of}` : label;
}
