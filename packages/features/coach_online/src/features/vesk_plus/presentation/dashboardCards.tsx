// The six cards of the coach dashboard.
import { AssetGenImage, SvgGenImage } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonSecondaryStyle,
  TamselDivider,
  TamselIcon,
  TamselInfos,
  TamselShadows,
  TamselSpacer,
  TamselText,
  argb,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { UserQuotaEntity } from '../../../domain/entities/userEntities';
import type { CoachOnlineTime } from '../../../domain/time/coachTime';
import {
  SEE_MORE_GLYPHS,
  type AppointmentDataEntity,
  type AppointmentInfoEntity,
  type BookedAppointmentDataEntity,
  type DashboardWidgetEntity,
  type InfoBalanceDataEntity,
  type SeeMoreButtonDataEntity,
} from '../domain/dashboardEntities';
import type {
  CoachDashBoardDelegate,
  CoachDashboardTracking,
} from './coachDashboardController';

/**
 * Colours are numbers with the alpha in the top byte. Design-system props take them as they are,
 * while a plain React Native style needs argb() around them, as the green 'confirmed' badge does.
 */
const GREY = 0xff63636b;
const LIGHT_GREY = 0xffa0a0a7;
const BLUE = 0xff0362a0;
const LIGHT_BLUE = 0xffebf7ff;
const ORANGE = 0xffe98d35;
const LIGHT_ORANGE = 0xfffdf5ed;
const GREEN = 0xff25a769;
const RED = 0xffc92c3f;
const YELLOW = 0xffffb612;
const CALENDAR_GLYPH = 59464;
const CHEVRON_GLYPH = 59564;
const EXPANDED_GLYPH = 59563;
const COLLAPSED_GLYPH = 59566;
const ERROR_GLYPH = 59472;
const INFO_GLYPH = 59420;

/**
 * The keys are matched against the icon name of an info item. 'whatsapp' has to stay in the table,
 * because infoIconName falls back to it.
 */
const INFO_ICONS: Readonly<Record<string, SvgGenImage>> = {
  whatsapp: new SvgGenImage('assets/images/coach_online/whatsapp_logo.svg'),
  brightness: new SvgGenImage('assets/images/coach_online/brightness.svg'),
  wifi: new SvgGenImage('assets/images/coach_online/wifi.svg'),
  tshirt: new SvgGenImage('assets/images/coach_online/tshirt.svg'),
};
const measures = new AssetGenImage('assets/images/coach_online/measures.png');

/** The picture of an info item; an unknown icon draws the chat logo. */
export function infoIconName(icon: string): keyof typeof INFO_ICONS {
  // 'wifi' stays 'wifi', while a name the table lacks, say 'parking', becomes 'whatsapp'. KnowMore
  // uses the result twice: to look up the picture and as the end of a testID, which therefore
  // names the icon actually drawn.
  return icon in INFO_ICONS ? icon : 'whatsapp';
}

/**
 * What the page hands to each card. The two callbacks return nothing: a card learns how a
 * confirmation or a reload went from the props of a later draw, not from a result.
 */
export interface DashboardCardContext {
  tracking: CoachDashboardTracking;
  delegate: CoachDashBoardDelegate;
  confirmSchedule: () => void;
  reload: () => void;
  /**
   * One flag for the page, not for a single appointment: each booked card drawn while it is true
   * shows the error row.
   */
  confirmationFailed: boolean;
  time: CoachOnlineTime;
}

const APPOINTMENT_CARDS: ReadonlySet<DashboardWidgetEntity['type']> = new Set([
  'firstAppointment',
  'nextAppointment',
  'bookedAppointment',
]);

/**
 * Whether the card at `index` opens a run of appointment cards: the run's first card carries the heading,
 * the ones right after it none, so two in a row read under one "Minhas consultas".
 */
