interface BloodPressureReading {
  systolic: number;
  diastolic: number;
}

/** The mean systolic and diastolic pressure of the readings in whole mmHg, halves up; 0 and 0 without readings. */
export function countAvgBloodPressure(logs?: readonly BloodPressureReading[] | null): { avgSystolic: number; avgDiastolic: number } {
  const readings = logs ?? [];
  const count = readings.length || 1;
  const total = readings.reduce(
    (sum, { systolic, diastolic }) => ({ systolic: sum.systolic + systolic, diastolic: sum.diastolic + diastolic }),
    { systolic: 0, diastolic: 0 },
  );
  return { avgSystolic: Math.round(total.systolic / count), avgDiastolic: Math.round(total.diastolic / count) };
}
