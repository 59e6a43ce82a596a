import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './browserClipboard';
import { MemoryClipboard } from './memoryClipboard';

afterEach(() => {
  Reflect.deleteProperty(document, 'execCommand');
});

/** jsdom has no copy command: this one copies the selected text area's value. */
function copyCommand(works: boolean) {
  const copied: string[] = [];
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn(() => {
      const area = document.activeElement as HTMLTextAreaElement | null;
      if (works && area?.value !== undefined) copied.push(area.value);
      return works;
    }),
  });
  return copied;
}

describe('the clipboard, in memory and in the browser', () => {
  it('writes through the Clipboard API', async () => {
    const written: string[] = [];
    const web = new BrowserClipboard(() => ({
      clipboard: { writeText: async (t) => void written.push(t) },
    }));
    const memory = new MemoryClipboard();
    for (const c of [web, memory])
      expect(await c.setText('00020126pix')).toBe(true);
    expect(written).toEqual(['00020126pix']);
    expect(memory.text).toBe('00020126pix');
  });

  it('falls back to a hidden text area when the API refuses or is missing, and leaves none behind', async () => {
    const copied = copyCommand(true);
    const refusing = new BrowserClipboard(() => ({
      clipboard: {
        writeText: () =>
          Promise.reject(new DOMException('no focus', 'NotAllowedError')),
      },
    }));
    expect(await refusing.setText('CUPOM10')).toBe(true);
    expect(await new BrowserClipboard(() => ({})).setText('CUPOM20')).toBe(
      true,
    );
    expect(copied).toEqual(['CUPOM10', 'CUPOM20']);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it.each([
    [
      'the browser refuses every way',
      () => (copyCommand(false), new BrowserClipboard(() => ({}))),
    ],
    [
      'there is no document',
      () =>
        new BrowserClipboard(
          () => ({}),
          () => undefined,
        ),
    ],
    [
      'the platform says no',
      () => Object.assign(new MemoryClipboard(), { refuses: true }),
    ],
  ])('answers false when %s', async (_case, make) => {
    expect(await make().setText('x')).toBe(false);
  });
});
