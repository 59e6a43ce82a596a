// Development only: the kit page's sections for inputs, drop-down, cells, bottom sheet, accordion, carousel
// page, bar chart, cards and information box.
import { Modular } from '@zelvora/core';
import { useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { TamselSpacer } from '../styles/spacing';
import { TamselIcon } from '../styles/TamselIcon';
import { TamselIconGlyph } from '../styles/iconGlyphs';
import { TamselAccordion } from '../widgets/accordion/TamselAccordion';
import { showTamselBottomSheet } from '../widgets/bottom_sheet/showTamselBottomSheet';
import { TamselBottomSheet } from '../widgets/bottom_sheet/TamselBottomSheet';
import {
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonTertiaryStyle,
} from '../widgets/buttons/buttonStyles';
import { TamselButton } from '../widgets/buttons/TamselButton';
import {
  TamselCard,
  TamselCardAlert,
  TamselCardAlertLevel,
  TamselCardQuestion,
  TamselCardSmall,
  TamselPartnerCard,
  tamselCardAlertLevelName,
} from '../widgets/cards/TamselCards';
import {
  TamselListCellLarge,
  TamselListCellMedium,
  TamselListCellSmall,
} from '../widgets/cells/TamselListCells';
import type { TamselBarChartDataSource } from '../widgets/charts/barChartLayout';
import { TamselBarChart } from '../widgets/charts/TamselBarChart';
import { TamselInfos } from '../widgets/infos/TamselInfos';
import { TamselDropdown } from '../widgets/inputs/TamselDropdown';
import { TamselSearchTextField } from '../widgets/inputs/TamselSearchTextField';
import { TamselTextField } from '../widgets/inputs/TamselTextField';
import { TextEditingController } from '../widgets/inputs/textEditingController';
import { TamselCarouselPage } from '../widgets/pages/TamselCarouselPage';
import { TamselText } from '../widgets/text/TamselText';

/**
 * Handler for samples that should behave as tappable but have nothing to open. Passing it differs
 * from leaving the prop out: the cells and cards without onTap show the state that has no action.
 */
const noop = () => {};
// A one-pixel grey picture, so the kit needs no network.
const PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNYsGA5AAPLAegOHW/oAAAAAElFTkSuQmCC',
};

/**
 * Frame shared by the sections below: a top rule, a heading and the children. Only the heading
 * gets the horizontal inset, so list cells, accordions and the carousel can run edge to edge;
 * content that needs the inset goes inside Padded. The title is upper-cased here, so callers write
 * it in normal case and a text query has to look for the upper-case form.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View
      style={{
        ...TamselSpacer.vertical.md.padding,
        borderTopWidth: 1,
        borderTopColor: '#EEEEEE',
      }}
    >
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
 * Names the state of the sample under it. It uses a plain Text in a monospace face rather than the
 * kit's own text styles, so a label is not mistaken for part of the component on show.
 */
function Caption({ text }: { text: string }) {
  return (
    <Text
      style={{
        fontSize: 11,
        color: '#777780',
        marginTop: 8,
        marginBottom: 4,
        fontFamily: 'monospace',
      }}
    >
      {text}
    </Text>
  );
}

/**
 * Applies the same horizontal step as the heading in Section, which keeps padded samples lined up
 * with the title above them.
 */
function Padded({ children }: { children: ReactNode }) {
  return <View style={TamselSpacer.horizontal.md.padding}>{children}</View>;
}

/**
 * Plain colour block used where a component expects a picture or avatar. Both sides are 100%, so
 * it takes its size from the parent; in a parent without a definite height it has nothing to fill
 * and does not show.
 */
function Dot({ color }: { color: string }) {
  return (
    <View style={{ width: '100%', height: '100%', backgroundColor: color }} />
  );
}

/**
 * Shows the text fields in their fixed states. Fields that need starting text or a search state
 * get a controller, while the error, disabled and multi-line samples go without one. The error
 * message is repeated three times so that it is longer than the two lines its caption speaks of.
 */
