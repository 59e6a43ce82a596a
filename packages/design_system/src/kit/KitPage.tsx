/*
 * Draws one long scrolling gallery of the component kit, with each group of samples in its own
 * titled section. KitPage is the entry: it registers the fonts, makes sure a toast messenger sits
 * above the content, and then renders KitContent, which stacks the sections and ends with
 * KitSectionsPart2. Repeated samples come from tables (the button styles, the text styles and the
 * icon font's glyph list), so a new entry there shows up without new markup. Sections keep no
 * state of their own, and most samples get a handler that does nothing. The live controls here are
 * the button that opens a dialog and the three that show toasts through the messenger, which is
 * why the messenger must be in place first.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import iconTable from '../../assets/fonts/TamselIcons.json';
import { argb, type ArgbColor } from '../styles/colors';
import { registerTamselFonts } from '../styles/fonts';
import { TamselShadows } from '../styles/shadows';
import { TamselSpacer } from '../styles/spacing';
import { TamselIcon } from '../styles/TamselIcon';
import {
  TamselAppDarkStyle,
  TamselAppDarkStyleTransparent,
  TamselAppLightStyle,
  TamselAppLightStyleTransparent,
} from '../widgets/app_bar/appBarStyles';
import { TamselAppBar } from '../widgets/app_bar/TamselAppBar';
import {
  TamselRouteProvider,
  type TamselRoute,
} from '../widgets/app_bar/tamselRoute';
import { TamselBadge } from '../widgets/badge/TamselBadge';
import {
  TamselButtonGhostStyle,
  TamselButtonPrimaryIcon,
  TamselButtonPrimarySmallStyle,
  TamselButtonPrimaryStyle,
  TamselButtonPrimaryStyleYellow,
  TamselButtonQuaternaryStyle,
  TamselButtonSecondaryGhostStyle,
  TamselButtonSecondaryIcon,
  TamselButtonSecondarySmallStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSecondaryStyleLight,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselButtonTertiaryStyleLight,
  type TamselButtonStyle,
} from '../widgets/buttons/buttonStyles';
import { TamselButton } from '../widgets/buttons/TamselButton';
import {
  TamselCircularButton,
  TamselCircularButtonPrimaryStyle,
} from '../widgets/buttons/TamselCircularButton';
import { TamselIconButton } from '../widgets/buttons/TamselIconButton';
import { showTamselDialog } from '../widgets/dialogs/showDialogs';
import { TamselDialog } from '../widgets/dialogs/TamselDialog';
import { TamselDialogContainer } from '../widgets/dialogs/TamselDialogContainer';
import { TamselDialogRating } from '../widgets/dialogs/TamselDialogRating';
import { TamselDivider } from '../widgets/divider/TamselDivider';
import { TamselLoading } from '../widgets/loading/TamselLoading';
import { TamselStatePage } from '../widgets/pages/TamselStatePage';
import {
  TamselPillSecondaryStyle,
  TamselPillSize,
  TamselPillTertiaryStyle,
} from '../widgets/pills/pillStyles';
import { TamselPill } from '../widgets/pills/TamselPill';
import { TamselText } from '../widgets/text/TamselText';
import {
  tamselTextStyles,
  type TamselTextStyleName,
} from '../widgets/text/textStyles';
import {
  useTamselMessenger,
  useTamselMessengerOrNull,
} from '../widgets/toast/messengerContext';
import { TamselMessenger } from '../widgets/toast/TamselMessenger';
import { TamselToast } from '../widgets/toast/TamselToast';
import { TamselToastContent } from '../widgets/toast/TamselToastContent';
import { KitSectionsPart2 } from './KitSectionsPart2';
import { createStyles } from '@zelvora/core';

/**
 * Shared press handler for samples that should look and feel enabled without causing anything.
 * Passing it is not the same as leaving the handler out: the pills labelled "Disabled" are the
 * ones that get no onPressed at all.
 */
const noop = () => {};
/**
 * Packed as alpha, red, green, blue: 0xff is full opacity, then 1c, 1c, 20. A style can't take
 * this number as it stands, so both users, Swatch and the dark loading sample, pass it through
 * argb() first.
 */
const DARK_BG: ArgbColor = 0xff1c1c20;

