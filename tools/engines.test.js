// @ts-check
// The README promises that `npm ci` warns about nothing it does not explain: every installed
// package whose declared Node range leaves out the Node these tests run on is named there.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** @param {string} version @returns {number[]} */
const parts = (version) => version.replace(/^v/, '').split('.').map(Number);

/** @param {number[]} a @param {number[]} b */
function compare(a, b) {
  for (let i = 0; i < 3; i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * Whether a version meets one comparator of an engines range (`>=20.19`, `^22.13.0`, `20`, `6.*`).
 * @param {number[]} version @param {string} comparator
 */
function meets(version, comparator) {
  const [, operator = '', bound = ''] = /^(>=|<=|>|<|\^|~|=)?\s*(.*)$/.exec(comparator) ?? [];
  if (bound === '*' || bound === '') return true;
  const wanted = parts(bound.replace(/\.[x*]$/, ''));
  const exact = bound.split('.').filter((part) => /^\d+$/.test(part.replace(/^v/, ''))).length;
  const order = compare(version, wanted);
  switch (operator) {
    case '>=':
      return order >= 0;
    case '>':
      return order > 0;
    case '<=':
      return order <= 0;
    case '<':
      return order < 0;
    case '^':
      return order >= 0 && version[0] === wanted[0];
    case '~':
      return order >= 0 && version[0] === wanted[0] && version[1] === wanted[1];
    default:
      // A partial version: every version it leaves open matches.
      return wanted.slice(0, exact).every((value, i) => version[i] === value);
  }
}

/** @param {string} version @param {string} range */
function satisfies(version, range) {
  const target = parts(version);
  return range.split('||').some((clause) =>
    clause
      .trim()
      .replace(/(>=|<=|>|<|\^|~|=)\s+/g, '$1')
      .split(/\s+/)
      .every((comparator) => meets(target, comparator)),
  );
}

const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
const readme = readFileSync('README.md', 'utf8');

describe('the declared Node versions', () => {
  it.each([
    ['20.20.2', '^20.19.0 || ^22.13.0 || >=24.0.0', true],
    ['22.12.0', '^20.19.0 || ^22.13.0 || >=24.0.0', false],
    ['20.20.2', '>=16 || 14 >=14.17', true],
    ['20.20.2', '6.* || 8.* || >= 10.*', true],
    ['20.20.2', '^22.13.0 || ^24.3.0 || >= 26.0.0', false],
    ['20.20.2', '18 || 20 || >=22', true],
    ['20.20.2', '>=v12.22.7', true],
    ['20.20.2', '>=24.14.0', false],
  ])('%s meets %s: %s', (version, range, expected) => {
    expect(satisfies(version, range)).toBe(expected);
  });

  it('include the Node of this machine, and every package that leaves it out is explained', () => {
    const node = process.versions.node;
    expect(satisfies(node, lock.packages[''].engines.node)).toBe(true);
    const explained = [...readme.matchAll(/`(@?[\w./*-]+)`/g)].map(
      ([, name = '']) => new RegExp(`^${name.replace(/[.]/g, '\\.').replace(/\*/g, '.*')}$`),
    );
    const warned = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== '' && typeof entry.engines?.node === 'string')
      .filter(([, entry]) => !satisfies(node, entry.engines.node))
      .map(([path]) => path.replace(/^.*node_modules\//, ''));
    expect(warned.filter((name) => !explained.some((pattern) => pattern.test(name)))).toEqual([]);
  });
});
