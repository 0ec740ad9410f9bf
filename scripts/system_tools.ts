/**
 * The system tools the tests use, and the Debian packages that bring them. `npm test` runs this first:
 * a missing tool is installed where that can be done without asking (root, or sudo without a password, on
 * a machine with apt-get); elsewhere the run stops at once and names the one command that installs them.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

export interface SystemTool {
  /** What the tests use it for, for the message. */
  readonly purpose: string;
  /** The Debian package that brings it. */
  readonly debianPackage: string;
  readonly present: () => boolean;
}

function answers(command: string, args: readonly string[], expected?: string): boolean {
  try {
    const out = execFileSync(command, args, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      timeout: 10_000,
    });
    return expected === undefined || out.includes(expected);
  } catch {
    return false;
  }
}

function onPath(command: string): boolean {
  return answers('sh', ['-c', `command -v ${command}`]);
}

function tesseractData(language: string): boolean {
  const base = '/usr/share/tesseract-ocr';
  if (!existsSync(base)) return false;
  return readdirSync(base).some((version) =>
    existsSync(`${base}/${version}/tessdata/${language}.traineddata`),
  );
}

export const SYSTEM_TOOLS: readonly SystemTool[] = [
  {
    purpose: 'the browser tests',
    debianPackage: 'chromium',
    present: () =>
      Boolean(process.env.CHROMIUM_PATH) || ['chromium', 'chromium-browser', 'google-chrome'].some(onPath),
  },
  { purpose: 'reading photos (OCR)', debianPackage: 'tesseract-ocr', present: () => onPath('tesseract') },
  {
    purpose: 'reading Hebrew in photos',
    debianPackage: 'tesseract-ocr-heb',
    present: () => tesseractData('heb'),
  },
  {
    purpose: 'reading Arabic in photos',
    debianPackage: 'tesseract-ocr-ara',
    present: () => tesseractData('ara'),
  },
  {
    // Some machines put a stand-in named convert on PATH: only the real one says it is ImageMagick.
    purpose: 'drawing test images and encoding the stock covers',
    debianPackage: 'imagemagick',
    present: () =>
      answers('convert-im6.q16', ['-version'], 'ImageMagick') ||
      answers('convert', ['-version'], 'ImageMagick'),
  },
  { purpose: "the TLS test's certificate", debianPackage: 'openssl', present: () => onPath('openssl') },
];

export type InstallRoute = 'as-root' | 'sudo' | 'none';

/** How missing packages can be installed here without asking anybody. */
export function installRoute(facts: {
  isRoot: boolean;
  hasAptGet: boolean;
  hasPasswordlessSudo: boolean;
}): InstallRoute {
  if (!facts.hasAptGet) return 'none';
  if (facts.isRoot) return 'as-root';
  return facts.hasPasswordlessSudo ? 'sudo' : 'none';
}

export function installCommand(packages: readonly string[]): string {
  return `sudo apt-get update && sudo apt-get install -y ${packages.join(' ')}`;
}

function main(): void {
  const missing = SYSTEM_TOOLS.filter((tool) => !tool.present());
  if (missing.length === 0) return;
  const packages = missing.map((tool) => tool.debianPackage);
  const route = installRoute({
    isRoot: process.getuid?.() === 0,
    hasAptGet: onPath('apt-get'),
    hasPasswordlessSudo: onPath('sudo') && answers('sudo', ['-n', 'true']),
  });
  const needs = missing.map((tool) => `${tool.debianPackage} (${tool.purpose})`).join(', ');
  if (route === 'none') {
    console.error(
      `The tests need system packages this machine lacks: ${needs}.\nInstall them with:\n  ${installCommand(packages)}`,
    );
    process.exit(1);
  }
  console.log(`Installing the system packages the tests need: ${needs}`);
  const sudo = route === 'sudo' ? ['sudo', '-n'] : [];
  const run = (args: string[]) => {
    const [command, ...rest] = [...sudo, ...args];
    execFileSync(command!, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  };
  run(['apt-get', 'update', '-qq']);
  run(['apt-get', 'install', '-y', '-qq', ...packages]);
  const still = SYSTEM_TOOLS.filter((tool) => !tool.present()).map((tool) => tool.debianPackage);
  if (still.length > 0) {
    console.error(`Still missing after the install: ${still.join(', ')}`);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
