import { describe, expect, it } from 'vitest';
import { DomViewCapture } from './domViewCapture';
import { MemoryViewCapture, ONE_PIXEL_PNG } from './memoryViewCapture';
import { base64ToBytes, bytesToBase64, dataUrlToBytes, pngSize } from './png';

const mounted = () => {
  const node = document.createElement('div');
  document.body.appendChild(node);
  return { current: node };
};
const pngUrl = `data:image/png;base64,${bytesToBase64(ONE_PIXEL_PNG)}`;

describe('view capture, in memory and on the DOM', () => {
  it.each([
    ['in memory', () => new MemoryViewCapture()],
    ['on the DOM', () => new DomViewCapture(async () => async () => pngUrl)],
  ])('%s: a mounted view gives PNG bytes and their size', async (_n, make) => {
    const result = await make().capture(mounted());
    expect(result).toEqual({
      kind: 'captured',
      image: { png: ONE_PIXEL_PNG, width: 1, height: 1 },
    });
  });

  it.each([
    ['in memory', () => new MemoryViewCapture()],
    ['on the DOM', () => new DomViewCapture(async () => async () => pngUrl)],
  ])('%s: a view that is not mounted fails', async (_n, make) => {
    expect((await make().capture({ current: null })).kind).toBe('failed');
  });

  it('reports a drawing that throws or is no PNG as a failure', async () => {
    const throwing = new DomViewCapture(async () => async () => {
      throw new Error('tainted canvas');
    });
    expect(await throwing.capture(mounted())).toEqual({
      kind: 'failed',
      reason: 'tainted canvas',
    });
    const notPng = new DomViewCapture(
      async () => async () => 'data:image/png;base64,AAAA',
    );
    expect((await notPng.capture(mounted())).kind).toBe('failed');
  });

  it('reads base64 both ways and a PNG header', () => {
    const bytes = new Uint8Array([0, 1, 2, 250, 251, 252, 7]);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(bytesToBase64(new TextEncoder().encode('Ma'))).toBe(btoa('Ma'));
    expect(base64ToBytes('not base64!')).toBeNull();
    expect(dataUrlToBytes('https://x.example/a.png')).toBeNull();
    expect(pngSize(ONE_PIXEL_PNG)).toEqual({ width: 1, height: 1 });
    expect(pngSize(new Uint8Array(30))).toBeNull();
  });
});
