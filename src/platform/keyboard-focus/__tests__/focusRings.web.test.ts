/*
 * Checks where a focused control's ring is drawn, when it moves inside the box, and how far a
 * sideways strip scrolls to show it. The test page has no layout, so `aBox` gives each element a
 * fixed rectangle and `nest` puts the elements inside one another; the geometry in each case is
 * therefore all the tested functions have to go by. The installed rings are observed through the
 * data attributes they set on the elements.
 */
import { installFocusRings, ringCutAround, ringHolder, scrollIntoStrip } from '../focusRings.web';

interface Shape {
  /**
   * In page pixels; right and bottom are worked out from these.
   */
  box: [left: number, top: number, width: number, height: number];
  radius?: number;
}

/** A box as the web build draws it: its place on the page and its corners. */
function aBox(tag: string, { box: [left, top, width, height], radius = 0 }: Shape): HTMLElement {
  const element = document.createElement(tag);
  // The corners are set one by one, as longhand styles, for code that reads a single corner.
  for (const corner of ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'] as const)
    element.style[`border${corner}Radius`] = `${radius}px`;
  // Without this override the test page reports a zero rectangle for every element.
  element.getBoundingClientRect = () =>
    ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;
  return element;
}

/**
 * Puts each box inside the one before it and the outermost on the page; at least one box is
 * needed.
 */
function nest(...boxes: HTMLElement[]): void {
  boxes.reduce((outer, inner) => {
    outer.appendChild(inner);
    return inner;
  });
  document.body.appendChild(boxes[0]!);
}

// Takes the boxes off the page, so no test meets those of another.
afterEach(() => document.body.replaceChildren());

describe('the element that draws a focused control’s ring', () => {
  test("a field's input draws it on the rounded box it fills, not as a square of its own", () => {
    const field = aBox('div', { box: [30, 98, 330, 50], radius: 14 });
    // The input spans 99 to 147 in a field spanning 98 to 148, one pixel short at top and bottom,
    // so it counts as filling the field though it is narrower.
    const input = aBox('input', { box: [44, 99, 274, 48] });
    nest(aBox('div', { box: [0, 72, 390, 187] }), field, input);
    expect(ringHolder(input)).toBe(field);
  });

  test('a pressable around a rounded face of its own size draws it on the face', () => {
    const button = aBox('button', { box: [10, 10, 60, 60] });
    // Same rectangle as the button; a radius of 30 on a 60 px box makes it a circle, which the
    // ring has to follow.
    const face = aBox('div', { box: [10, 10, 60, 60], radius: 30 });
    nest(button, face);
    expect(ringHolder(button)).toBe(face);
  });

  test.each([
    [
      'a rounded control draws its own',
      () => {
        // The rounded parent is 10 px larger on each side, and the button has corners of its own.
        const button = aBox('button', { box: [10, 10, 60, 60], radius: 8 });
        nest(aBox('div', { box: [0, 0, 80, 80], radius: 12 }), button);
        return button;
      },
    ],
    [
      "a small button inside a rounded box (a field's eye) draws its own",
      () => {
        // Only 20 px high in a 50 px field, so it does not fill the rounded box as an input does.
        const eye = aBox('button', { box: [320, 113, 20, 20] });
        nest(aBox('div', { box: [30, 98, 330, 50], radius: 14 }), eye);
        return eye;
      },
    ],
    [
      'a square text button in a rounded dialog draws its own',
      () => {
        const ok = aBox('button', { box: [331, 458, 19, 19] });
        // The middle box matches the button's height but has no radius; the rounded dialog further
        // out is far larger, so neither may take the ring.
        nest(
          aBox('div', { box: [20, 352, 351, 141], radius: 12 }),
          aBox('div', { box: [40, 458, 311, 19] }),
          ok,
        );
        return ok;
      },
    ],
    [
      'a face smaller than its pressable is not its shape',
      () => {
        const button = aBox('button', { box: [93, 20, 185, 48] });
        // 163 px wide against the pressable's 185: a ring on the face would leave 22 px of the
        // control outside it.
        nest(button, aBox('div', { box: [93, 20, 163, 48], radius: 6 }));
        return button;
      },
    ],
  ])('%s', (_, focused) => {
    const control = focused();
    expect(ringHolder(control)).toBe(control);
  });
});

describe('focus rings on the page', () => {
  test("a focused field's rounded box draws the ring while its input draws none, until focus leaves", () => {
    // Installed before any focus moves, since the marks are set in answer to focus.
    const undo = installFocusRings('#0b1f5c');
    const field = aBox('div', { box: [30, 98, 330, 50], radius: 14 });
    const input = aBox('input', { box: [44, 99, 274, 48] });
    const other = aBox('button', { box: [0, 300, 100, 40], radius: 8 });
    nest(field, input);
    document.body.appendChild(other);

    input.focus();
    // Two marks work together: one draws the ring on the field, the other keeps the input from
    // drawing its own.
    expect([field.hasAttribute('data-focus-ring'), input.hasAttribute('data-focus-ring-elsewhere')]).toEqual([
      true,
      true,
    ]);
    other.focus();
    expect([field.hasAttribute('data-focus-ring'), input.hasAttribute('data-focus-ring-elsewhere')]).toEqual([
      false,
      false,
    ]);
    // The colour reaches the page as a custom property on the root element.
    expect(document.documentElement.style.getPropertyValue('--app-focus-ring')).toBe('#0b1f5c');
    undo();
    // The undo also takes the added style element out of the page.
    expect(document.getElementById('app-focus-rings')).toBeNull();
  });
});

describe('a focused item in a strip that scrolls sideways', () => {
  /** A strip 100 wide at the page's left, its content 400 wide, scrolled by `scrolled`; and one item in it. */
  function aStripWith(item: Shape['box'], scrolled = 0) {
    const strip = aBox('div', { box: [0, 0, 100, 50] });
    strip.style.overflowX = 'auto';
    // Kept in a variable because the test page does no scrolling; the getter and setter below let
    // the tested code read and move it.
    let scrollLeft = scrolled;
    Object.defineProperties(strip, {
      scrollWidth: { value: 400 },
      clientWidth: { value: 100 },
      clientLeft: { value: 0 },
      scrollLeft: { get: () => scrollLeft, set: (value: number) => (scrollLeft = value) },
    });
    const tile = aBox('div', { box: item });
    // The 400 px box between strip and tile stands for the scrolled content, so the strip is not
    // the tile's direct parent.
    nest(strip, aBox('div', { box: [0, 0, 400, 50] }), tile);
    return { tile, scrolled: () => scrollLeft };
  }

  // The ring needs 4 px beside the item. A tile ending at 70 + 49 = 119 in a 100 px strip scrolls
  // by 119 + 4 - 100 = 23. One starting at -30 moves by -34, so -200 becomes -234; scroll
  // positions are negative in right-to-left strips. One starting at 2 moves by -2, from 50 to 48.
  // An item too wide for both edges shows its start: 60 - 4 = 56.
  test.each([
    ['cut at the end (the 49 px "New" tile)', [70, 0, 49, 40], 0, 23],
    ['cut at the start, as after an arrow key in Hebrew', [-30, 0, 49, 40], -200, -234],
    ['whole with room for its ring', [10, 0, 49, 40], 0, 0],
    ['whole but its ring cut', [2, 0, 49, 40], 50, 48],
    ['wider than the strip: its start shown', [60, 0, 150, 40], 0, 56],
  ] as const)('%s is scrolled whole into view with its ring', (_, box, from, to) => {
    const { tile, scrolled } = aStripWith([...box], from);
    scrollIntoStrip(tile);
    expect(scrolled()).toBe(to);
  });

  test('a row that does not scroll is left alone', () => {
    // No `overflowX` here, though the tile ends at 119, past the row's 100.
    const row = aBox('div', { box: [0, 0, 100, 50] });
    const tile = aBox('div', { box: [70, 0, 49, 40] });
    nest(row, tile);
    scrollIntoStrip(tile);
    expect(row.scrollLeft).toBe(0);
  });
});

describe('a ring drawn inside its box where a box close around it would cut it', () => {
  /** `control` inside a box at `around`, which clips what it holds when `clips`. */
  function aControlIn(around: Shape['box'], control: Shape['box'], clips = true): HTMLElement {
    const box = aBox('div', { box: around });
    // Both axes clip, so a lack of room on any side counts.
    if (clips) Object.assign(box.style, { overflowX: 'hidden', overflowY: 'hidden' });
    const inside = aBox('div', { box: control });
    nest(box, inside);
    return inside;
  }

  // The tile has 2 px above it and 60 - 58 = 2 px below, too little for the ring, while 20 px is
  // enough. A control whose own edge is already past the box, top 80 against 100, is being
  // scrolled away and keeps its ring outside.
  test.each([
    ["a dimmer slider filling its card's track: inside", [0, 0, 175, 130], [0, 0, 175, 130], true, true],
    ['a tile touching the top of its strip: inside', [0, 0, 390, 60], [20, 2, 49, 56], true, true],
    ['a control with room for its ring: outside', [0, 0, 390, 100], [20, 20, 49, 40], true, false],
    ['a control partly scrolled out of its list: outside', [0, 100, 390, 500], [20, 80, 49, 40], true, false],
    ['in a box that does not clip: outside', [0, 0, 175, 130], [0, 0, 175, 130], false, false],
  ] as const)('%s', (_, around, control, clips, cut) => {
    expect(ringCutAround(aControlIn([...around], [...control], clips))).toBe(cut);
  });
});

describe('a ring drawn inside its box as the boxes around it scroll', () => {
  test('a tab scrolled to the edge of its strip draws its ring inside, and outside again once it has room', () => {
    const undo = installFocusRings('#0b1f5c');
    const strip = aBox('div', { box: [0, 0, 390, 60] });
    Object.assign(strip.style, { overflowX: 'auto', overflowY: 'hidden' });
    let drawnAt: Shape['box'] = [100, 10, 90, 40];
    const tab = aBox('button', { box: drawnAt, radius: 8 });
    // Reads `drawnAt` at each call, so changing that variable moves the tab as scrolling would.
    tab.getBoundingClientRect = () =>
      ({
        left: drawnAt[0],
        top: drawnAt[1],
        width: drawnAt[2],
        height: drawnAt[3],
        right: drawnAt[0] + drawnAt[2],
        bottom: drawnAt[1] + drawnAt[3],
      }) as DOMRect;
    nest(strip, tab);
    tab.focus();
    const inside = () => tab.hasAttribute('data-focus-ring-inside');
    const seen = [inside()];
    // The right edge is now 300 + 90 = 390, exactly the strip's end, which leaves no room for the
    // ring.
    drawnAt = [300, 10, 90, 40];
    // Focus does not move here; the scroll event alone has to bring the new measurement.
    strip.dispatchEvent(new Event('scroll'));
    seen.push(inside());
    // Ends at 240, with 150 px to spare, so the ring must go back outside.
    drawnAt = [150, 10, 90, 40];
    strip.dispatchEvent(new Event('scroll'));
    seen.push(inside());
    expect(seen).toEqual([false, true, false]);
    undo();
  });
});