export function headsAppointments(
  widgets: readonly DashboardWidgetEntity[],
  index: number,
): boolean {
  // A position outside the list gives undefined, so an appointment at index 0 has no card before
  // it and opens a run. For infoBalance, firstAppointment, nextAppointment, seeMore,
  // bookedAppointment the answers are false, true, false, false, true: seeMore ends the first run
  // and the last card starts another.
  const type = widgets[index]?.type;
  const before = widgets[index - 1]?.type;
  return (
    type !== undefined &&
    APPOINTMENT_CARDS.has(type) &&
    (before === undefined || !APPOINTMENT_CARDS.has(before))
  );
}

/** One card per entity, by its type; an appointment card draws its heading when `headed`. */
export function DashboardCard({
  widget,
  ctx,
  headed,
}: {
  widget: DashboardWidgetEntity;
  ctx: DashboardCardContext;
  headed: boolean;
}) {
  // The type also settles what widget.data is, so each card gets its own data shape without a
  // cast. The balance and measures cards are given no tracking and send no events.
  switch (widget.type) {
    case 'infoBalance':
      return (
        <InfoBalanceCardWidget data={widget.data} delegate={ctx.delegate} />
      );
    case 'firstAppointment':
      return (
        <AppointmentCard
          headed={headed}
          testID="dashboard.first_appointment"
          data={widget.data}
          onTap={async () => {
            // The event goes out before the navigation. The reload waits for goToTips to finish,
            // because it replaces the list with the spinner and would otherwise start while the
            // navigation is still pending.
            ctx.tracking.knowMoreFirstAppointment();
            await ctx.delegate.goToTips();
            ctx.reload();
          }}
        />
      );
    case 'nextAppointment':
      return (
        <AppointmentCard
          headed={headed}
          testID="dashboard.next_appointment"
          data={widget.data}
          onTap={async () => {
            ctx.tracking.knowMoreNextAppointment();
            await ctx.delegate.goToTips();
            ctx.reload();
          }}
        />
      );
    case 'bookedAppointment':
      return (
        <BookedAppointmentCardWidget
          data={widget.data}
          ctx={ctx}
          headed={headed}
        />
      );
    case 'nutriMeasures':
      return <MyBodyCardWidget delegate={ctx.delegate} />;
    case 'seeMore':
      return (
        <SeeMoreCardWidget
          buttons={widget.data}
          tracking={ctx.tracking}
          delegate={ctx.delegate}
        />
      );
  }
}

/**
 * An appointment card: a finger's tap anywhere on it opens its page; for a keyboard and a screen reader its
 * first row is the one button that does, so the controls the card holds (confirm, know more) are buttons of
 * their own beside it, none inside another.
 */
function CardFrame({
  testID,
  onTap,
  headed,
  first,
  children,
}: {
  /**
   * The stem of the ids inside the card: 'dashboard.next_appointment' gives
   * 'dashboard.next_appointment.body' here, and KnowMore adds '.know_more' or '.info.0' to the
   * same stem.
   */
  testID: string;
  onTap: () => void;
  headed: boolean;
  /** The row that names the appointment: the card's button. */
  first: ReactNode;
  /** The rows under it, the card's own controls among them. */
  children: ReactNode;
}) {
  const s = useS();
  // React Native gives a touch to the innermost Pressable, so a tap on the first row calls onTap
  // once, and a tap on the confirm button or on know more does not reach the outer onPress. The
  // accessible, focusable and tabIndex props keep the outer Pressable from being a stop for focus
  // or a screen reader; without them the inner buttons would sit inside another one. The heading
  // lies outside it and takes no taps.
  return (
    <View style={TamselSpacer.bottom.md.padding}>
      {headed ? (
        <View style={TamselSpacer.bottom.xs.padding}>
          <TamselText.subtitle1
            text={s.coach_online_appointment_subtitle_card_appointments}
          />
        </View>
      ) : null}
      <Pressable
        testID={testID}
        onPress={onTap}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[
          TamselShadows.dropShadowSm().style,
          { padding: 16, alignSelf: 'stretch' },
        ]}
      >
        <Pressable
          testID={`${testID}.body`}
          accessibilityRole="button"
          onPress={onTap}
        >
          {first}
        </Pressable>
        {children}
      </Pressable>
    </View>
  );
}

