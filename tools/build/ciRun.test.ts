// @vitest-environment node
// `.ci/run` itself, on a PATH of stand-ins: `npm`, `apt-get`, `sudo`, `id`, `sleep` and the browsers are small
// scripts that write down how they were called, so nothing is installed, nothing is fetched and nothing waits.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { onTestTeardown } from '../../test/teardown';

const root = path.resolve(__dirname, '../..');
/**
 * The script is started by this absolute path, so the temporary working directory and the replaced
 * PATH don't affect which file runs.
 */
const script = path.join(root, '.ci', 'run');
// The real programs the script (and the stand-in apt-get) need; a real browser on the machine stays out of sight.
const REAL = [
  'bash',
  'node',
  'dirname',
  'grep',
  'flock',
  'timeout',
  'chmod',
  'mktemp',
  'rm',
  'cp',
];

type Browser = 'runs' | 'broken' | 'version only' | 'draws nothing';

/**
 * Only `--version` ends here with exit 0; for other arguments the `[` test fails and the shell
 * goes on to whatever a body puts after this line.
 */
const VERSION = '[ "$1" = --version ] && { echo "Chromium 150.0"; exit 0; }';
/**
 * Bash bodies, one per kind. Where arguments are matched, `" $* "` is padded with spaces so that a
 * flag counts only as a whole word, also at either end of the list.
 */
const BROWSER: Record<Browser, string> = {
  // As Chromium: as root it starts only without its sandbox; a user's keeps it (the stand-in holds that too).
  runs: `${VERSION}
if [ "$(id -u)" = 0 ]; then [[ " $* " == *" --no-sandbox "* ]] || { echo "Running as root without --no-sandbox is not supported" >&2; exit 1; }
elif [[ " $* " == *" --no-sandbox "* ]]; then echo "a user's browser was started without its sandbox" >&2; exit 1; fi
[[ " $* " == *" --headless "* && " $* " == *" --dump-dom about:blank"* ]] || exit 1
echo '<html><head></head><body></body></html>'`,
  broken:
    'echo "chromium: error while loading shared libraries: libnss3.so" >&2; exit 127',
  // Answers its version, then fails to start: a library or the display missing.
  'version only': `${VERSION}\necho "Missing X server or $DISPLAY" >&2; exit 1`,
  // A wrapper that exits well whatever it is asked, drawing nothing.
  'draws nothing': 'exit 0',
};

const NOT_ROOT =
  'E: Could not open lock file /var/lib/apt/lists/lock - open (13: Permission denied)\nE: Unable to lock directory /var/lib/apt/lists/';
const BUSY =
  'E: Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)\nE: Unable to lock directory /var/lib/apt/lists/';

/** How the stand-in apt-get behaves: installs a chromium (that runs or not), or refuses. */
type Apt = 'installs' | 'installs broken' | 'not root' | 'busy once';

interface Machine {
  /**
   * A function, because the browsers directory exists only once `ciRun` has made it; the result
   * needn't name a file that exists.
   */
  readonly chromiumPath?: (dir: string) => string;
  /** Browsers on PATH, by name. */
  readonly browsers?: Record<string, Browser>;
  readonly apt?: Apt;
  /**
   * What `id -u` prints; left out, the machine runs as root (0).
   */
  readonly uid?: number;
  readonly sudo?: boolean;
}

const stub = (file: string, body: string) => {
  fs.writeFileSync(file, `#!/bin/bash\n${body}\n`);
  fs.chmodSync(file, 0o755);
};

