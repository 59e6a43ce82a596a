import { TamselIcon, type ArgbColor } from '@zelvora/design-system';
import type { MessageKey } from '@zelvora/i18n';
import type { ReactElement } from 'react';
import { HomeMenuTypeEntity } from '../../domain/entities/homeMenuTypeEntity';
import { MarketplaceTabIcon } from './MarketplaceTabIcon';

interface HomeMenuItem {
  readonly label: MessageKey;
  /** The same icon selected or not; only its colour follows the selection. */
  readonly icon: (color: ArgbColor) => ReactElement;
}

const glyph = (codePoint: number) => (color: ArgbColor) => (
  <TamselIcon icon={codePoint} size={24} color={color} />
);

const items = new Map<HomeMenuTypeEntity, HomeMenuItem>([
  [
    HomeMenuTypeEntity.feed,
    { label: 'feed_tabbar_item_title', icon: glyph(59544) },
  ],
  [
    HomeMenuTypeEntity.veskgo,
    { label: 'veskgo_tabbar_item_title', icon: glyph(59490) },
  ],
  [
    HomeMenuTypeEntity.training,
    { label: 'workout_tabbar_item_title', icon: glyph(59403) },
  ],
  [
    HomeMenuTypeEntity.marketplace,
    {
      label: 'marketplace_tabbar_item_title',
      icon: (color) => <MarketplaceTabIcon color={color} />,
    },
  ],
  [
    HomeMenuTypeEntity.profile,
    { label: 'profile_tabbar_item_title', icon: glyph(59418) },
  ],
]);

export function homeMenuItem(menu: HomeMenuTypeEntity): HomeMenuItem {
  const item = items.get(menu);
  if (!item) throw new RangeError(`No bar item for ${menu.toString()}`);
  return item;
}