function InputsSection() {
  // The initialiser is passed as a function so that each controller is built once, on the first
  // render, and the same object comes back afterwards. A controller built directly in the body
  // would be new on every render and lose what was typed.
  const [name] = useState(() => new TextEditingController('Ana Souza'));
  const [search] = useState(() => new TextEditingController('Paulista'));
  // Built without an argument, unlike the other two, to give the search field its empty state
  // beside the one that starts with text.
  const [empty] = useState(() => new TextEditingController());
  return (
    <Section title="Text inputs: enabled / error / disabled / multi-line / search">
      <Padded>
        <Caption text="enabled (tap for the focused outline)" />
        <TamselTextField
          label="Nome"
          hint="Digite seu nome"
          maxLines={1}
          controller={name}
        />
        <Caption text="error (cut at two lines)" />
        <TamselTextField
          label="E-mail"
          hint="nome@exemplo.com"
          maxLines={1}
          keyboardType="email"
          errorText={'E-mail inválido. Confira o endereço digitado e tente de novo, sem espaços. '.repeat(
            3,
          )}
        />
        <Caption text="disabled" />
        <TamselTextField label="CPF" hint="000.000.000-00" enabled={false} />
        <Caption text="no label, three to five lines" />
        <TamselTextField hint="Comentário" minLines={3} maxLines={5} />
        <Caption text="search: empty / with text" />
        <TamselSearchTextField hint="Buscar unidade" controller={empty} />
        <View style={{ height: 8 }} />
        <TamselSearchTextField
          label="Unidade"
          hint="Buscar unidade"
          controller={search}
        />
      </Padded>
    </Section>
  );
}

/**
 * Shows the drop-down as a controlled input: the choice is held here, handed down as value and
 * replaced through onChanged. The items are their own labels, so itemLabel returns its argument
 * unchanged.
 */
function DropdownSection() {
  // Undefined means nothing is chosen yet, which is the hint state named in the section title.
  // Starting with one of the items would leave that state unseen.
  const [sex, setSex] = useState<string | undefined>(undefined);
  return (
    <Section title="Drop-down: hint / value">
      <Padded>
        <TamselDropdown
          label="Sexo biológico"
          hint="Selecione"
          items={['Feminino', 'Masculino']}
          value={sex}
          itemLabel={(s) => s}
          onChanged={setSex}
          icon={
            <TamselIcon icon={TamselIconGlyph.dropDown} color={0xffcacace} />
          }
          onIconTap={noop}
        />
        {Modular.isAttached ? null : (
          <Caption text="(the menu opens only inside the app's router)" />
        )}
      </Padded>
    </Section>
  );
}

/**
 * Runs through the three cell sizes, with and without the optional parts: subtitle, image or
 * avatar, icon, badge, divider and tap handler. Colours given to kit components are ARGB numbers,
 * so 0xffffb612 is opaque #FFB612, while Dot passes its colour straight to a style and takes a CSS
 * string.
 */
function CellsSection() {
  return (
    <Section title="List cells: large / medium / small">
      <TamselListCellLarge
        title="Parceiro"
        subtitle="Descontos exclusivos"
        image={PICTURE}
        onTap={noop}
      />
      <TamselListCellMedium
        title="Coach Marina"
        subtitle="Hipertrofia"
        avatar={<Dot color="#A0A0A7" />}
        onTap={noop}
      />
      <TamselListCellMedium title="Sem subtítulo nem foto" onTap={noop} />
      <TamselListCellSmall
        title="Meus dados"
        icon={<TamselIcon icon={59428} color={0xe0010114} />}
        showDivider
        onTap={noop}
      />
      <TamselListCellSmall
        title="Pontos"
        avatar={<Dot color="#EDA25A" />}
        icon={<TamselIcon icon={59428} color={0xe0010114} />}
        badgeText="Novo"
        badgeTextColor={0xe0010114}
        badgeColor={0xffffb612}
        onTap={noop}
      />
      <TamselListCellSmall title="Sem ação, sem divisor" />
    </Section>
  );
}

/**
 * Shows the sheet in two ways: drawn inline on the page, where it stays put, and opened as a route
 * through the button. The route needs the app's router, so that button is rendered only when
 * Modular is attached; the inline samples work without it.
 */
