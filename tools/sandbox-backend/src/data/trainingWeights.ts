// The load history of the demo member's weighted exercises (GET "v1/weight_exercises/<id>/weight_loads"):
// each load's day as "yyyy-MM-dd", in the weeks before the sandbox's today.
import { addDays } from '../clock';

export interface WeightLoad {
  value: number;
  unit: string;
  date: string;
}

/** `today`: the sandbox's day ("yyyy-MM-dd") the history ends before. */
export function demoWeightLoads(today: string): Map<number, WeightLoad[]> {
  const kg = (value: number, daysAgo: number): WeightLoad => ({
    value,
    unit: 'kg',
    date: addDays(today, -daysAgo),
  });
  return new Map([
    [70101, [kg(30, 56), kg(32.5, 42), kg(35, 28), kg(37.5, 14), kg(40, 3)]],
    [70102, [kg(10, 42), kg(12.5, 14)]],
    [70201, [kg(40, 49), kg(42.5, 35), kg(45, 7)]],
    [70103, []],
  ]);
}
