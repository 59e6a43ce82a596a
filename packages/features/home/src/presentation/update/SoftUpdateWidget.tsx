import type { OperatingSystemProbe } from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { UpdatePromptCard } from './UpdatePromptCard';

export interface SoftUpdateWidgetProps {
  onUpdate: () => void;
  onNotNow: () => void;
  platform: OperatingSystemProbe;
}

/** A newer version exists: update now or put it off until the next app-state update. */
export function SoftUpdateWidget({
  onUpdate,
  onNotNow,
  platform,
}: SoftUpdateWidgetProps) {
  const s = useS();
  return (
    <UpdatePromptCard
      title={s.update_modal_soft_title}
      message={s.update_modal_soft_subtitle}
      onUpdate={onUpdate}
      onNotNow={onNotNow}
      platform={platform}
      testID="home.update.soft"
    />
  );
}
