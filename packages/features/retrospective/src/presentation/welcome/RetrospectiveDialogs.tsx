// The welcome page's two dialogs: the load failure's, which only leads to the feed and which a tap outside
// does not close, and the invitation that explains the stories, which a tap outside closes.
import { AssetGenImage, SvgGenImage } from '@zelvora/core';
import {
  argb,
  showTamselDialogRoute,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselStatePage,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import type { RetrospectiveEntity } from '../../domain/entities/retrospectiveEntities';
import type { RetrospectiveDelegate } from '../common/retrospectiveFlows';
import type { RetrospectiveWelcomePageTracking } from '../common/retrospectiveTracking';
import { WHITE, YELLOW } from '../common/storyLook';
import { RetrospectiveTestIds } from '../common/testIds';

const ids = RetrospectiveTestIds;
/**
 * The content width plus the box's padding of 16 on both sides: 255 + 2 × 16 = 287. Change one of
 * the two widths or the padding and the others have to follow.
 */
const DIALOG_WIDTH = 287;
const CONTENT_WIDTH = 255;
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const howToNavigate = new AssetGenImage(
  'assets/images/retrospective/retro_how_navigate.png',
);

/**
 * The white frame both dialogs share. It marks itself as modal for screen readers and puts the
 * test id on the outer box, so lookups inside a dialog can start from it.
 */
function DialogBox({
  testID,
  children,
}: {
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      style={{
        width: DIALOG_WIDTH,
        // Its own width on every phone; only a screen narrower than the box and the dialog area's margin
        // makes it give way.
        maxWidth: '100%',
        backgroundColor: argb(WHITE),
        borderRadius: 10,
        padding: 16,
        alignItems: 'center',
        gap: 16,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Has no close button and sends no event of its own. The button hands over to the delegate, which
 * has to take the member off both this dialog and the welcome page beneath it.
 */
function LoadFailureDialog({
  delegate,
}: {
  readonly delegate: RetrospectiveDelegate;
}) {
  const s = useS();
  return (
    <DialogBox testID={ids.errorDialog}>
      <TamselStatePage
        testID={`${ids.errorDialog}.state`}
        image={sadBell.svg({ height: 96 })}
        title={s.generic_error_title}
        message={s.generic_error_description}
        buttonTitle={s.feed_bottommodal_button_text}
        onPressed={() => void delegate.goToFeed()}
      />
    </DialogBox>
  );
}

/** The load failure's dialog: its only way out is the feed. */
export function showLoadFailureDialog(
  delegate: RetrospectiveDelegate,
): Promise<unknown> {
  // The route gets a function that builds the dialog, so the delegate is the one passed at this
  // call. Without barrierDismissible set to false, a tap outside would leave the member on a
  // welcome page that draws nothing below its bar after a failure.
  return showTamselDialogRoute(
    () => <LoadFailureDialog delegate={delegate} />,
    { barrierDismissible: false },
  );
}

interface HowToNavigateDialogProps {
  readonly retrospective: RetrospectiveEntity;
  readonly delegate: RetrospectiveDelegate;
  /**
   * The welcome page's own tracking object, so the dialog's events are sent as part of that page.
   */
  readonly tracking: RetrospectiveWelcomePageTracking;
}

function HowToNavigateDialog({
  retrospective,
  delegate,
  tracking,
}: HowToNavigateDialogProps) {
  const s = useS();
  // Sent when the dialog mounts, so each opening counts once; a re-render with the same tracking
  // object sends nothing more.
  useEffect(() => {
    tracking.loadRetrospectiveModal();
  }, [tracking]);
  return (
    <DialogBox testID={ids.howToDialog.dialog}>
      <View
        testID={ids.howToDialog.picture}
        style={{
          width: CONTENT_WIDTH,
          maxWidth: '100%',
          borderRadius: 8,
          backgroundColor: argb(YELLOW),
          alignItems: 'center',
          paddingVertical: 16,
        }}
      >
        {howToNavigate.image({ width: 160, height: 160, fit: 'contain' })}
      </View>
      <View style={{ width: CONTENT_WIDTH, maxWidth: '100%', gap: 8 }}>
        <TamselText.headLine6 text={s.retrospective_navigation} />
        <TamselText.bodyText2
          text={s.retrospective_navigation_description}
          textAlign="left"
        />
      </View>
      <View style={{ width: CONTENT_WIDTH, maxWidth: '100%', gap: 8 }}>
        <TamselButton
          testID={ids.howToDialog.start}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.retrospective_go_to_retrospective}
          onPressed={() => {
            // The click is sent before the navigation starts. Nothing closes the dialog here: the
            // stories open on top of it, and a pop from them lands on it again.
            tracking.clickGoToRetroModal();
            void delegate.goToStories(retrospective);
          }}
        />
        <TamselButton
          testID={ids.howToDialog.close}
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.medium}
          title={s.retrospective_close}
          onPressed={() => {
            // The close click belongs to this button alone. A tap outside closes the dialog
            // without passing through here, so it sends no event.
            tracking.clickCloseModal();
            delegate.backAction();
          }}
        />
      </View>
    </DialogBox>
  );
}

/** The invitation: it stays under the stories and shows again when they are closed by a pop. */
export function showHowToNavigateDialog(
  props: HowToNavigateDialogProps,
): Promise<unknown> {
  // No options are passed, so the route keeps its default of closing on a tap outside. The promise
  // is handed back because the welcome page waits for it before it lets another dialog open.
  return showTamselDialogRoute(() => <HowToNavigateDialog {...props} />);
}
