import {
  AssetGenImage,
  Modular,
  parseIsoDateTime,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselDivider,
  TamselLoading,
  TamselText,
  argb,
  showTamselBottomSheet,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { AgendaArguments } from '../../../../domain/entities/coachEntities';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import type { CoachOnlineTime } from '../../../../domain/time/coachTime';
import { CoachPillWidget } from '../../../../presentation/common/CoachOnlineWidgets';
import { LabelledTracking } from '../../../../presentation/common/labelledTracking';
import {
  Avatar,
  Rating,
} from '../../../../shared/components/coach_showcase/CoachShowcaseWidget';
import type {
  CoachReviewEntity,
  CoachShowcaseEntity,
  ShowcaseEntity,
} from '../../../../shared/components/coach_showcase/showcaseEntities';
import { BookingRoutes } from '../../../booking/presentation/common/bookingRoutes';
import { oneClickBuyRoute } from '../../../sales/one_click_buy/OneClickBuyPage';

export abstract class CoachProfileShowcaseDelegate {
  /** Books with this professional the way the member's situation asks; settles when that step is done. */
  abstract onBookingTap(coach: CoachShowcaseEntity): Promise<void>;
}

/** Holding the add-on: the booking tips with this coach. */
export class ActiveAddonProfileShowcaseFlow extends CoachProfileShowcaseDelegate {
  async onBookingTap(coach: CoachShowcaseEntity): Promise<void> {
    await Modular.to.pushNamed('/coach_online/booking/tips/', {
      arguments: coach.toCoachEntity(),
    });
  }
}

/** Without the add-on: the configured sales page, with this coach. */
export class InactiveAddonProfileShowcaseFlow extends CoachProfileShowcaseDelegate {
  constructor(private readonly features: CoachOnlineFeatures) {
    super();
  }
  async onBookingTap(coach: CoachShowcaseEntity): Promise<void> {
    const segment = await this.features.oneClickBuyRouteConfig;
    await Modular.to.pushNamed(oneClickBuyRoute(segment, 'one_click_buy'), {
      arguments: coach.toCoachEntity(),
    });
  }
}

/** Choosing a coach to book with: the agenda of this coach. */
export class ChooseCoachProfileFlow extends CoachProfileShowcaseDelegate {
  async onBookingTap(coach: CoachShowcaseEntity): Promise<void> {
    const chosen = coach.toCoachEntity();
    await Modular.to.pushNamed(BookingRoutes.agendaOf(chosen), {
      arguments: new AgendaArguments(chosen),
    });
  }
}

/** Changing the coach: the profile and the list close, and the coach goes to the page below. */
export class ChangeCoachProfileFlow extends CoachProfileShowcaseDelegate {
  async onBookingTap(coach: CoachShowcaseEntity): Promise<void> {
    Modular.to.pop();
    Modular.to.pop(coach.toCoachEntity());
  }
}

const LABEL = 'coach_showcase_profile';

export class CoachShowcaseProfilePageTracking extends LabelledTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, LABEL);
  }
  showCoach(showcase: ShowcaseEntity): void {
    this.clickEvent('show_coach', showcase.coach.name);
  }
  bookCoach(showcase: ShowcaseEntity): void {
    this.clickEvent('coach_booked', showcase.coach.name);
  }
}

const BIO_LIMIT = 200;

/** A bio over 200 characters shows its first half and " ...", with the rest behind "see more". */
export function shortBio(bio: string): { text: string; cut: boolean } {
  if (bio.length <= BIO_LIMIT) return { text: bio, cut: false };
  return { text: `${bio.slice(0, Math.floor(bio.length / 2))} ...`, cut: true };
}

const DAY_MS = 86_400_000;

/** The calendar day of an instant in `zone`, as a day count. */
function dayNumber(date: Date, zone: string | undefined): number {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-CA', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      timeZone: zone,
    }).formatToParts(date);
  } catch {
    parts = new Intl.DateTimeFormat('en-CA', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(date);
  }
  const part = (type: string) =>
    Number(parts.find((p) => p.type === type)?.value ?? '0');
  return Date.UTC(part('year'), part('month') - 1, part('day')) / DAY_MS;
}

/** Whole days from the review's calendar day to today's; null when its time does not read. */
export function reviewAgeInDays(
  time: string,
  now: Date,
  zone: string | undefined,
): number | null {
  let at: Date;
  try {
    at = parseIsoDateTime(time);
  } catch {
    return null;
  }
  return dayNumber(now, zone) - dayNumber(at, zone);
}