/**
 * A foldable list whose open state lives in the card that holds it, so this part only reports
 * presses. Closed, it renders no rows at all; with no items the toggle still shows and opens
 * nothing.
 */
function KnowMore({
  items,
  expanded,
  onToggle,
  testID,
}: {
  items: readonly AppointmentInfoEntity[];
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}) {
  const s = useS();
  return (
    <View>
      <Pressable
        testID={`${testID}.know_more`}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingTop: 12,
        }}
      >
        <TamselText.bodyText2 text={s.change_unit_know_more} color={BLUE} />
        <TamselIcon
          icon={expanded ? EXPANDED_GLYPH : COLLAPSED_GLYPH}
          size={20}
          color={BLUE}
        />
      </Pressable>
      {expanded
        ? items.map((item, n) => (
            <View key={n} testID={`${testID}.info.${n}`}>
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingVertical: 8,
                }}
              >
                <View testID={`${testID}.info.${n}.${infoIconName(item.icon)}`}>
                  {(INFO_ICONS[infoIconName(item.icon)] as SvgGenImage).svg({
                    width: 20,
                    height: 20,
                  })}
                </View>
                <View style={{ marginLeft: 8, flex: 1 }}>
                  <TamselText.bodyText2 text={item.text} />
                </View>
              </View>
              <TamselDivider />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The text column may shrink and the empty flex view takes the space left over, which keeps the
 * chevron at the right edge: short text leaves a gap before it, and long text wraps instead of
 * pushing it out.
 */
function FirstRow({ children }: { children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <TamselIcon icon={CALENDAR_GLYPH} size={24} color={LIGHT_GREY} />
      <View style={{ marginLeft: 12, flexShrink: 1 }}>{children}</View>
      <View style={{ flex: 1 }} />
      <TamselIcon icon={CHEVRON_GLYPH} size={20} color={BLUE} />
    </View>
  );
}

function AppointmentCard({
  data,
  onTap,
  testID,
  headed,
}: {
  data: AppointmentDataEntity;
  onTap: () => Promise<void>;
  testID: string;
  headed: boolean;
}) {
  const s = useS();
  // Belongs to the mounted card: when a reload swaps the list for the spinner, the card is
  // unmounted and comes back folded. The toggle works from the previous value, so two quick
  // presses cancel out.
  const [expanded, setExpanded] = useState(false);
  return (
    <CardFrame
      testID={testID}
      headed={headed}
      onTap={() => void onTap()}
      first={
        <FirstRow>
          <TamselText.overlineText
            text={data.title.toUpperCase()}
            color={GREY}
          />
          <TamselText.headLine6 text={s.zelvora_coach} />
          <TamselText.bodyText2 text={data.subtitle} color={GREY} />
        </FirstRow>
      }
    >
      <KnowMore
        items={data.moreInfo}
        expanded={expanded}
        onToggle={() => setExpanded((e) => !e)}
        testID={testID}
      />
    </CardFrame>
  );
}

function BookedAppointmentCardWidget({
  data,
  ctx,
  headed,
}: {
  data: BookedAppointmentDataEntity;
  ctx: DashboardCardContext;
  headed: boolean;
}) {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  // The comparison is strict: with a limit of 10:00:00.000 the button is absent at exactly that
  // time and present one millisecond later. It is worked out while drawing and the card sets no
  // timer, so one already on screen gets its button at its next draw. Since it needs the state
  // 'estimated', the button and the code block of a 'confirmed' appointment never show together.
  const canConfirm =
    data.state === 'estimated' &&
    ctx.time.now().getTime() > data.buttonEnableConfirmationAt.getTime();
  const testID = 'dashboard.booked_appointment';
  return (
    <CardFrame
      testID={testID}
      headed={headed}
      onTap={() =>
        void (async () => {
          // The async wrapper gives CardFrame the plain callback it expects. Reloading after the
          // actions page fetches the cards again, so that a state changed there shows here.
          ctx.tracking.knowMoreBookedAppointment();
          await ctx.delegate.sendToActions();
          ctx.reload();
        })()
      }
      first={
        <FirstRow>
          <TamselText.overlineText
            text={data.title.toUpperCase()}
            color={GREY}
          />
          <TamselText.headLine6 text={data.footTitle} />
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              flexWrap: 'wrap',
            }}
          >
            <TamselText.bodyText2 text={data.coach.name} color={GREY} />
            {data.state === 'confirmed' ? (
              <View
                testID={`${testID}.confirmed`}
                style={{
                  marginLeft: 8,
                  borderRadius: 999,
                  paddingHorizontal: 8,
                  paddingVertical: 2,
                  backgroundColor: argb(GREEN),
                }}
              >
                <TamselText.captionText
                  text={
                    s.coach_online_booking_agenda_data_confirmation_status_1
                  }
                  color={0xffffffff}
                />
              </View>
            ) : null}
          </View>
        </FirstRow>
      }
    >
      {canConfirm ? (
        <View style={TamselSpacer.top.sm.padding}>
          <TamselButton
            testID={`${testID}.confirm`}
            style={new TamselButtonSecondaryStyle()}
            title={s.coach_online_vesk_plus_confirm_schedule}
            onPressed={ctx.confirmSchedule}
          />
        </View>
      ) : null}
      {data.state === 'confirmed' ? (
        <View
          testID={`${testID}.code`}
          style={{
            marginTop: 12,
            borderRadius: 8,
            padding: 12,
            backgroundColor: argb(0xfff4f4f5),
          }}
        >
          <TamselText.captionText
            text={s.coach_online_vesk_plus_schedule_code}
          />
          <TamselText.headLine6 text={data.appointmentCode} />
        </View>
      ) : null}
      {ctx.confirmationFailed ? (
        <View
          testID={`${testID}.code_error`}
          style={{ height: 48, flexDirection: 'row', alignItems: 'center' }}
        >
          <TamselIcon icon={ERROR_GLYPH} size={20} color={RED} />
          <View style={{ marginLeft: 8, flex: 1 }}>
            <TamselText.bodyText2
              text={s.coach_online_vesk_plus_schedule_code_error}
              color={RED}
            />
          </View>
        </View>
      ) : null}
      <KnowMore
        items={data.moreInfo}
        expanded={expanded}
        onToggle={() => setExpanded((e) => !e)}
        testID={testID}
      />
    </CardFrame>
  );
}

