// Asking a teacher at the gym for a training, with the online-coaching offer when its switch is on.
import { AssetGenImage, SvgGenImage } from '@zelvora/core';
import { TamselIcon, TamselShadows, TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import type {
  SuggestedTrainingAskPersonallyTracking,
  SuggestedTrainingDelegate,
} from './suggestedTrainingControllers';
import { IllustratedPage } from '../../shared/newTrainingViews';

const teacher = new SvgGenImage(
  'assets/images/training/training_male_teacher.svg',
);
const coachLogo = new AssetGenImage(
  'assets/images/coach_online/coach_white_logo.png',
);
const coaches = new AssetGenImage(
  'assets/images/coach_online/coach_coaches_banner.png',
);
const ID = 'training.ask_personally';

export interface SuggestedTrainingAskPersonallyPageProps {
  delegate: SuggestedTrainingDelegate;
  tracking: SuggestedTrainingAskPersonallyTracking;
  features: TrainingFeatures;
}

export function SuggestedTrainingAskPersonallyPage({
  delegate,
  tracking,
  features,
}: SuggestedTrainingAskPersonallyPageProps) {
  const s = useS();
  const [banner, setBanner] = useState(false);

  useEffect(() => {
    tracking.screenView();
    let alive = true;
    void features.isCoachPostTrainingBannerActive.then((flag) => {
      if (alive) setBanner(flag);
    });
    return () => {
      alive = false;
    };
  }, [tracking, features]);

  return (
    <IllustratedPage
      testID={ID}
      picture={teacher}
      title={s.training_suggestions_ask_personally_title}
      subtitle={s.training_suggestions_ask_personally_subtitle}
      buttonTitle={s.suggested_training_empty_button_label}
      buttonTestID={`${ID}.ok`}
      onPressed={() => void delegate.backToMenuAction()}
    >
      {banner ? (
        <CoachBannerWidget
          onTap={() => {
            tracking.clickCoachBanner();
            delegate.goToCoach();
          }}
        />
      ) : null}
    </IllustratedPage>
  );
}

function CoachBannerWidget({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <Pressable
      testID={`${ID}.coach_banner`}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        marginHorizontal: 16,
        padding: 16,
        borderRadius: 8,
        backgroundColor: '#0362A0',
        boxShadow: TamselShadows.dropShadowMd().style.boxShadow,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {coachLogo.image({ width: 76, height: 24 })}
        {coaches.image({ width: 160, height: 48 })}
      </View>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}
      >
        <View style={{ flex: 1 }}>
          <TamselText.captionText
            text={s.coach_post_training_banner_know_coach_online}
            color={0xffffffff}
          />
        </View>
        <TamselIcon icon={59531} size={24} color={0xffffb612} />
      </View>
    </Pressable>
  );
}