function BottomSheetSection() {
  // The sentence has 45 characters with its trailing space, so 30 repeats give 1350, enough to
  // overflow the limited height of the first inline sheet.
  const longText = 'O cronômetro agora fica abaixo do exercício. '.repeat(30);
  // Opens the sheet as a route. The builder receives the handle of the sheet being shown, and the
  // close icon and both buttons call close on that handle, so each of them dismisses this sheet
  // and nothing else. The result of the call is dropped with void because nothing here waits for
  // the sheet to end.
  const open = () => {
    void showTamselBottomSheet(
      (sheet) => (
        <TamselBottomSheet
          title="Melhorias no cronômetro"
          description={longText}
          onClose={() => sheet.close()}
          primaryButton={
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              title="Entendi"
              onPressed={() => sheet.close()}
            />
          }
          secondaryButton={
            <TamselButton
              style={new TamselButtonTertiaryStyle()}
              title="Agora não"
              onPressed={() => sheet.close()}
            />
          }
        />
      ),
      { topCornerRadius: 8 },
    );
  };
  // The backdrop imitates the dimmed page behind a real sheet: #0000008A is a CSS colour with
  // alpha last, black at 138/255 or about 54%. The first sheet sits in a box of at most 320 so
  // that its long title and description have to cope with little room; the second has a child in
  // place of a description and no buttons. Their handlers are noop, so tapping close leaves both
  // on the page.
  return (
    <Section title="Bottom sheet: description / child / no buttons">
      <View
        style={{ backgroundColor: '#0000008A', ...TamselSpacer.top.md.padding }}
      >
        <View style={{ maxHeight: 320 }}>
          <TamselBottomSheet
            title="Um título longo que quebra antes do ícone de fechar"
            description={longText}
            onClose={noop}
            primaryButton={
              <TamselButton
                style={new TamselButtonPrimaryStyle()}
                title="Entendi"
                onPressed={noop}
              />
            }
          />
        </View>
        <View style={{ height: 16 }} />
        <TamselBottomSheet
          title="Com um filho"
          onClose={noop}
          child={<TamselText.bodyText1 text="Qualquer conteúdo" />}
        />
      </View>
      {Modular.isAttached ? (
        <Padded>
          <View style={{ height: 8 }} />
          <TamselButton
            style={new TamselButtonSecondaryStyle()}
            title="Abrir como rota"
            onPressed={open}
          />
        </Padded>
      ) : null}
    </Section>
  );
}

/**
 * Covers the title as upper-cased by default, the title kept as written with upperCase set to
 * false, and a leading icon. The first one turns Observações into OBSERVAÇÕES, which is the form
 * the section test looks for.
 */
function AccordionSection() {
  return (
    <Section title="Accordion: upper case / as given / leading">
      <TamselAccordion
        title="Observações"
        child={<TamselText.bodyText2 text="Conteúdo do acordeão." />}
      />
      <TamselAccordion
        title="Detalhes do plano"
        upperCase={false}
        child={<TamselText.bodyText2 text="Parcelas e valores." />}
      />
      <TamselAccordion
        title="Com ícone"
        leading={<TamselIcon icon={59428} color={0xe0010114} />}
        child={<TamselText.bodyText2 text="Outro conteúdo." />}
      />
    </Section>
  );
}

/**
 * Shows the carousel page inside the scrolling kit page. Texts, button titles, button styles and
 * images are parallel lists, one entry per step, so adding a step means adding to all four. The
 * box has a fixed height of 640 and clips its overflow, because a full page has no screen of its
 * own to fill here.
 */
function CarouselSection() {
  // The colour doubles as the React key, so the pictures in one list must have different colours.
  const picture = (color: string) => <Dot key={color} color={color} />;
  return (
    <Section title="Carousel page (three steps)">
      <View style={{ height: 640, overflow: 'hidden' }}>
        <TamselCarouselPage
          texts={[
            'Bem-vindo ao Glimra',
            'Ganhe pontos treinando',
            'Troque por prêmios',
          ]}
          buttonTitles={['Próximo', 'Próximo', 'Começar']}
          buttonStyles={[
            new TamselButtonSecondaryStyle(),
            new TamselButtonSecondaryStyle(),
            new TamselButtonPrimaryStyle(),
          ]}
          images={[picture('#63636B'), picture('#3B3B40'), picture('#A0A0A7')]}
          logo={
            <Image
              source={PICTURE}
              resizeMode="contain"
              style={{ width: 240, height: 88 }}
            />
          }
          onClose={noop}
          onNext={noop}
          onDone={noop}
          onFinish={noop}
        />
      </View>
    </Section>
  );
}

/**
 * These two numbers are both the bar colours and the keys of the legend map. Sharing the constants
 * keeps them equal; a literal changed in one place only would leave bars without a matching legend
 * entry.
 */
const ORANGE = 0xffeda25a;
const GREY = 0xffcacace;
/**
 * Sample data keyed by hour. There are seven bars, from 6 to 12, but only 6, 9 and 12 have a
 * label, which shows an axis with unlabelled bars between the labelled ones.
 */