/**
 * Each row holds a caption, a style instance and whether the sample needs a dark backdrop. The
 * caption doubles as the React key in ButtonsSection, so it must stay unique. The instances are
 * built once when the module loads and each is shared by the four buttons of its row: 13 rows give
 * 52 buttons. Set the flag to true for styles meant to be seen on dark, as four rows do now; the
 * backdrop is all it changes.
 */
const buttonStyles: [string, TamselButtonStyle, boolean][] = [
  ['Primary', new TamselButtonPrimaryStyle(), false],
  ['PrimarySmall', new TamselButtonPrimarySmallStyle(), false],
  ['PrimaryYellow', new TamselButtonPrimaryStyleYellow(), false],
  ['PrimaryIcon', new TamselButtonPrimaryIcon(), false],
  ['SecondaryIcon', new TamselButtonSecondaryIcon(), true],
  ['Secondary', new TamselButtonSecondaryStyle(), false],
  ['SecondarySmall', new TamselButtonSecondarySmallStyle(), false],
  ['SecondaryLight', new TamselButtonSecondaryStyleLight(), true],
  ['Tertiary', new TamselButtonTertiaryStyle(), false],
  ['TertiaryLight', new TamselButtonTertiaryStyleLight(), true],
  ['Quaternary', new TamselButtonQuaternaryStyle(), false],
  ['Ghost', new TamselButtonGhostStyle(), false],
  ['SecondaryGhost', new TamselButtonSecondaryGhostStyle(), true],
];

/**
 * Stand-alone route for the app bar samples. It reports that it can be popped, so a bar below it
 * has a route to go back from, but pop does nothing, and pressing the bar's button leaves the
 * gallery where it is. The argument becomes the fullscreenDialog flag, which is the one difference
 * between the routes built here.
 */
const poppable = (fullscreenDialog: boolean): TamselRoute => ({
  canPop: true,
  fullscreenDialog,
  pop: noop,
});

/**
 * Only the heading gets the horizontal inset; children are placed at full width. That lets app
 * bars and dialog frames run from edge to edge, while other callers add TamselSpacer.horizontal.md
 * themselves. The title is upper-cased in code, so "Shadows: sm / md / lg" appears as "SHADOWS: SM
 * / MD / LG". The heading colour carries its own alpha: a3 is 163 of 255, about 64 % opaque.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[TamselSpacer.vertical.md.padding, styles.section]}>
      <View
        style={TamselSpacer.horizontal.md.add(TamselSpacer.bottom.xs).padding}
      >
        <TamselText.overlineText
          text={title.toUpperCase()}
          color={0xa3010114}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * Uses a plain Text in the monospace font, not a kit text style, so labels stay distinct from the
 * samples and don't change when a kit style does. With light set, captionLight comes later in the
 * style array and overrides the colour alone; size and margins stay as they are.
 */
function Caption({ text, light = false }: { text: string; light?: boolean }) {
  return (
    <Text style={[styles.caption, light ? styles.captionLight : null]}>
      {text}
    </Text>
  );
}

/**
 * Padding and corner radius apply in both cases and only the background is conditional, so samples
 * on dark and on light keep the same size and line up. React Native skips a null entry in a style
 * array.
 */
function Swatch({ dark, children }: { dark: boolean; children: ReactNode }) {
  return (
    <View
      style={[styles.swatch, dark ? { backgroundColor: argb(DARK_BG) } : null]}
    >
      {children}
    </View>
  );
}

/**
 * The four cells of a row carry no labels of their own; the section title names them from left to
 * right, so the order normal, pressed, disabled, loading has to match it. The pressed cell uses
 * forcePressed because a still picture has no finger on the button. Below the table come the
 * sizes, the icon buttons and the circular buttons. Those last are spread from a fixed list of
 * enabled and loading flags, which never reorders, so the index is good enough as a key.
 */
