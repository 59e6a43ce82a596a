import type { OperatingSystemProbe } from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { UpdatePromptCard } from './UpdatePromptCard';

export interface ForceUpdateWidgetProps {
  onUpdate: () => void;
  platform: OperatingSystemProbe;
}

/** This version is no longer supported: the store button is the only way on. */
export function ForceUpdateWidget({
  onUpdate,
  platform,
}: ForceUpdateWidgetProps) {
  const s = useS();
  return (
    <UpdatePromptCard
      title={s.update_modal_force_title}
      message={s.update_modal_force_subtitle}
      onUpdate={onUpdate}
      platform={platform}
      testID="home.update.force"
    />
  );
}
