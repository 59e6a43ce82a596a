// The bench takes its options from the environment; the command line only asks for this text.
export const BENCH_HELP = `usage: [VARIABLE=value ...] npm run bench [-- --help]

Builds the app and a bare react-native-web page (the floor) for the bench in bench/artifacts/, serves both
beside the sandbox and prints their figures: the JavaScript each first page loads, cold starts, first paints,
the JS heap, the interactions after the first frame and the feature chunks.

Options, as environment variables:
  BENCH_RUNS=<n>              rounds (15)
  BENCH_ONLY=<part>           starts or interactions (both)
  BENCH_INTERACTIONS=<words>  comma-separated words: only the interactions whose names hold one (the floor stays)
  BENCH_TRACE=<words>         words as above: traces those interactions' first round into bench/artifacts/traces/
                              and prints where its time went
  BENCH_AGAINST=<folder>      another build's folder: its interactions run in the same rounds, and the paired
                              differences are printed
  CHROMIUM_PATH=<file>        the Chromium to run (else the first of chromium, chromium-browser, google-chrome
                              and google-chrome-stable on PATH; without one only the chunks are measured)
  ZELVORA_*                   the app's build settings, read for the bench's own build as for any build
`;

/**
 * Narrow on `kind` first: `argument` exists only on the unknown case, where the caller quotes it
 * in its error.
 */
export type BenchArguments =
  | { readonly kind: 'run' }
  | { readonly kind: 'help' }
  | { readonly kind: 'unknown'; readonly argument: string };

/**
 * Expects the arguments after node and the script path, and only the first decides: `['--help',
 * 'x']` gives help, while `['x', '--help']` gives unknown with `x`. It prints nothing and sets no
 * exit code; the caller does both.
 */
export function benchArguments(argv: readonly string[]): BenchArguments {
  const [first] = argv;
  // Compared with undefined rather than tested for truthiness, so an empty string counts as an
  // unknown argument and does not start a run.
  if (first === undefined) return { kind: 'run' };
  if (first === '--help' || first === '-h') return { kind: 'help' };
  // The caller answers this with the help on stderr and exit code 2, before any build starts.
  return { kind: 'unknown', argument: first };
}
