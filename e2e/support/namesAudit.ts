import type { Page } from 'playwright-core';

/** A finding in the shape of the audit's own. */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

// Kept as text: the test transform would otherwise rewrite it with helpers the page does not have.
const NamesNow = `(() => {
  const shown = (element) => element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]');
  const named = (element) => (element.getAttribute('aria-label') ?? '').trim() !== '' || element.hasAttribute('aria-labelledby');
  const label = (element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120);
  const groups = [...document.querySelectorAll('[role="radiogroup"], [role="menu"]')].filter((group) => shown(group) && !named(group));
  const titles = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"], [role="heading"]:not([aria-level])')].filter(shown);
  const undescribed = [...document.querySelectorAll('[aria-invalid="true"]')].filter(shown).filter((field) => {
    const ids = (field.getAttribute('aria-describedby') ?? '').split(' ').filter(Boolean);
    return !ids.some((id) => (document.getElementById(id)?.textContent ?? '').trim() !== '');
  });
  return {
    groups: groups.map(label),
    titles: titles.length > 1 ? titles.map((title) => title.textContent.slice(0, 60)) : [],
    undescribed: undescribed.map(label),
  };
})()`;

/**
 * What the page says of its structure that axe lets pass: a radio group or a menu without a name, more
 * than one top heading on a screen, a field marked invalid that no message describes.
 */
export async function namesFindings(page: Page): Promise<Finding[]> {
  const found = await page.evaluate<{ groups: string[]; titles: string[]; undescribed: string[] }>(NamesNow);
  const finding = (rule: string, help: string, targets: string[]): Finding[] =>
    targets.length === 0 ? [] : [{ rule, impact: 'moderate', help, targets: targets.slice(0, 8) }];
  return [
    ...finding('group-name', 'Radio groups and menus are named after what they choose', found.groups),
    ...finding('one-top-heading', 'A screen has one top heading, its title', found.titles),
    ...finding(
      'invalid-field-described',
      'A field marked invalid is described by its message',
      found.undescribed,
    ),
  ];
}
