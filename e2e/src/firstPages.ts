// What the web build wrote of its first pages (app/firstPageBudget.ts): the files each one loads, its budget.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { webDist } from './stack';

export interface BuiltFirstPage {
  readonly name: string;
  /** Built files, relative to the build's folder ("assets/main-abc.js"). */
  readonly files: readonly string[];
  readonly limitBytes: number;
}

/** The build's first page of that name. */
export async function builtFirstPage(name: string): Promise<BuiltFirstPage> {
  const { pages } = JSON.parse(
    await readFile(path.join(webDist, 'first-pages.json'), 'utf8'),
  ) as { readonly pages: readonly BuiltFirstPage[] };
  const page = pages.find((p) => p.name === name);
  assert.ok(page, `the build lists no first page named "${name}"`);
  return page;
}
