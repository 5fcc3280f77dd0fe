// The figures of a benchmark run: samples of each row, per journal and CPU rate, reported as the
// median with the minimum and the maximum, besides the row's budget at the slowest rate.

export interface RowBudget {
  /** The slowest CPU rate, at which the budget holds. */
  rate: number;
  /** Milliseconds the median may take at that rate. */
  ms: number;
}

interface Series {
  row: string;
  journal: string;
  rate: number;
  samples: number[];
  /** Samples still to drop: the warm-up run of every series is not counted. */
  warmUp: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));

export class TimingTable {
  private readonly series: Series[] = [];
  private readonly budgets = new Map<string, RowBudget>();
  private readonly order: string[] = [];

  constructor(private readonly warmUpRuns: number) {}

  /** Names a row, in the order of the report, with its budget if it has one. */
  row(row: string, budget?: RowBudget): void {
    this.order.push(row);
    if (budget) this.budgets.set(row, budget);
  }

  record(row: string, journal: string, rate: number, value: number): void {
    let series = this.series.find((entry) => entry.row === row && entry.journal === journal && entry.rate === rate);
    if (!series) {
      series = { row, journal, rate, samples: [], warmUp: this.warmUpRuns };
      this.series.push(series);
    }
    if (series.warmUp > 0) series.warmUp -= 1;
    else series.samples.push(value);
  }

  /** The median of the row's samples, undefined when it has none. */
  median(row: string, journal: string, rate: number): number | undefined {
    const samples = this.series.find((entry) => entry.row === row && entry.journal === journal && entry.rate === rate)?.samples;
    return samples?.length ? median(samples) : undefined;
  }

  /** One line per row and journal, the rates side by side, the rows in the order they were named. */
  lines(): string[] {
    const place = (row: string) => (this.order.includes(row) ? this.order.indexOf(row) : this.order.length);
    const recorded = [...this.series].sort((a, b) => place(a.row) - place(b.row));
    const keys = [...new Set(recorded.map(({ row, journal }) => JSON.stringify([row, journal])))];
    return keys.map((key) => {
      const [row, journal] = JSON.parse(key) as [string, string];
      const rates = this.series
        .filter((entry) => entry.row === row && entry.journal === journal && entry.samples.length > 0)
        .sort((a, b) => a.rate - b.rate)
        .map(({ rate, samples }) => {
          const spread = `${ms(Math.min(...samples))}–${ms(Math.max(...samples))}`;
          return `${rate}×: ${ms(median(samples))} (${spread}, ${samples.length} runs)`;
        });
      const budget = this.budgets.get(row);
      const slowest = budget && this.median(row, journal, budget.rate);
      const verdict =
        budget && slowest !== undefined ? ` | budget at ${budget.rate}× ≤ ${budget.ms}: ${slowest <= budget.ms ? 'met' : 'missed'}` : '';
      return `${row}, ${journal}: ${rates.join(' | ')}${verdict}`;
    });
  }
}