/** The quota the balance card hands to the balance page. */
export function quotaOfBalance(data: InfoBalanceDataEntity): UserQuotaEntity {
  // Builds the argument of the info-balance route. costumerKind becomes status and the other five
  // fields keep their names; title and balanceAvailable are left out and serve the card alone.
  return new UserQuotaEntity({
    status: data.costumerKind,
    quota: data.quota,
    usedQuota: data.usedQuota,
    cancellationLimitTime: data.cancellationLimitTime,
    quotaInterval: data.quotaInterval,
    infoActiveBalance: data.infoActiveBalance,
  });
}

function InfoBalanceCardWidget({
  data,
  delegate,
}: {
  data: InfoBalanceDataEntity;
  delegate: CoachDashBoardDelegate;
}) {
  // A balance of 1 gives the blue card; 0 or a negative one gives the orange. The same flag picks
  // the accent, the background and the end of the testID, so the three cannot disagree.
  const positive = data.balanceAvailable >= 1;
  const accent = positive ? BLUE : ORANGE;
  // The label gives a screen reader title and number as one phrase: 'Saldo  2' for a title 'Saldo'
  // and a balance of 2. The outer Text lets both parts flow and wrap as one paragraph, with only
  // the number in the accent colour.
  return (
    <Pressable
      testID="dashboard.info_balance"
      accessibilityRole="button"
      accessibilityLabel={`${data.title}  ${data.balanceAvailable}`}
      onPress={() => delegate.sendToInfoBalance(quotaOfBalance(data))}
      style={TamselSpacer.bottom.md.padding}
    >
      <TamselInfos
        testID={`dashboard.info_balance.${positive ? 'blue' : 'orange'}`}
        backgroundColor={positive ? LIGHT_BLUE : LIGHT_ORANGE}
        leading={<TamselIcon icon={INFO_GLYPH} size={20} color={accent} />}
        content={
          <Text style={tamselTextStyle('bodyText2')}>
            <TamselText.bodyText2 text={`${data.title}  `} />
            <Text style={{ color: argb(accent), fontWeight: '700' }}>
              {String(data.balanceAvailable)}
            </Text>
          </Text>
        }
      />
    </Pressable>
  );
}

