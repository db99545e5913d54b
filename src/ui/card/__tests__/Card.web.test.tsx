/*
 * Renders cards to a browser page and checks what would be read aloud, by walking the elements in
 * document order. A card with a tap must give a single joined name, and one without must give its
 * texts separately.
 */
import { renderInPage, unmountPage } from '#test-support/browser';
import { Card } from '../Card';

// The glyphs are no part of what is read.
jest.mock('#/ui/icons', () => ({ Icon: () => null }));

afterEach(() => unmountPage());

/** What a screen reader reads of the card, in order: names of its controls and texts not hidden. */
function readOut(page: HTMLElement): string[] {
  const read: string[] = [];
  const walk = (node: Element) => {
    if (node.getAttribute('aria-hidden') === 'true') return;
    const name = node.getAttribute('aria-label');
    // A label replaces the content beneath it, so the walk stops here; going on would count the
    // title and subtitle twice.
    if (name) {
      read.push(name);
      return;
    }
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE && child.textContent?.trim()) read.push(child.textContent.trim());
      else if (child instanceof Element) walk(child);
    }
  };
  walk(page);
  return read;
}

describe('the texts of a card', () => {
  test.each([
    ['a room of the statistics', 'Living room', '14.89 kWh 3.72 EUR'],
    ['a device', 'Ceiling light', 'Living room'],
  ])('of %s are read once, as the name of its tap', (_, title, subtitle) => {
    const page = renderInPage(
      <Card title={{ text: title }} subtitle={{ text: subtitle }} onPress={() => undefined} testID="card" />,
    );
    // Comparing the whole list also catches a text that is read again after the name.
    expect(readOut(page)).toEqual([`${title}, ${subtitle}`]);
  });

  test('of a card without a tap are read as texts', () => {
    const page = renderInPage(<Card title={{ text: 'Hallway' }} subtitle={{ text: '0 kW' }} testID="card" />);
    expect(readOut(page)).toEqual(['Hallway', '0 kW']);
  });
});
