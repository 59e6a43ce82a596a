// The load history of the demo member's weighted exercises (GET "v1/weight_exercises/<id>/weight_loads").
export interface WeightLoad {
  value: number;
  unit: string;
  date: string;
}

export function demoWeightLoads(): Map<number, WeightLoad[]> {
  const kg = (value: number, date: string): WeightLoad => ({
    value,
    unit: 'kg',
    date,
  });
  return new Map([
    [
      70101,
      [
        kg(30, '03/11'),
        kg(32.5, '17/11'),
        kg(35, '01/12'),
        kg(37.5, '15/12'),
        kg(40, '29/12'),
      ],
    ],
    [70102, [kg(10, '17/11'), kg(12.5, '15/12')]],
    [70201, [kg(40, '10/11'), kg(42.5, '24/11'), kg(45, '22/12')]],
    [70103, []],
  ]);
}
