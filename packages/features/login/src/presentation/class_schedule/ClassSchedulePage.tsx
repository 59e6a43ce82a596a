/*
 * Shows a static page with a bell, a title and a message, and leaves both ways out, back and on to
 * the live trainings, to the delegate it is given. It keeps no state and loads nothing, so it
 * needs no controller and has nothing to dispose.
 */
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';
import { BackButton, HappyBell, PrimaryButton } from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import type { ClassScheduleDelegate } from './classScheduleFlow';
import { createStyles } from '@zelvora/core';

export interface ClassSchedulePageProps {
  readonly delegate: ClassScheduleDelegate;
}

const ids = LoginTestIds.schedule;

/** The class timetable does not exist yet: says so and offers the live trainings. */
export function ClassSchedulePage({ delegate }: ClassSchedulePageProps) {
  const s = useS();
  // The bell is decoration, so screen readers skip it. Two props are needed for that:
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android, and
  // dropping either would make the bell reachable again on that platform.
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <BackButton onPress={() => delegate.onBack()} testID={ids.back} />
        }
      />
      <View style={styles.body}>
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <HappyBell />
        </View>
        <View style={styles.gap}>
          <TamselText.headLine6
            text={s.fake_door_daily_pass_title}
            textAlign="center"
          />
        </View>
        <View style={styles.gap}>
          <TamselText.bodyText2
            text={s.fake_door_daily_pass_message}
            textAlign="center"
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          title={s.fake_door_daily_pass_button_label}
          testID={ids.liveTrainings}
          onPressed={() => delegate.goToZelvoraGo()}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  gap: { marginTop: 16 },
  bottom: { padding: 24 },
});