const cover = new AssetGenImage(
  'assets/images/coach_online/showcase_cover.png',
);
const READ_MORE_BLUE = 0xff004a7a;
const CHIP_BLUE = 0xff0362a0;
const CARD_GREY = 0xfff4f4f5;

export interface CoachProfileShowcasePageProps {
  showcase: ShowcaseEntity;
  tracking: CoachShowcaseProfilePageTracking;
  delegate: CoachProfileShowcaseDelegate;
  features: CoachOnlineFeatures;
  time: CoachOnlineTime;
  /** The header the service sends for a professional without a picture ("" when none is known). */
  placeholderHeaderUrl: string;
}

/** One professional: cover, name and rating, skills with the booking button, the bio and the reviews. */
export function CoachProfileShowcasePage({
  showcase,
  tracking,
  delegate,
  features,
  time,
  placeholderHeaderUrl,
}: CoachProfileShowcasePageProps) {
  const s = useS();
  const [showKind, setShowKind] = useState(false);
  useState(() => {
    tracking.screenView();
    tracking.showCoach(showcase);
    return true;
  });
  useEffect(() => {
    let live = true;
    void features.coachOnlineWellnessIsActive.then((kind) => {
      if (live) setShowKind(kind);
    });
    return () => {
      live = false;
    };
  }, [features]);
  const { coach } = showcase;
  const book = () => {
    tracking.bookCoach(showcase);
    void delegate.onBookingTap(coach);
  };
  return (
    <View
      testID="coach_profile"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar />
      <ScrollView testID="coach_profile.scroll" alwaysBounceVertical>
        <Cover
          showcase={showcase}
          placeholderHeaderUrl={placeholderHeaderUrl}
        />
        <View style={{ paddingHorizontal: 20, paddingTop: 40, gap: 16 }}>
          <View
            style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}
          >
            <View style={{ flex: 1 }}>
              <TamselText.headLine5
                text={coach.name}
                maxLines={1}
                overflow="ellipsis"
              />
              {showKind ? <CoachPillWidget type={coach.kind} /> : null}
            </View>
            <Rating rating={coach.rating} testID="coach_profile.rating" />
          </View>
          <TamselText.subtitle1
            text={s.coach_online_show_use_case_skill_title}
          />
          <FlatList
            horizontal
            testID="coach_profile.skills"
            showsHorizontalScrollIndicator={false}
            data={coach.skills}
            keyExtractor={(skill) => skill.name}
            contentContainerStyle={{ gap: 8, height: 30, alignItems: 'center' }}
            renderItem={({ item: skill }) => (
              <View
                style={{
                  borderRadius: 25,
                  backgroundColor: argb(CHIP_BLUE),
                  paddingHorizontal: 12,
                  paddingVertical: 4,
                }}
              >
                <TamselText.bodyText2 text={skill.name} color={0xffffffff} />
              </View>
            )}
          />
          <View style={{ paddingVertical: 8 }}>
            <TamselButton
              testID="coach_profile.book"
              style={new TamselButtonPrimaryStyle()}
              title={s.coach_online_booking_title}
              onPressed={book}
            />
          </View>
          <TamselDivider />
          <AboutMe bio={showcase.miniBio} />
          <TamselDivider />
          <Reviews reviews={showcase.reviews} time={time} />
        </View>
        <View style={{ height: 32 }} />
      </ScrollView>
    </View>
  );
}

/** The service's header unless it is absent or the placeholder; the packaged cover otherwise and on failure. */
function Cover({
  showcase,
  placeholderHeaderUrl,
}: {
  showcase: ShowcaseEntity;
  placeholderHeaderUrl: string;
}) {
  const { width } = useWindowDimensions();
  const header = showcase.headerImageUrl;
  const network =
    header !== null && header !== '' && header !== placeholderHeaderUrl;
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    'loading',
  );
  const height = Math.max(128, width * 0.5);
  return (
    <View style={{ height }}>
      {network && state !== 'failed' ? (
        <>
          <Image
            testID="coach_profile.header"
            source={{ uri: header }}
            resizeMode="cover"
            style={{ width, height }}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
          {state === 'loading' ? (
            <View
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                height: 128,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TamselLoading color={0xff000000} />
            </View>
          ) : null}
        </>
      ) : (
        cover.image({
          testID: 'coach_profile.cover',
          fit: 'cover',
          width,
          height,
        })
      )}
      <View style={{ position: 'absolute', left: 20, bottom: -30 }}>
        <Avatar uri={showcase.coach.avatarUrl} size={80} radius={50} />
      </View>
    </View>
  );
}

