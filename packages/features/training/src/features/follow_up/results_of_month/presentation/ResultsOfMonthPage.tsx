// The month's activity as a carousel of cards, the visible one shareable as a picture.
import { AssetGenImage, SvgGenImage, useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselIconButton,
  TamselLoading,
  tamselScrollComponent,
  TamselStatePage,
  TamselPageHeading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import {
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FlatList,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  CardResultIconEnum,
  CardResultImageEnum,
} from '../../../../domain/entities/menuServiceEntities';
import { ResultOfMonthEnum } from '../../../../domain/entities/trainingEntities';
import type {
  CardEntity,
  MetaDataEntity,
  ResultMonthEntity,
} from '../domain/resultsOfMonthEntities';
import type {
  ResultsOfMonthPageController,
  ResultsOfMonthPageDelegate,
  ResultsOfMonthPageTracking,
} from './resultsOfMonthController';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const sparkle = new SvgGenImage('assets/images/training/sparkle.svg');
const BACKGROUNDS: Record<CardResultImageEnum, AssetGenImage> = {
  [CardResultImageEnum.background]: new AssetGenImage(
    'assets/images/training/result_background.png',
  ),
  [CardResultImageEnum.cheer]: new AssetGenImage(
    'assets/images/training/result_bell_cheer.png',
  ),
  [CardResultImageEnum.lifting]: new AssetGenImage(
    'assets/images/training/result_bell_lifting.png',
  ),
};
const ICONS: Record<CardResultIconEnum, SvgGenImage> = {
  [CardResultIconEnum.series]: new SvgGenImage(
    'assets/images/training/result_series_icon.svg',
  ),
  [CardResultIconEnum.trainning]: new SvgGenImage(
    'assets/images/training/result_training_icon.svg',
  ),
  [CardResultIconEnum.square]: new SvgGenImage(
    'assets/images/training/result_arrow_square_up_icon.svg',
  ),
};
const CARD_TEXT = 0xff575985;

export interface ResultsOfMonthPageProps {
  controller: ResultsOfMonthPageController;
  delegate: ResultsOfMonthPageDelegate;
  tracking: ResultsOfMonthPageTracking;
}

export function ResultsOfMonthPage({
  controller,
  delegate,
  tracking,
}: ResultsOfMonthPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    tracking.screenView();
    void controller.didLoad();
    return () => controller.dispose();
  }, [controller, tracking]);

  return (
    <View testID="training.results_of_month.page" style={{ flex: 1 }}>
      {body()}
    </View>
  );

  function body() {
    switch (state.kind) {
      case 'loading':
        return (
          <View
            testID="training.results_of_month.loading"
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <TamselLoading color={0xff000000} />
          </View>
        );
      case 'error':
      case 'networkError':
        return (
          <View
            testID="training.results_of_month.error"
            style={{
              flex: 1,
              justifyContent: 'center',
              backgroundColor: '#FFFFFF',
            }}
          >
            <TamselStatePage
              image={sadBell.svg({ width: 160, height: 160 })}
              title={s.generic_text_error_loading_title}
              message={
                state.kind === 'error'
                  ? s.manual_add_exercice_error_subtitle
                  : s.generic_text_error_loading_content
              }
              buttonTitle={s.generic_error_btn_error}
              onPressed={() => void delegate.goToFeed()}
            />
          </View>
        );
      case 'success':
        return (
          <ResultsContent
            entity={state.entity}
            sharing={state.sharing}
            controller={controller}
            delegate={delegate}
            tracking={tracking}
          />
        );
    }
  }
}

function ResultsContent({
  entity,
  sharing,
  controller,
  delegate,
  tracking,
}: {
  entity: ResultMonthEntity;
  sharing: boolean;
  controller: ResultsOfMonthPageController;
  delegate: ResultsOfMonthPageDelegate;
  tracking: ResultsOfMonthPageTracking;
}) {
  const s = useS();
  const [current, setCurrent] = useState(0);
  const views = useRef<(View | null)[]>([]);

  const share = () => {
    const card = entity.cards[current];
    if (!card) return;
    tracking.shareAction(card.tracking);
    const view = views.current[current];
    if (view) void controller.shareScreenshot({ current: view });
  };

  return (
    <View
      testID="training.results_of_month"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
    >
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
      >
        <View style={{ alignItems: 'center', paddingTop: 24 }}>
          {sparkle.svg({ width: 48, height: 48 })}
        </View>
        <View style={{ padding: 16 }}>
          <TamselPageHeading>
            <TamselText.headLine6 text={entity.title} textAlign="center" />
          </TamselPageHeading>
        </View>
        <CarouselResultsWidget
          entity={entity}
          views={views}
          onPage={setCurrent}
          current={current}
        />
      </ScrollView>
      <View style={{ padding: 16, gap: 8 }}>
        <TamselButton
          testID="training.results_of_month.home"
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.medium}
          title={s.results_of_the_month_back}
          onPressed={() => void delegate.goToFeed()}
        />
        <TamselIconButton
          testID="training.results_of_month.share"
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.results_of_the_month_social}
          icon={59491}
          iconColor={0xffffffff}
          mainAxisAlignment="center"
          loading={sharing}
          onPressed={share}
        />
      </View>
    </View>
  );
}

