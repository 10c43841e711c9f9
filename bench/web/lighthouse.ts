/** Lighthouse's mobile audit (its own simulated phone and network) in Debian's Chromium. */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median } from './figures';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];
export type Scores = Record<Category, number>;

export interface Finding {
  id: string;
  title: string;
  score: number | null;
  displayValue?: string;
}

export interface Audit {
  scores: Scores;
  /** The audits that held a score down, from the run of the middle performance score. */
  findings: Finding[];
  runs: Scores[];
}

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    {
      id: string;
      title: string;
      score: number | null;
      scoreDisplayMode: string;
      displayValue?: string;
    }
  >;
}

const LIGHTHOUSE = join(__dirname, '..', '..', 'node_modules', 'lighthouse', 'cli', 'index.js');

function runOnce(url: string, chromium: string): Promise<Report> {
  const dir = mkdtempSync(join(tmpdir(), 'zor-lighthouse-'));
  const output = join(dir, 'report.json');
  const flags = ['--headless=new', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const args = [
    LIGHTHOUSE,
    url,
    '--quiet',
    '--output=json',
    `--output-path=${output}`,
    `--only-categories=${CATEGORIES.join(',')}`,
    `--chrome-flags=${flags.join(' ')}`,
  ];
  return new Promise<Report>((resolve, reject) => {
    let errors = '';
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CHROME_PATH: chromium },
    });
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', reject);
    child.on('close', (code) => {
      try {
        if (code !== 0) throw new Error(`lighthouse exited ${code}: ${errors.slice(-2000)}`);
        resolve(JSON.parse(readFileSync(output, 'utf8')) as Report);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

function scoresOf(report: Report): Scores {
  const score = (category: Category) => {
    const value = report.categories[category]?.score;
    return typeof value === 'number' ? Math.round(value * 100) : Number.NaN;
  };
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    'best-practices': score('best-practices'),
    seo: score('seo'),
  };
}

function findingsOf(report: Report): Finding[] {
  const ids = new Set(
    Object.values(report.categories).flatMap((category) => category.auditRefs.map((ref) => ref.id)),
  );
  return [...ids]
    .map((id) => report.audits[id])
    .filter(
      (audit): audit is NonNullable<typeof audit> =>
        audit !== undefined &&
        (audit.scoreDisplayMode === 'binary' ||
          audit.scoreDisplayMode === 'numeric' ||
          audit.scoreDisplayMode === 'metricSavings') &&
        audit.score !== null &&
        audit.score < 0.9,
    )
    .map(({ id, title, score, displayValue }) => ({ id, title, score, displayValue }));
}

/** `runs` audits of `url`; each score is the median of its runs. */
export async function audit(url: string, chromium: string, runs: number): Promise<Audit> {
  const reports: Report[] = [];
  for (let run = 0; run < runs; run += 1) reports.push(await runOnce(url, chromium));
  const all = reports.map(scoresOf);
  const scores = Object.fromEntries(
    CATEGORIES.map((category) => [category, median(all.map((entry) => entry[category]))]),
  ) as Scores;
  const middle = [...reports].sort((a, b) => scoresOf(a).performance - scoresOf(b).performance)[
    Math.floor(reports.length / 2)
  ];
  return { scores, findings: middle === undefined ? [] : findingsOf(middle), runs: all };
}
