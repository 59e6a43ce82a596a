/*
 * Checks `occupancyChartOf` on small rate lists, spreading its maps into arrays so that the order
 * of bars and labels is tested along with their content.
 */
import { describe, expect, it } from 'vitest';
import { occupancyChartOf } from './occupancyChart';

const rate = (hour: string, total: number) => ({ hour, total });

describe('the occupancy chart of the rates', () => {
  it('makes one bar of an hour given twice, at its first place with its last total', () => {
    const chart = occupancyChartOf([
      rate('6', 10),
      rate('7', 20),
      rate('6', 30),
    ]);
    expect([...chart.values]).toEqual([
      [6, 30],
      [7, 20],
    ]);
  });

  // The last row is all digits but beyond the safe integers, so it is dropped like the malformed
  // ones.
  it.each([
    ['06', 6],
    ['6.0', null],
    ['-6', null],
    ['6 ', null],
    ['١٢', null],
    ['99999999999999999999', null],
  ])('reads the hour %j as %s', (hour, x) => {
    const chart = occupancyChartOf([rate(hour, 5)]);
    expect([...chart.values.keys()]).toEqual(x === null ? [] : [x]);
    expect(chart.peaks).toEqual(x === null ? [] : [5]);
  });

  // "x" is dropped before positions are counted, so 99 is no peak and the kept hours sit at 0 to
  // 4; positions 1 and 4 give the labels 07h and 10h.
  it('takes the three highest totals as peaks and labels the hours kept, as written', () => {
    const chart = occupancyChartOf([
      rate('06', 10),
      rate('x', 99),
      rate('07', 40),
      rate('08', 40),
      rate('09', 30),
      rate('10', 20),
    ]);
    expect(chart.peaks).toEqual([40, 40, 30]);
    expect([...chart.labels]).toEqual([
      [7, '07h'],
      [10, '10h'],
    ]);
  });
});