function ButtonsSection() {
  return (
    <Section title="Buttons: normal / pressed / disabled / loading">
      {buttonStyles.map(([name, style, dark]) => (
        <View
          key={name}
          style={TamselSpacer.horizontal.md.add(TamselSpacer.bottom.xs).padding}
        >
          <Caption text={name} />
          <Swatch dark={dark}>
            <View style={styles.row4}>
              <View style={styles.cell}>
                <TamselButton style={style} title="Entrar" onPressed={noop} />
              </View>
              <View style={styles.cell}>
                <TamselButton
                  style={style}
                  title="Entrar"
                  onPressed={noop}
                  forcePressed
                />
              </View>
              <View style={styles.cell}>
                <TamselButton
                  style={style}
                  title="Entrar"
                  onPressed={noop}
                  enabled={false}
                />
              </View>
              <View style={styles.cell}>
                <TamselButton
                  style={style}
                  title="Entrar"
                  onPressed={noop}
                  loading
                />
              </View>
            </View>
          </Swatch>
        </View>
      ))}
      <View style={TamselSpacer.horizontal.md.padding}>
        <Caption text="Sizes: medium / small / zero (ghost)" />
        <View style={styles.rowGap}>
          <TamselButton
            style={new TamselButtonPrimaryStyle()}
            title="Medium"
            onPressed={noop}
          />
          <TamselButton
            style={new TamselButtonPrimaryStyle()}
            title="Small"
            size={TamselButtonSize.small}
            onPressed={noop}
          />
          <TamselButton
            style={new TamselButtonGhostStyle()}
            title="Zero"
            size={TamselButtonSize.zero}
            onPressed={noop}
          />
        </View>
        <Caption text="Icon buttons" />
        <View style={styles.rowGap}>
          <TamselIconButton
            style={new TamselButtonPrimaryIcon()}
            title="Compartilhar"
            icon={59491}
            iconColor={0xffffffff}
            onPressed={noop}
          />
          <TamselIconButton
            style={new TamselButtonGhostStyle()}
            title="Saiba mais"
            icon={59421}
            iconColor={0xff004a7a}
            size={TamselButtonSize.zero}
            mainAxisAlignment="start"
            onPressed={noop}
          />
        </View>
        <Swatch dark>
          <TamselIconButton
            style={new TamselButtonSecondaryIcon()}
            title="Compartilhar"
            icon={59491}
            iconColor={0xff000000}
            onPressed={noop}
          />
        </Swatch>
        <Caption text="Circular: enabled / disabled / loading" />
        <View style={styles.rowGap}>
          {[
            { enabled: true, loading: false },
            { enabled: false, loading: false },
            { enabled: true, loading: true },
          ].map((s, i) => (
            <TamselCircularButton
              key={i}
              style={new TamselCircularButtonPrimaryStyle()}
              icon={<TamselIcon icon={59478} size={32} color={0xffffffff} />}
              onPressed={noop}
              accessibilityLabel="Sim"
              {...s}
            />
          ))}
        </View>
      </View>
    </Section>
  );
}

/**
 * Shows the pills in pairs, one in each style, at the default size, at the large size and with
 * upperCase off, then one held pressed and two without a handler. The badges follow, the last of
 * them with an empty text, to show what remains of a badge when it has no label.
 */
function PillsSection() {
  // Being selected is expressed here by the style object alone. Nothing records a choice, so
  // pressing a pill doesn't move the selection to it. Both instances are shared by all the pills
  // below.
  const selected = new TamselPillSecondaryStyle();
  const other = new TamselPillTertiaryStyle();
  return (
    <Section title="Pills and badges">
      <View style={[TamselSpacer.horizontal.md.padding, styles.wrap]}>
        <TamselPill label="Força" style={selected} onPressed={noop} />
        <TamselPill label="Cardio" style={other} onPressed={noop} />
        <TamselPill
          label="Força"
          style={selected}
          size={TamselPillSize.large}
          onPressed={noop}
        />
        <TamselPill
          label="Cardio"
          style={other}
          size={TamselPillSize.large}
          onPressed={noop}
        />
        <TamselPill
          label="Mobilidade"
          style={selected}
          upperCase={false}
          onPressed={noop}
        />
        <TamselPill
          label="Mobilidade"
          style={other}
          upperCase={false}
          onPressed={noop}
        />
        <TamselPill
          label="Pressed"
          style={other}
          onPressed={noop}
          forcePressed
        />
        <TamselPill label="Disabled" style={selected} />
        <TamselPill label="Disabled" style={other} />
      </View>
      <View
        style={[
          TamselSpacer.horizontal.md.add(TamselSpacer.top.xs).padding,
          styles.wrap,
        ]}
      >
        <TamselBadge
          text="Pronto"
          textColor={0xffffffff}
          backgroundColor={0xff25a769}
        />
        <TamselBadge
          text="Atenção"
          textColor={0xffffffff}
          backgroundColor={0xffc92c3f}
        />
        <TamselBadge
          text="Novo"
          textColor={0xe0010114}
          backgroundColor={0xffffb612}
        />
        <TamselBadge
          text=""
          textColor={0xe0010114}
          backgroundColor={0xffffb612}
        />
      </View>
    </Section>
  );
}

