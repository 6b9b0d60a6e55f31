/*
 * Loads every row's module to find the screen under its route name, reads the table's source text
 * to compare each typed path with the required one, and checks that no two routes share a key or
 * an address.
 */
import fs from 'node:fs';
import path from 'node:path';

import { screenTable } from '.';

const rows = Object.entries(screenTable);

describe('the table of screens', () => {
  it.each(rows)('%s: its module exports the screen under the route name', (name, row) => {
    const loaded = row.load() as Record<string, unknown>;
    expect(typeof loaded[name]).toBe('function');
  });

  it('types each module by the path it loads it from', () => {
    const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    const loads = [
      ...source.matchAll(/load: \(\): typeof import\('([^']+)'\) =>\s*require\('([^']+)'\)/g),
    ];
    // A row written in a form the pattern misses fails here instead of escaping the path
    // comparison.
    expect(loads).toHaveLength(rows.length);
    expect(loads.filter(([, typed, loaded]) => typed !== loaded)).toEqual([]);
  });

  it('gives every route a key and an address of its own', () => {
    for (const field of ['key', 'path'] as const) {
      const values = rows.map(([, row]) => row[field]);
      expect(new Set(values).size).toBe(values.length);
    }
  });
});