function AboutMe({ bio }: { bio: string }) {
  const s = useS();
  const { text, cut } = shortBio(bio);
  const openAll = () =>
    void showTamselBottomSheet(
      (sheet) => (
        <TamselBottomSheet
          testID="coach_profile.bio_sheet"
          title={s.coach_online_show_use_case_title_about}
          description={bio}
          onClose={() => sheet.close()}
        />
      ),
      { isScrollControlled: true },
    );
  return (
    <View testID="coach_profile.about" style={{ gap: 8 }}>
      <TamselText.subtitle1
        text={s.coach_online_show_use_case_title_about_me}
      />
      <Text testID="coach_profile.bio" style={tamselTextStyle('bodyText2')}>
        {text}
      </Text>
      {cut ? (
        <Pressable
          testID="coach_profile.see_more"
          accessibilityRole="button"
          onPress={openAll}
        >
          <TamselText.subtitle1
            text={s.coach_online_show_use_case_title_see_more}
            color={READ_MORE_BLUE}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

function Reviews({
  reviews,
  time,
}: {
  reviews: readonly CoachReviewEntity[];
  time: CoachOnlineTime;
}) {
  const s = useS();
  return (
    <View style={{ gap: 8 }}>
      <TamselText.subtitle1
        text={s.coach_online_show_use_case_title_evaluation}
      />
      <FlatList
        testID="coach_profile.reviews"
        horizontal
        data={reviews}
        keyExtractor={(_r, n) => String(n)}
        style={{ height: 170 }}
        contentContainerStyle={{ gap: 16 }}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ReviewCard review={item} index={index} time={time} />
        )}
      />
    </View>
  );
}

const REVIEW_WIDTH = 256;
const REVIEW_LINES = 3;

function ReviewCard({
  review,
  index,
  time,
}: {
  review: CoachReviewEntity;
  index: number;
  time: CoachOnlineTime;
}) {
  const s = useS();
  const [tooLong, setTooLong] = useState(false);
  const style = tamselTextStyle('bodyText2');
  const lineHeight = style.lineHeight ?? (style.fontSize ?? 14) * 1.5;
  const days = reviewAgeInDays(review.time, time.now(), time.timeZone);
  const age =
    days === null
      ? ''
      : days > 31
        ? s.coach_online_show_case_evaluation_text_function
        : `${s.coach_online_show_case_evaluation_function_previous_text} ${days} ${s.coach_online_show_case_evaluation_function_next_text}`;
  const openAll = () =>
    void showTamselBottomSheet(
      (sheet) => (
        <TamselBottomSheet
          testID="coach_profile.review_sheet"
          title={s.coach_online_show_use_case_title_bottom_sheet_evaluation}
          description={review.text}
          onClose={() => sheet.close()}
        />
      ),
      { isScrollControlled: true },
    );
  return (
    <View
      testID={`coach_profile.review.${index}`}
      style={{
        width: REVIEW_WIDTH,
        height: 170,
        borderRadius: 20,
        backgroundColor: argb(CARD_GREY),
        padding: 12,
        gap: 8,
        overflow: 'hidden',
      }}
    >
      <Text style={style} numberOfLines={REVIEW_LINES} ellipsizeMode="tail">
        {review.text}
      </Text>
      {/* The whole text at the card's width, out of sight, tells whether it passes three lines. */}
      <Text
        aria-hidden
        style={[
          style,
          {
            position: 'absolute',
            left: 12,
            top: 12,
            width: REVIEW_WIDTH - 24,
            opacity: 0,
          },
        ]}
        onLayout={(e) =>
          setTooLong(
            e.nativeEvent.layout.height > lineHeight * REVIEW_LINES + 1,
          )
        }
      >
        {review.text}
      </Text>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <TamselText.captionText text={age} />
        {tooLong ? (
          <Pressable
            testID={`coach_profile.review.${index}.read_more`}
            accessibilityRole="button"
            onPress={openAll}
          >
            <TamselText.captionText
              text={s.coach_online_show_use_case_read_more_evaluation.toUpperCase()}
              color={READ_MORE_BLUE}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
