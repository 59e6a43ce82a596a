/*
 * Checks the path functions as plain text transformations, mostly with tables of input and
 * expected result; no file store is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  ancestorDirectoriesOf,
  fileNameOf,
  isPathWithin,
  normalizeFilePath,
  parentDirectoryOf,
} from './paths';

describe('normalizeFilePath', () => {
  // A ".." at the root has nothing left to remove, so /a/../../../etc ends as /etc. Only a whole
  // segment counts: "..b" and "c.." are ordinary names. The double slash of an address inside a
  // path collapses like any other.
  it.each([
    ['/a/b', '/a/b'],
    ['a/b/', '/a/b'],
    ['/a//b///c', '/a/b/c'],
    ['/a/./b/.', '/a/b'],
    ['/a/x/../b', '/a/b'],
    ['/a/../../../etc', '/etc'],
    [
      '/images/https://cdn.example.com/p/x.png',
      '/images/https:/cdn.example.com/p/x.png',
    ],
    ['', '/'],
    ['/..', '/'],
    ['/a/..b/c..', '/a/..b/c..'],
  ])('%s -> %s', (input, expected) => {
    expect(normalizeFilePath(input)).toBe(expected);
  });
});

describe('isPathWithin', () => {
  // A directory is not within itself, and the imagesX row shows that a shared text prefix is not
  // enough.
  it.each([
    ['/docs/images/a.png', '/docs/images', true],
    ['/docs/images/sub/../a.png', '/docs/images', true],
    ['/docs/images', '/docs/images', false],
    ['/docs/images/..', '/docs/images', false],
    ['/docs/imagesX/a.png', '/docs/images', false],
    ['/docs/images/../../x', '/docs/images', false],
    ['/x', '/', true],
  ])('%s inside %s: %s', (path, dir, expected) => {
    expect(isPathWithin(path, dir)).toBe(expected);
  });
});

describe('path parts', () => {
  it('splits a path into its parent, its name and its ancestors', () => {
    expect(parentDirectoryOf('/a/b/c')).toBe('/a/b');
    expect(parentDirectoryOf('/a')).toBe('/');
    expect(fileNameOf('/a/b/c.mp4')).toBe('c.mp4');
    expect(ancestorDirectoriesOf('/a/b/c')).toEqual(['/a', '/a/b']);
  });
});