function CarouselResultsWidget({
  entity,
  views,
  onPage,
  current,
}: {
  entity: ResultMonthEntity;
  views: RefObject<(View | null)[]>;
  onPage: (index: number) => void;
  current: number;
}) {
  const { width } = useWindowDimensions();
  const page = width * 0.9;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.max(
      0,
      Math.min(
        entity.cards.length - 1,
        Math.round(e.nativeEvent.contentOffset.x / page),
      ),
    );
    if (index !== current) onPage(index);
  };
  return (
    <View>
      <FlatList
        testID="training.results_of_month.carousel"
        horizontal
        renderScrollComponent={tamselScrollComponent}
        data={entity.cards}
        keyExtractor={(_card, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={page}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height: width - 50, flexGrow: 0 }}
        renderItem={({ item, index }) => (
          <View
            style={{
              width: page,
              height: width - 50,
              justifyContent: 'center',
              paddingLeft: 16,
              paddingRight: index === entity.cards.length - 1 ? 16 : 0,
            }}
          >
            <View
              collapsable={false}
              ref={(view) => {
                views.current[index] = view;
              }}
              testID={`training.results_of_month.card.${index}`}
            >
              <CardView card={item} />
            </View>
          </View>
        )}
      />
      {entity.cards.length > 0 ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'center',
            margin: 40,
          }}
        >
          {entity.cards.map((_card, index) => (
            <View
              key={index}
              style={{
                width: 24,
                height: 4,
                borderRadius: 20,
                marginRight: 8,
                backgroundColor: argb(
                  index === current ? 0xff000000 : 0xffcacace,
                ),
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function CardView({ card }: { card: CardEntity }) {
  return card.type === ResultOfMonthEnum.result ? (
    <CardResultWidget metadata={card.metadata} />
  ) : (
    <CardResumeWidget metadata={card.metadata} />
  );
}

function CardBackgroundWidget({
  image,
  children,
}: {
  image: CardResultImageEnum;
  children: ReactNode;
}) {
  return (
    <View
      style={{
        padding: 24,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: argb(0xffffb612),
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 4 },
      }}
    >
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      >
        {BACKGROUNDS[image].image({
          width: '100%',
          height: '100%',
          fit: 'cover',
        })}
      </View>
      {children}
    </View>
  );
}

function CardResultWidget({ metadata }: { metadata: MetaDataEntity }) {
  return (
    <CardBackgroundWidget image={metadata.image}>
      <TamselText.headLine4
        text={metadata.title}
        color={CARD_TEXT}
        maxLines={3}
        textAlign="left"
      />
      <View style={{ height: 12 }} />
      <TamselText.bodyText1
        text={metadata.hint ?? ''}
        color={CARD_TEXT}
        maxLines={3}
      />
    </CardBackgroundWidget>
  );
}

function CardResumeWidget({ metadata }: { metadata: MetaDataEntity }) {
  const results = metadata.results ?? [];
  const vertical = results.length <= 2 ? 24 : results.length === 3 ? 8 : 4;
  return (
    <CardBackgroundWidget image={metadata.image}>
      <TamselText.headLine5
        text={metadata.title}
        color={CARD_TEXT}
        maxLines={1}
        textAlign="center"
      />
      <View style={{ height: 16 }} />
      {results.map((row, index) => (
        <View
          key={index}
          testID="training.results_of_month.row"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: '#FFFFFF',
            borderWidth: 2,
            borderColor: argb(CARD_TEXT),
            borderRadius: 8,
            paddingHorizontal: 16,
            paddingVertical: vertical,
            marginBottom: 8,
            shadowColor: argb(CARD_TEXT),
            shadowOpacity: 1,
            shadowRadius: 0,
            shadowOffset: { width: 2, height: 2 },
          }}
        >
          {ICONS[row.icon].svg({ width: 24, height: 24 })}
          <View style={{ width: 8 }} />
          <View style={{ flex: 1 }}>
            <TamselText.bodyText1
              text={row.label}
              color={CARD_TEXT}
              maxLines={1}
            />
          </View>
          <TamselText.bodyText1
            text={row.value}
            color={CARD_TEXT}
            maxLines={1}
            textAlign="right"
          />
        </View>
      ))}
    </CardBackgroundWidget>
  );
}
