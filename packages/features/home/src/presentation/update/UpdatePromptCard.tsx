import {
  SvgGenImage,
  type OperatingSystemProbe,
  createStyles,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselSpacer,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';

const happyBell = new SvgGenImage('assets/images/illustration/happy_bell.svg');

export interface UpdatePromptCardProps {
  title: string;
  message: string;
  onUpdate: () => void;
  /** The soft prompt's "not now"; the forced prompt has none. */
  onNotNow?: () => void;
  platform: OperatingSystemProbe;
  testID: string;
}

/** The card both update prompts share: bell, title, divider, message, store button (and "not now"). */
export function UpdatePromptCard({
  title,
  message,
  onUpdate,
  onNotNow,
  platform,
  testID,
}: UpdatePromptCardProps) {
  const s = useS();
  const storeTitle =
    platform.os === 'android'
      ? s.update_app_open_play_store
      : s.update_app_open_store;
  return (
    <View
      style={[styles.card, TamselSpacer.all.md.padding]}
      testID={testID}
      accessibilityViewIsModal
    >
      <View style={styles.bell}>
        {happyBell.svg({ width: 150, height: 150 })}
      </View>
      <TamselText.headLine6 text={title} textAlign="center" />
      <TamselDivider />
      <TamselText.bodyText2 text={message} textAlign="left" />
      <View style={TamselSpacer.top.md.padding}>
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          enabled
          loading={false}
          title={storeTitle}
          onPressed={onUpdate}
          containerStyle={styles.wide}
          testID={`${testID}.update`}
        />
      </View>
      {onNotNow ? (
        <View style={TamselSpacer.top.xs.padding}>
          <TamselButton
            style={new TamselButtonTertiaryStyle()}
            size={TamselButtonSize.medium}
            enabled
            loading={false}
            title={s.update_modal_not_now}
            onPressed={onNotNow}
            containerStyle={styles.wide}
            testID={`${testID}.not_now`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    alignSelf: 'stretch',
  },
  bell: { alignItems: 'center' },
  wide: { alignSelf: 'stretch' },
});
