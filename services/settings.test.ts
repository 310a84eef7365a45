import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

function namesIn(text: string, pattern: RegExp): Set<string> {
  return new Set([...text.matchAll(pattern)].map((match) => match[1] ?? ''));
}

describe('production settings', () => {
  const example = namesIn(readFileSync(join(root, '.env.production.example'), 'utf8'), /^(NEXT_PUBLIC_[A-Z0-9_]+)=/gm);
  const read = namesIn(readFileSync(join(root, 'services', 'settings.ts'), 'utf8'), /process\.env\.(NEXT_PUBLIC_[A-Z0-9_]+)/g);

  it('the example file lists every setting the app reads, and nothing else', () => {
    expect([...example].sort()).toEqual([...read].sort());
  });

  it('every setting a production build requires is one the app reads', () => {
    const config = readFileSync(join(root, 'next.config.mjs'), 'utf8');
    const required = namesIn(/requiredInProduction = \[([^\]]*)\]/.exec(config)?.[1] ?? '', /'(NEXT_PUBLIC_[A-Z0-9_]+)'/g);
    expect(required.size).toBeGreaterThan(10);
    for (const name of required) expect(read).toContain(name);
  });
});