/**
 * The first bar has no provider of its own and so reads whatever route surrounds the page; the
 * other three are each wrapped in a poppable one, and only "Tela cheia" is marked as a full-screen
 * dialog. The two transparent styles sit on a coloured View, since on the white page their
 * transparency couldn't be seen. The action needs its key because actions is an array of elements.
 */
function AppBarsSection() {
  return (
    <Section title="App bars">
      <TamselAppBar title="Primeira página" style={TamselAppLightStyle} />
      <TamselRouteProvider route={poppable(false)}>
        <TamselAppBar title="Meu treino" style={TamselAppDarkStyle} />
      </TamselRouteProvider>
      <View style={{ backgroundColor: argb(0xfffff0d2) }}>
        <TamselRouteProvider route={poppable(true)}>
          <TamselAppBar
            title="Tela cheia"
            style={TamselAppLightStyleTransparent}
          />
        </TamselRouteProvider>
      </View>
      <View style={{ backgroundColor: argb(0xff3b3b40) }}>
        <TamselRouteProvider route={poppable(false)}>
          <TamselAppBar
            title="Com ações"
            style={TamselAppDarkStyleTransparent}
            actions={[
              <View key="cal" style={styles.action}>
                <TamselIcon icon={59426} color={0xffffffff} />
              </View>,
            ]}
          />
        </TamselRouteProvider>
      </View>
    </Section>
  );
}

/**
 * Shows toasts in two ways: as still content laid out in the page, and live through the messenger
 * when a button is pressed. The still ones call the same factories as the live ones but read only
 * .style from the result, so the text handed to the factory there is dropped and the visible text
 * is the separate prop. A change to a factory's style therefore reaches both.
 */
function ToastsSection() {
  // The result is used without a null check, so this section has to be rendered below a
  // TamselMessenger. KitPage sees to that; rendering the section elsewhere needs a messenger
  // around it too.
  const messenger = useTamselMessenger();
  return (
    <Section title="Toasts">
      <View style={styles.stack}>
        <TamselToastContent
          text="Treino salvo com sucesso."
          style={TamselToast.success('').style}
        />
        <TamselToastContent
          text="Sua sessão vai expirar em breve."
          style={TamselToast.alert('').style}
        />
        <TamselToastContent
          text="Não foi possível salvar. Verifique sua conexão e tente novamente mais tarde."
          style={TamselToast.error('').style}
        />
      </View>
      <View
        style={[
          TamselSpacer.horizontal.md.add(TamselSpacer.top.md).padding,
          styles.rowGap,
        ]}
      >
        <TamselButton
          style={new TamselButtonSecondarySmallStyle()}
          title="Success"
          size={TamselButtonSize.small}
          onPressed={() => messenger.show(TamselToast.success('Treino salvo.'))}
        />
        <TamselButton
          style={new TamselButtonSecondarySmallStyle()}
          title="Alert"
          size={TamselButtonSize.small}
          onPressed={() => messenger.show(TamselToast.alert('Atenção.'))}
        />
        <TamselButton
          style={new TamselButtonSecondarySmallStyle()}
          title="Error"
          size={TamselButtonSize.small}
          onPressed={() => messenger.show(TamselToast.error('Falhou.'))}
        />
      </View>
    </Section>
  );
}

/**
 * Imitates the dimmed backdrop behind an open dialog, so that dialogs can be drawn in the flow of
 * the page and captured together. The colour is black with alpha 8A, 138 of 255 or about 54 %.
 */
function DialogFrame({ children }: { children: ReactNode }) {
  return <View style={styles.dialogFrame}>{children}</View>;
}

/**
 * One button opens a dialog through showTamselDialog; the rest are drawn in place inside a
 * DialogFrame. In the rich message sample both message and richMessage are given, so the word
 * "hidden" on screen would mean the plain message was drawn.
 */
