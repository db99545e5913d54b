/*
 * Renders the chart in a browser page and checks it as a slider, through its ARIA attributes and
 * key presses. The series is built so that a point's energy equals its position counted from 1,
 * which lets one number confirm both the value and the text.
 */
import { act } from 'react';
import { renderInPage, unmountPage } from '#test-support/browser';
import type { Place } from '#/store';
import { StatisticsChart } from '../StatisticsChart';
import type { ChartPoint } from '../statisticsFigures';

/**
 * At 0.5 per kWh the opening point of 7 kWh must read 3.5 EUR.
 */
const Place = { id: 'place', name: 'Home', energyCost: 0.5 } as unknown as Place;

/** Thirty days of December, or twelve first days of the months of a year. */
function aSeries(monthly: boolean): ChartPoint[] {
  // Noon UTC keeps the local date on the intended day in time zones up to eleven hours away.
  return Array.from({ length: monthly ? 12 : 30 }, (_, index) => ({
    x: monthly ? new Date(Date.UTC(2026, index, 1, 12)) : new Date(Date.UTC(2026, 11, index + 1, 12)),
    y: index + 1,
  }));
}

function renderChart(monthly: boolean) {
  const page = renderInPage(
    <StatisticsChart
      data={aSeries(monthly)}
      place={Place}
      currency="EUR"
      locale={{ languageCode: 'en-US', isRTL: false }}
    />,
  );
  const chart = page.querySelector<HTMLElement>('[data-testid="statistics-chart"]')!;
  const press = (key: string) =>
    act(() => {
      // Wrapped in act so that the state update is rendered before the attributes are read.
      chart.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
  const reading = () =>
    ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => chart.getAttribute(name));
  return { chart, press, reading };
}

// Each case mounts its own chart, so the selection of one does not carry into the next.
afterEach(() => unmountPage());

describe('the consumption chart in the browser is a slider over its points', () => {
  test.each([
    { mode: '30 days', monthly: false, name: 'Consumption chart, last 30 days', count: '30' },
    { mode: '12 months', monthly: true, name: 'Consumption chart, last 12 months', count: '12' },
  ])('over $mode: named after its period, valued, reachable by the keyboard', ({ monthly, name, count }) => {
    const { chart, reading } = renderChart(monthly);
    expect(chart.getAttribute('role')).toBe('slider');
    expect(chart.getAttribute('aria-label')).toBe(name);
    expect(chart.getAttribute('tabindex')).toBe('0');
    // The chart opens on index 6, read as 7 in both series.
    expect(reading()).toEqual(['1', count, '7']);
    expect(chart.getAttribute('aria-valuetext')).toMatch(/: 7 kWh, 3\.5 EUR$/);
  });

  // Every row starts from 7 of 30. ArrowLeft then ArrowDown gives 6 and 5; ArrowRight after End
  // and ArrowLeft after Home stay at 30 and 1, so the ends do not wrap.
  test.each([
    { keys: ['ArrowRight'], now: '8', energy: '8 kWh' },
    { keys: ['ArrowLeft', 'ArrowDown'], now: '5', energy: '5 kWh' },
    { keys: ['End', 'ArrowRight'], now: '30', energy: '30 kWh' },
    { keys: ['Home', 'ArrowLeft'], now: '1', energy: '1 kWh' },
  ])('$keys read point $now', ({ keys, now, energy }) => {
    const { chart, press } = renderChart(false);
    for (const key of keys) press(key);
    expect(chart.getAttribute('aria-valuenow')).toBe(now);
    expect(chart.getAttribute('aria-valuetext')).toContain(`: ${energy}, `);
  });
});
