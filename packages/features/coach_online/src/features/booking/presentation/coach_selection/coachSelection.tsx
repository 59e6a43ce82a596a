// The plain list of coaches and the page that chooses between picking a coach and the closest free time.
import {
  AssetGenImage,
  Modular,
  ScreenTracking,
  ValueNotifier,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselListCellMedium,
  TamselSpacer,
  TamselText,
  argb,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  AgendaArguments,
  type CoachEntity,
} from '../../../../domain/entities/coachEntities';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import {
  CoachOnlineLoadingWidget,
  CommonFailureWidget,
} from '../../../../presentation/common/CoachOnlineWidgets';
import type { ShowCoachUseCase } from '../../domain/bookingUseCases';
import { BookingRoutes } from '../common/bookingRoutes';

export type CoachSelectionPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly coachList: readonly CoachEntity[] }
  | { readonly kind: 'error' };

export class CoachSelectionPageController extends ValueNotifier<CoachSelectionPageState> {
  constructor(private readonly showCoaches: ShowCoachUseCase) {
    super({ kind: 'initial' });
  }

  async showCoach(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.showCoaches.call();
    this.value = result.fold<CoachSelectionPageState>(
      () => ({ kind: 'error' }),
      (coachList) => ({ kind: 'success', coachList }),
    );
  }
}

export class CoachSelectionPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  failure(): void {
    this.content('content_failure', 'coach_selection', 'failure');
  }
  success(): void {
    this.content('content_loaded', 'coach_selection', 'success');
  }
  coachSelected(): void {
    this.click('coach_selected', 'coach_selection');
  }
}

export class CoachSelectionTypePageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  success(): void {
    this.content('content_loaded', 'coach_selection_type', 'success');
  }
  coachSelect(): void {
    this.click('coach_select', 'coach_selection_type');
  }
  coachSelectOther(): void {
    this.click('coach_select_other', 'coach_selection_type');
  }
}

export abstract class CoachSelectionDelegate {
  abstract onListCoachTap(args: AgendaArguments): void;
}

export class CoachSelectionFlow extends CoachSelectionDelegate {
  onListCoachTap(args: AgendaArguments): void {
    Modular.to.pop(args);
  }
}

export abstract class CoachSelectionTypeDelegate {
  abstract onCoachSelect(features: CoachOnlineFeatures): Promise<void>;
  abstract onCoachSelectOtherTap(): void;
}

export class CoachSelectionTypeFlow extends CoachSelectionTypeDelegate {
  /** Hands on whatever the list answered; without an answer the page stays. */
  async onCoachSelect(features: CoachOnlineFeatures): Promise<void> {
    const route = (await features.isCoachShowCaseActive)
      ? BookingRoutes.chooseCoachShowcase
      : BookingRoutes.coachSelection;
    const result = await Modular.to.pushNamed(route);
    if (result !== undefined && result !== null) Modular.to.pop(result);
  }

  onCoachSelectOtherTap(): void {
    void Modular.to.pushNamed(BookingRoutes.agendaAnyCoach);
  }
}

export interface CoachSelectionPageProps {
  controller: CoachSelectionPageController;
  tracking: CoachSelectionPageTracking;
  delegate: CoachSelectionDelegate;
}

export function CoachSelectionPage({
  controller,
  tracking,
  delegate,
}: CoachSelectionPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useState(() => {
    tracking.screenView();
    return true;
  });
  useEffect(() => {
    void controller.showCoach();
  }, [controller]);
  useEffect(() => {
    if (state.kind === 'error') tracking.failure();
    if (state.kind === 'success') {
      tracking.success();
      tracking.coachSelected();
    }
  }, [state, tracking]);
  return (
    <View
      testID="coach_selection"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        title={s.coach_online_booking_coach_select_type_title.toUpperCase()}
      />
      {state.kind === 'loading' ? <CoachOnlineLoadingWidget /> : null}
      {state.kind === 'error' ? (
        <CommonFailureWidget
          testID="coach_selection.error"
          title={s.coach_online_booking_select_coach_error_view_title}
          subtitle={s.coach_online_booking_select_coach_error_view_subtitle}
          buttonTitle={s.coach_online_booking_select_coach_error_view_button_title.toUpperCase()}
          onPressed={() => void controller.showCoach()}
        />
      ) : null}
      {state.kind === 'success' ? (
        <FlatList
          testID="coach_selection.list"
          data={state.coachList}
          keyExtractor={(coach) => String(coach.id)}
          renderItem={({ item: coach }) => (
            <TamselListCellMedium
              testID={`coach_selection.coach.${coach.id}`}
              title={coach.name}
              avatar={
                coach.picturePreview ? (
                  <Image
                    source={{ uri: coach.picturePreview }}
                    resizeMode="cover"
                    style={{ width: 40, height: 40, borderRadius: 20 }}
                  />
                ) : undefined
              }
              onTap={() => delegate.onListCoachTap(new AgendaArguments(coach))}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const userPicture = new AssetGenImage('assets/images/coach_online/user.png');
const calendarPicture = new AssetGenImage(
  'assets/images/coach_online/calendar.png',
);

function CoachSelectionTypeCardWidget({
  picture,
  title,
  subtitle,
  onTap,
  testID,
}: {
  picture: AssetGenImage;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const side = width * 0.08;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        width: width * 0.91,
        alignSelf: 'center',
        borderWidth: 1,
        borderColor: argb(0xffa0a0a7),
        borderRadius: 10,
        padding: 16,
        marginTop: 16,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ width: side, height: side }}>
        {picture.image({ width: side, height: side })}
      </View>
      <View style={{ marginLeft: 12, flex: 1 }}>
        <TamselText.subtitle1 text={title} />
        <TamselText.bodyText2 text={subtitle} />
      </View>
    </Pressable>
  );
}

export interface CoachSelectionTypePageProps {
  tracking: CoachSelectionTypePageTracking;
  features: CoachOnlineFeatures;
  delegate: CoachSelectionTypeDelegate;
}

export function CoachSelectionTypePage({
  tracking,
  features,
  delegate,
}: CoachSelectionTypePageProps) {
  const s = useS();
  useState(() => {
    tracking.screenView();
    tracking.success();
    return true;
  });
  return (
    <View
      testID="coach_selection_type"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar title={s.coach_online_booking_coach_select_type_title} />
      <View style={TamselSpacer.all.md.padding}>
        <TamselText.headLine6
          text={s.coach_online_booking_coach_select_type_header}
        />
        <CoachSelectionTypeCardWidget
          testID="chooseCoachCard"
          picture={userPicture}
          title={s.coach_online_booking_coach_select_type_card_coach_title}
          subtitle={
            s.coach_online_booking_coach_select_type_card_coach_subtitle
          }
          onTap={() => {
            tracking.coachSelect();
            void delegate.onCoachSelect(features);
          }}
        />
        <CoachSelectionTypeCardWidget
          testID="chooseClosestTimeCard"
          picture={calendarPicture}
          title={
            s.coach_online_booking_coach_select_type_card_coach_other_title
          }
          subtitle={
            s.coach_online_booking_coach_select_type_card_coach_other_subtitle
          }
          onTap={() => {
            tracking.coachSelectOther();
            delegate.onCoachSelectOtherTap();
          }}
        />
      </View>
    </View>
  );
}