/**
 * Only the link inside reacts to a tap, not the whole card as with the appointments and the
 * balance. It draws nothing from its entity, whose presence in the list is what makes it show, and
 * it does not reload after the navigation.
 */
function MyBodyCardWidget({ delegate }: { delegate: CoachDashBoardDelegate }) {
  const s = useS();
  return (
    <View
      testID="dashboard.nutri_measures"
      style={TamselSpacer.bottom.md.padding}
    >
      <View style={TamselSpacer.bottom.xs.padding}>
        <TamselText.subtitle1 text={s.coach_online_vesk_plus_vesk_body_title} />
      </View>
      <View
        style={[
          TamselShadows.dropShadowSm().style,
          { padding: 16, flexDirection: 'row', alignItems: 'center' },
        ]}
      >
        <View style={{ flex: 1 }}>
          <TamselText.bodyText2
            text={s.coach_online_vesk_plus_vesk_body_subtitle}
          />
          <Pressable
            testID="dashboard.nutri_measures.see"
            accessibilityRole="link"
            onPress={() => delegate.sendToVeskBody()}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingTop: 8,
            }}
          >
            <TamselIcon icon={CHEVRON_GLYPH} size={18} color={YELLOW} />
            <TamselText.buttonText
              text={s.coach_online_vesk_plus_vesk_body_want_to_see.toUpperCase()}
              color={BLUE}
            />
          </Pressable>
        </View>
        {measures.image({ width: 72, height: 72 })}
      </View>
    </View>
  );
}

/**
 * Draws the buttons in the order given, with a divider above each but the first, so three buttons
 * get two dividers. An empty list leaves the heading over an empty box.
 */
function SeeMoreCardWidget({
  buttons,
  tracking,
  delegate,
}: {
  buttons: readonly SeeMoreButtonDataEntity[];
  tracking: CoachDashboardTracking;
  delegate: CoachDashBoardDelegate;
}) {
  const s = useS();
  return (
    <View testID="dashboard.see_more" style={TamselSpacer.bottom.md.padding}>
      <View style={TamselSpacer.bottom.xs.padding}>
        <TamselText.subtitle1 text="Mais opções" />
      </View>
      <View style={{ backgroundColor: '#ffffff' }}>
        {buttons.map((button, n) => (
          <View key={n}>
            {n > 0 ? <TamselDivider /> : null}
            <Pressable
              testID={`dashboard.see_more.${n}`}
              accessibilityRole="button"
              onPress={() => {
                if (
                  button.title !== s.coach_online_vesk_plus_see_more_card_title
                )
                  tracking.updateContactUser();
                tracking.callCenter();
                // Not awaited and followed by no reload, unlike an appointment card's tap.
                // CoachDashBoardFlow may do nothing here, for a route the app lacks, but the
                // tracking calls above have been made by then all the same.
                void delegate.navigationSeeMore(button);
              }}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingVertical: 12,
              }}
            >
              <TamselIcon
                icon={SEE_MORE_GLYPHS[button.icon]}
                size={20}
                color={GREY}
              />
              <View style={{ flex: 1, marginLeft: 12 }}>
                <TamselText.bodyText1 text={button.title} />
              </View>
              <TamselIcon icon={CHEVRON_GLYPH} size={20} color={BLUE} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}
