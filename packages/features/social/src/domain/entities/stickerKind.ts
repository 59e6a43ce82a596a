/** The achievement a sticker celebrates, named on its route as the member's name. */
export type StickerKind = 'doneToday' | 'accomplished';

const KINDS: readonly StickerKind[] = ['doneToday', 'accomplished'];

/** The kind whose name is exactly `value`; any other value names none. */
export function stickerKindOf(value: unknown): StickerKind | null {
  return KINDS.find((kind) => kind === value) ?? null;
}
