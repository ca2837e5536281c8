// What the Node benchmarks share: a quick mode for CI (`--quick`: few rounds, figures not
// meant to be compared), and a check that every figure a benchmark promises came out a number.
export const quick = process.argv.includes('--quick');

/** `full` rounds normally, `few` in the quick mode. */
export const rounds = (full: number, few: number): number => (quick ? few : full);

/** Fails the run when a figure is missing or not a finite number, naming it. */
export function checkFigures(figures: Record<string, number | undefined>): void {
  const missing = Object.entries(figures)
    .filter(([, value]) => typeof value !== 'number' || !Number.isFinite(value))
    .map(([name]) => name);
  if (missing.length > 0) throw new Error(`no figure for: ${missing.join(', ')}`);
  if (quick) console.log(`quick run: ${Object.keys(figures).join(', ')} printed`);
}

/** Runs a benchmark's main, turning any failure into a failed exit. */
export function run(main: () => Promise<void> | void): void {
  Promise.resolve()
    .then(main)
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