const occupancy: TamselBarChartDataSource = {
  values: new Map([
    [6, 20],
    [7, 45],
    [8, 80],
    [9, 65],
    [10, 30],
    [11, 25],
    [12, 55],
  ]),
  // The limit is inclusive. With the values above, 80, 65 and 55 come out orange and 20, 45, 30
  // and 25 grey, so both legend entries are in use.
  barColor: (y) => (y >= 50 ? ORANGE : GREY),
  legend: new Map([
    [ORANGE, 'Mais cheio'],
    [GREY, 'Mais tranquilo'],
  ]),
  labels: new Map([
    [6, '6h'],
    [9, '9h'],
    [12, '12h'],
  ]),
  barWidth: 15,
};

/**
 * The chart is given a definite height by its wrapper, since the page around it grows with its
 * content and offers none.
 */
function ChartSection() {
  return (
    <Section title="Bar chart and legend">
      <View style={{ height: 260 }}>
        <TamselBarChart dataSource={occupancy} />
      </View>
    </Section>
  );
}

/**
 * Shows the card family and the information box. The alert cards come from one loop that varies
 * the optional parts by position; the small cards and the partner card share a wrapping row on a
 * grey ground; the question cards cover unselected, selected and a picture address that cannot
 * load.
 */
function CardsSection() {
  // The order matters, because the loop below picks icon, title and button by index. Each level is
  // also the React key, so none may appear twice.
  const levels = [
    TamselCardAlertLevel.level01,
    TamselCardAlertLevel.level02,
    TamselCardAlertLevel.level03,
    TamselCardAlertLevel.level04,
  ];
  // Traced by index: 0 has icon and title, 1 title only, 2 icon only, 3 neither but a button at
  // the bottom. Reordering the levels moves these combinations to other levels.
  return (
    <Section title="Cards and information box">
      <TamselCard title="Título" subtitle="Subtítulo" text="Texto do cartão." />
      {levels.map((level, i) => (
        <View key={level} style={TamselSpacer.bottom.xs.margin}>
          <TamselCardAlert
            level={level}
            showIcon={i % 2 === 0}
            title={i < 2 ? tamselCardAlertLevelName(level) : undefined}
            message="Mensagem do aviso."
            bottom={
              i === 3 ? (
                <TamselButton
                  style={new TamselButtonPrimaryStyle()}
                  title="Entendi"
                  onPressed={noop}
                />
              ) : undefined
            }
          />
        </View>
      ))}
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          gap: 8,
          backgroundColor: '#F4F4F5',
          ...TamselSpacer.all.md.padding,
        }}
      >
        <TamselCardSmall
          caption="Legenda curta"
          icon={<TamselIcon icon={59428} size={32} color={0xe0010114} />}
          onTap={noop}
        />
        <TamselCardSmall
          caption="Uma legenda longa demais que passa de duas linhas e termina em reticências"
          icon={<TamselIcon icon={59428} size={32} color={0xe0010114} />}
        />
        <TamselPartnerCard
          image={PICTURE}
          name="Parceiro"
          note="10% de desconto"
          onTap={noop}
        />
      </View>
      <Padded>
        <Caption text="question: not selected / selected / with a picture that fails" />
        <TamselCardQuestion text="Ganhar massa" onTap={noop} />
        <View style={{ height: 8 }} />
        <TamselCardQuestion text="Perder peso" selected onTap={noop} />
        <View style={{ height: 8 }} />
        <TamselCardQuestion
          text="Condicionamento"
          imageUrl="https://invalid.example/missing.png"
          onTap={noop}
        />
        <Caption text="information box" />
        <TamselInfos
          backgroundColor={0xfffff0d2}
          leading={
            <TamselIcon icon={TamselIconGlyph.alert} color={0xffe98d35} />
          }
          content={
            <TamselText.bodyText2 text="A unidade fecha mais cedo no feriado." />
          }
        />
      </Padded>
    </Section>
  );
}

/** Every component of the kit's second part, in its states. */
export function KitSectionsPart2() {
  // The sections share no state and can be reordered freely. The outer View does not scroll, so
  // whatever hosts it has to provide scrolling.
  return (
    <View>
      <InputsSection />
      <DropdownSection />
      <CellsSection />
      <BottomSheetSection />
      <AccordionSection />
      <CarouselSection />
      <ChartSection />
      <CardsSection />
    </View>
  );
}