/** Runs `.ci/run` on a machine of stand-ins; answers its exit code, its error output and the calls made. */
async function ciRun(machine: Machine) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ci-run-'));
  // Registered before anything else is written, so a failure further down still removes the
  // directory.
  onTestTeardown(() => fs.rmSync(dir, { recursive: true, force: true }));
  const [real, stubs, browsers] = ['real', 'stubs', 'browsers'].map((name) => {
    fs.mkdirSync(path.join(dir, name));
    return path.join(dir, name);
  }) as [string, string, string];
  const log = path.join(dir, 'calls');
  fs.writeFileSync(log, '');
  // Each program is linked on its own. Putting its whole directory on PATH would also expose any
  // real browser or npm that lives there.
  for (const name of REAL) {
    const found = (process.env.PATH ?? '')
      .split(path.delimiter)
      .map((d) => path.join(d, name))
      .find((f) => fs.existsSync(f));
    if (!found) throw new Error(`${name} is not on PATH`);
    fs.symlinkSync(found, path.join(real, name));
  }
  const write = `echo "\${0##*/} $*" >> ${JSON.stringify(log)}`;
  // Logs two lines per call, the arguments and then the CI value it was given, or `CI=unset`.
  stub(
    path.join(stubs, 'npm'),
    `${write}\necho "CI=\${CI:-unset}" >> ${JSON.stringify(log)}`,
  );
  stub(path.join(stubs, 'sleep'), write);
  stub(path.join(stubs, 'id'), `[ "$1" = -u ] && echo ${machine.uid ?? 0}`);
  // When let in, it drops `-n`, answers `true` itself and otherwise execs the rest. An apt-get
  // call through sudo is therefore logged twice: once by sudo, once by apt-get.
  stub(
    path.join(stubs, 'sudo'),
    `${write}\n${machine.sudo ? '[ "$1" = -n ] && shift; [ "$*" = true ] && exit 0; exec "$@"' : 'echo "sudo: a password is required" >&2; exit 1'}`,
  );
  // Lies in a directory already on PATH, so an installed browser is found by name and replaces a
  // `chromium` that was there before.
  const installed = JSON.stringify(path.join(browsers, 'chromium'));
  // What apt-get installs, written beforehand: its body would be read by the stand-in's own shell.
  const install = (kind: Browser) => {
    const made = path.join(dir, `installs-${kind.replace(/ /g, '-')}`);
    stub(made, BROWSER[kind]);
    // With `-o DPkg::Lock::Timeout=600 install -y -qq chromium` the third argument is `install`.
    // For `update` the `if` does nothing and still exits 0, which a bare `&&` would not.
    return `if [ "$3" = install ]; then cp ${JSON.stringify(made)} ${installed}; fi`;
  };
  // Its existence is the memory between calls: the first apt-get call creates it and exits 100,
  // later ones find it and go on.
  const marker = JSON.stringify(path.join(dir, 'busy-once'));
  // The object builds all four bodies before one is picked, so both install files are written on
  // every machine; only the picked body decides which is copied.
  stub(
    path.join(stubs, 'apt-get'),
    `${write}\n${
      {
        installs: install('runs'),
        'installs broken': install('broken'),
        'not root': `echo ${JSON.stringify(NOT_ROOT)} >&2; exit 100`,
        'busy once': `if [ ! -e ${marker} ]; then : > ${marker}; echo ${JSON.stringify(BUSY)} >&2; exit 100; fi\n${install('runs')}`,
      }[machine.apt ?? 'installs']
    }`,
  );
  for (const [name, kind] of Object.entries(machine.browsers ?? {}))
    stub(path.join(browsers, name), BROWSER[kind]);
  // The whole environment, not an addition to the test's own: a CI or CHROMIUM_PATH set where the
  // tests run can't leak in, so `CI=true` in the log must come from the script.
  const env: NodeJS.ProcessEnv = {
    PATH: [stubs, browsers, real].join(path.delimiter),
    TMPDIR: dir,
    HOME: dir,
  };
  if (machine.chromiumPath) env.CHROMIUM_PATH = machine.chromiumPath(browsers);
  const { code, stderr } = await new Promise<{ code: number; stderr: string }>(
    (resolve, reject) => {
      const child = spawn(script, [], {
        cwd: dir,
        env,
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let err = '';
      child.stderr.on('data', (d: Buffer) => (err += d.toString()));
      child.on('error', reject);
      // `close` comes after stderr has ended, so the text is complete. The code is null when a
      // signal ended the process; -1 makes that count as a failure.
      child.on('close', (c) => resolve({ code: c ?? -1, stderr: err }));
    },
  );
  const calls = fs
    .readFileSync(log, 'utf8')
    .split('\n')
    .filter((line) => line !== '');
  return { code, stderr, calls };
}

const APT = 'apt-get -o DPkg::Lock::Timeout=600';
const INSTALL = [`${APT} update -qq`, `${APT} install -y -qq chromium`];
const CHECKS = [
  'npm ci --no-audit --no-fund',
  'CI=true',
  'npm test',
  'CI=true',
];

describe('.ci/run', () => {
  it.each<[string, Machine, RegExp]>([
    [
      'a CHROMIUM_PATH that is not there',
      { chromiumPath: () => '/nonexistent' },
      /CHROMIUM_PATH=\/nonexistent does not start/,
    ],
    [
      'a CHROMIUM_PATH that is there but cannot start, beside one on PATH that runs',
      {
        // The working `chromium` beside it shows that a bad CHROMIUM_PATH is an error and isn't
        // passed over for one on PATH.
        chromiumPath: (dir) => path.join(dir, 'chromium-old'),
        browsers: { 'chromium-old': 'broken', chromium: 'runs' },
      },
      /chromium-old does not start/,
    ],
    [
      'a CHROMIUM_PATH that answers its version but cannot start',
      {
        chromiumPath: (dir) => path.join(dir, 'chromium-headless'),
        browsers: { 'chromium-headless': 'version only' },
      },
      /chromium-headless does not start/,
    ],
    [
      'a CHROMIUM_PATH that exits well and draws nothing',
      {
        chromiumPath: (dir) => path.join(dir, 'chromium-wrapper'),
        browsers: { 'chromium-wrapper': 'draws nothing' },
      },
      /chromium-wrapper does not start/,
    ],
    [
      'an install that leaves no browser that runs',
      { apt: 'installs broken' },
      /no Chromium that runs \(found: .*chromium\), even after installing/,
    ],
  ])(
    'fails before any check runs, with no CI variable given: %s',
    async (_name, machine, said) => {
      const run = await ciRun(machine);
      expect(run.code).not.toBe(0);
      expect(run.stderr).toMatch(said);
      // Looks at npm calls only, since the case with a broken install does log apt-get calls
      // first.
      expect(run.calls.filter((c) => c.startsWith('npm'))).toEqual([]);
    },
  );

  // The lists are complete and in order, so "nothing installed" is shown by the absence of apt-get
  // lines.
  it.each<[string, Machine, string[]]>([
    [
      'a CHROMIUM_PATH that runs: nothing installed',
      {
        chromiumPath: (dir) => path.join(dir, 'chrome-for-tests'),
        browsers: { 'chrome-for-tests': 'runs' },
      },
      CHECKS,
    ],
    [
      'google-chrome-stable on PATH, which the journeys take: nothing installed',
      { browsers: { 'google-chrome-stable': 'runs' } },
      CHECKS,
    ],
    [
      'chromium-browser on PATH: nothing installed',
      { browsers: { 'chromium-browser': 'runs' } },
      CHECKS,
    ],
    ['no browser, as root: apt-get installs one', {}, [...INSTALL, ...CHECKS]],
    [
      'a chromium on PATH that cannot start: apt-get installs one that does',
      { browsers: { chromium: 'broken' } },
      [...INSTALL, ...CHECKS],
    ],
    [
      'a chromium on PATH that answers its version but cannot start: apt-get installs one that does',
      { browsers: { chromium: 'version only' } },
      [...INSTALL, ...CHECKS],
    ],
    [
      'a chromium on PATH that draws nothing: apt-get installs one that does',
      { browsers: { chromium: 'draws nothing' } },
      [...INSTALL, ...CHECKS],
    ],
    [
      'a user’s chromium on PATH that runs, started with its sandbox: nothing installed',
      { uid: 1000, browsers: { chromium: 'runs' } },
      ['sudo -n true', ...CHECKS],
    ],
    [
      'no browser, as a user sudo lets in without a password: through sudo -n',
      { uid: 1000, sudo: true },
      [
        'sudo -n true',
        `sudo -n ${APT} update -qq`,
        `${APT} update -qq`,
        `sudo -n ${APT} install -y -qq chromium`,
        `${APT} install -y -qq chromium`,
        ...CHECKS,
      ],
    ],
    [
      'another apt holding the lock a while: tried again',
      { apt: 'busy once' },
      [`${APT} update -qq`, 'sleep 5', ...INSTALL, ...CHECKS],
    ],
  ])('runs every check with CI=true: %s', async (_name, machine, calls) => {
    const run = await ciRun(machine);
    // `calls` must match line for line; an extra, missing or reordered call fails. What goes to
    // stderr is left open.
    expect(run).toEqual({ code: 0, stderr: expect.any(String), calls });
  });

  it('fails at once, not as a busy lock, when apt-get may not install (not root, no sudo)', async () => {
    const run = await ciRun({ uid: 1000, sudo: false, apt: 'not root' });
    expect(run.code).not.toBe(0);
    expect(run.stderr).toMatch(/apt-get needs root/);
    // One `update` with no `sleep 5` and no second try after it, unlike the busy lock above.
    expect(run.calls).toEqual(['sudo -n true', `${APT} update -qq`]);
  });
});