function DialogsSection() {
  // This element and the secondary one below go both to the opened dialog and to the first framed
  // one. An element is only a description, so it can be mounted in two places, each with its own
  // state. Their handlers do nothing, so neither button closes the opened dialog, and its message
  // points to tapping outside instead.
  const primary = (
    <TamselButton
      style={new TamselButtonPrimaryStyle()}
      title="Sair"
      onPressed={noop}
    />
  );
  const secondary = (
    <TamselButton
      style={new TamselButtonTertiaryStyle()}
      title="Cancelar"
      onPressed={noop}
    />
  );
  // Shared by both rating buttons, which differ only in icon, label and caption.
  const circular = new TamselCircularButtonPrimaryStyle();
  return (
    <Section title="Dialogs">
      <View
        style={TamselSpacer.horizontal.md.add(TamselSpacer.bottom.md).padding}
      >
        <TamselButton
          style={new TamselButtonSecondaryStyle()}
          title="Open a dialog"
          onPressed={() =>
            void showTamselDialog({
              title: 'Sair da conta?',
              message: 'Tap outside to close.',
              primaryButton: primary,
              secondaryButton: secondary,
            })
          }
        />
      </View>

      <DialogFrame>
        <TamselDialog
          title="Sair da conta?"
          message="Você precisará informar seu documento e o código de acesso novamente."
          primaryButton={primary}
          secondaryButton={secondary}
        />
      </DialogFrame>
      <DialogFrame>
        <TamselDialog
          title="Parabéns!"
          textAlign="center"
          message="Você concluiu o treino de hoje."
          secondaryButton={
            <TamselButton
              style={new TamselButtonTertiaryStyle()}
              title="Entendi"
              onPressed={noop}
            />
          }
        />
      </DialogFrame>
      <DialogFrame>
        <TamselDialog
          title="Rich message"
          message="hidden"
          richMessage={
            <Text style={styles.rich}>
              <Text>Plain, then </Text>
              <Text style={styles.richBold}>bold</Text>
              <Text> words.</Text>
            </Text>
          }
        />
      </DialogFrame>
      <DialogFrame>
        <TamselDialogContainer
          content={
            <TamselText.bodyText2 text="A bare container with 24 px of spacing." />
          }
        />
      </DialogFrame>
      <DialogFrame>
        <TamselDialogRating
          title="Está gostando do app?"
          picture={<TamselIcon icon={59436} size={64} color={0xffffb612} />}
          firstButton={
            <TamselCircularButton
              style={circular}
              icon={<TamselIcon icon={59479} size={32} color={0xffffffff} />}
              onPressed={noop}
              accessibilityLabel="Não"
            />
          }
          secondButton={
            <TamselCircularButton
              style={circular}
              icon={<TamselIcon icon={59478} size={32} color={0xffffffff} />}
              onPressed={noop}
              accessibilityLabel="Sim"
            />
          }
          firstCaption="Não"
          secondCaption="Sim"
          onClose={noop}
        />
      </DialogFrame>
    </Section>
  );
}

/**
 * Worked out once at module load, since the table is a bundled JSON file. Object.entries yields
 * the keys as strings, so KitContent turns each into a number for TamselIcon and keeps the string
 * as the React key. The length feeds the section title, so the count shown follows the table.
 */
const glyphs = Object.entries(iconTable.glyphs);

/**
 * Everything sits in a plain ScrollView, which mounts all its children at once, including every
 * glyph; nothing is recycled as it scrolls. The first app bar passes no style and so shows the
 * component's default. The two state pages both pass a handler, and the one without an action
 * differs in its empty buttonTitle.
 */
