// What a bioimpedance exam is and where to do it, closed with "ENTENDI". The home records and the product show
// the same page; only "ENTENDI" is counted, the app bar's back leaves without a word.
import { SvgGenImage } from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import type { BioimpedanceExplanationDelegate } from '../common/bioimpedanceFlows';
import type { BioimpedanceExplanationTracking } from '../common/bioimpedanceTracking';
import { BioimpedanceTestIds } from '../common/testIds';

/**
 * Test ids come from the shared `BioimpedanceTestIds`, so a changed id reaches the page and its
 * tests together.
 */
const ids = BioimpedanceTestIds.explanation;
/**
 * The picture and the button style are built once, when the module loads, and each render reuses
 * the same objects.
 */
const picture = new SvgGenImage('assets/images/bioimpedance/explanation.svg');
const primary = new TamselButtonPrimaryStyle();

export interface BioimpedanceExplanationPageProps {
  /**
   * Leaving is handed to the delegate: the page calls `close()` and holds no route of its own.
   */
  readonly delegate: BioimpedanceExplanationDelegate;
  readonly tracking: BioimpedanceExplanationTracking;
}

export function BioimpedanceExplanationPage({
  delegate,
  tracking,
}: BioimpedanceExplanationPageProps) {
  const s = useS();
  // The view is recorded after the first render and once more if a different `tracking` object is
  // passed. A caller that builds a new object on each render would therefore record a view for
  // each of them.
  useEffect(() => {
    tracking.screenView();
  }, [tracking]);

  return (
    <View
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(0xffffffff) }}
    >
      <TamselAppBar
        testID={ids.appBar}
        style={TamselAppLightStyleTransparent}
        title={s.bioimpedance_info_title}
        leading={
          <TamselAppBackButton
            testID={ids.back}
            color={TamselAppLightStyleTransparent.foregroundColor}
            onPressed={() => delegate.close()}
          />
        }
      />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <View style={{ alignItems: 'center' }}>
          {picture.svg({ width: 160, height: 160 })}
        </View>
        <View style={{ marginTop: 16 }}>
          <TamselText.headLine6 text={s.bioimpedance_explanation_what_is} />
        </View>
        <View style={{ marginTop: 8 }}>
          <TamselText.subtitle2
            text={s.bioimpedance_explanation_what_is_description}
          />
        </View>
        <View style={{ marginTop: 16 }}>
          <TamselText.headLine6 text={s.bioimpedance_explanation_exam} />
        </View>
        <View style={{ marginTop: 8 }}>
          <TamselText.subtitle2
            text={s.bioimpedance_explanation_exam_description}
          />
        </View>
        <View style={{ marginTop: 24 }}>
          <TamselButton
            testID={ids.understood}
            style={primary}
            size={TamselButtonSize.medium}
            title={s.default_understood_button}
            onPressed={() => {
              // The click is recorded while the page is still up, and the close follows. The back
              // button calls the same `close()` without this line, which is the whole difference
              // between the two exits.
              tracking.clickUnderstood();
              delegate.close();
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}