function KitContent() {
  return (
    <ScrollView style={styles.page} testID="tamsel.kit">
      <TamselAppBar title="Tamsel kit" />
      <Section title="Text styles">
        {(Object.keys(tamselTextStyles) as TamselTextStyleName[]).map(
          (name) => {
            // JSX treats a lower-case tag as a built-in element, so the looked-up component needs
            // a capitalised variable. TamselText must have a member for each key of
            // tamselTextStyles; a missing one would be undefined here and React would throw on
            // render. Styles whose names start with headLine2 or headLine3 get the sample "12:30",
            // while a name such as bodyText2 matches neither prefix and gets "Treino de hoje".
            const Component = TamselText[name];
            return (
              <View key={name} style={TamselSpacer.horizontal.md.padding}>
                <Caption
                  text={`${name} ${tamselTextStyles[name].fontSize}px`}
                />
                <Component
                  text={
                    name.startsWith('headLine2') || name.startsWith('headLine3')
                      ? '12:30'
                      : 'Treino de hoje'
                  }
                />
              </View>
            );
          },
        )}
      </Section>
      <Section title="Shadows: sm / md / lg">
        <View style={[TamselSpacer.horizontal.md.padding, styles.rowGap]}>
          {[
            TamselShadows.dropShadowSm(),
            TamselShadows.dropShadowMd(),
            TamselShadows.dropShadowLg(),
          ].map((d, i) => (
            <View key={i} style={[d.style, styles.shadowCard]} />
          ))}
        </View>
      </Section>
      <Section title={`TamselIcons (${glyphs.length} glyphs)`}>
        <View style={[TamselSpacer.horizontal.md.padding, styles.wrap]}>
          {glyphs.map(([cp, g]) => (
            <View key={cp} style={styles.glyph}>
              <TamselIcon icon={Number(cp)} size={28} color={0xff000000} />
              <Text style={styles.glyphLabel}>{g.hex.slice(2)}</Text>
            </View>
          ))}
        </View>
      </Section>
      <ButtonsSection />
      <PillsSection />
      <AppBarsSection />
      <ToastsSection />
      <Section title="Loading and divider">
        <View style={[TamselSpacer.horizontal.md.padding, styles.rowGap]}>
          <TamselLoading color={0xff000000} />
          <View
            style={[styles.loadingDark, { backgroundColor: argb(DARK_BG) }]}
          >
            <TamselLoading color={0xffffb612} />
          </View>
        </View>
        <View style={TamselSpacer.horizontal.md.padding}>
          <TamselDivider />
        </View>
      </Section>
      <Section title="State page: with / without action">
        <TamselStatePage
          image={
            <View style={styles.center}>
              <TamselIcon icon={59420} size={96} color={0xffa0a0a7} />
            </View>
          }
          title="Não foi possível carregar o conteúdo"
          message="Por favor, tente novamente."
          buttonTitle="Recarregar"
          onPressed={noop}
        />
        <TamselStatePage
          image={
            <View style={styles.center}>
              <TamselIcon icon={59433} size={96} color={0xffa0a0a7} />
            </View>
          }
          title="Nada por aqui"
          message="Sem botão: título vazio."
          buttonTitle=""
          onPressed={noop}
        />
      </Section>
      <DialogsSection />
      <KitSectionsPart2 />
    </ScrollView>
  );
}

/** Every Tamsel component in its states, for comparing a screenshot with the design. Development builds only. */
export function KitPage() {
  // Runs once per mount, after the first commit, so the first frame can be drawn before the fonts
  // are registered. The arrow hands its result back to React, which would call a returned function
  // as cleanup on unmount.
  useEffect(() => registerTamselFonts(), []);
  // The nullable hook is needed because the page may be opened with or without a messenger around
  // it. An existing one is reused, so the sample toasts appear where the host's own do; otherwise
  // the page supplies its own. The choice must be made here, above KitContent, because
  // ToastsSection reads the messenger from context. If the outer messenger came or went while the
  // page was open, KitContent would be mounted afresh.
  const messenger = useTamselMessengerOrNull();
  return messenger ? (
    <KitContent />
  ) : (
    <TamselMessenger>
      <KitContent />
    </TamselMessenger>
  );
}

/**
 * Colours written here as strings put alpha last (#RRGGBBAA), unlike the ArgbColor numbers above,
 * which put it first, so don't copy digits from one form to the other. The styles row4 and cell
 * work as a pair: equal flex shares out what the gaps leave, so a row 332 wide loses three gaps of
 * 4 and gives each of the four cells 80. shadowCard sets only size and margin, leaving the rest of
 * its look to the shadow's style.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  caption: {
    fontSize: 11,
    color: '#777780',
    marginTop: 8,
    marginBottom: 4,
    fontFamily: 'monospace',
  },
  captionLight: { color: '#CCCCCC' },
  swatch: { padding: 4, borderRadius: 4 },
  row4: { flexDirection: 'row', gap: 4 },
  cell: { flex: 1 },
  rowGap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
    marginBottom: 8,
  },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'flex-start',
  },
  shadowCard: { width: 96, height: 64, margin: 8 },
  glyph: { width: 48, alignItems: 'center', marginBottom: 4 },
  glyphLabel: { fontSize: 9, color: '#777780', fontFamily: 'monospace' },
  action: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stack: { gap: 8 },
  loadingDark: { padding: 8, borderRadius: 4 },
  center: { alignItems: 'center' },
  dialogFrame: {
    backgroundColor: '#0000008A',
    paddingVertical: 8,
    marginBottom: 8,
  },
  rich: { fontSize: 14, lineHeight: 24, color: '#000000' },
  richBold: { fontWeight: '700' },
});
