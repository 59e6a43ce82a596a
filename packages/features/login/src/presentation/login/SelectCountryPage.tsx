/*
 * Shows the countries it receives as a list and passes the tapped one to the delegate, after
 * trying to switch the app's language. The page loads nothing itself: list and mandatory flag
 * arrive in its arguments, and that flag governs both the close button and the system back.
 * Leaving the page is left to the delegate in either case.
 */
import {
  useBackHandler,
  type AppLocalization,
  type ReloadSession,
  createStyles,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselCellList,
  TamselListCellSmall,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { CountryEntity } from '../../domain/entities/countryEntity';
import { BarIconButton, CLOSE_GLYPH } from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import type { SelectCountryDelegate } from './loginPageFlow';
import type { SelectCountryArguments } from './loginPageState';
import type { SelectCountryTracking } from './loginPageTracking';
import { switchAppLocale } from './switchAppLocale';

export interface SelectCountryPageProps {
  readonly args: SelectCountryArguments;
  readonly delegate: SelectCountryDelegate;
  readonly tracking: SelectCountryTracking;
  readonly reloadSession: ReloadSession;
  readonly localization: AppLocalization;
}

const ids = LoginTestIds.country;

/** The list of countries; choosing one also switches the app to its language. */
export function SelectCountryPage({
  args,
  delegate,
  tracking,
  reloadSession,
  localization,
}: SelectCountryPageProps) {
  const s = useS();
  // A ref takes effect at once, whereas state would wait for the next render and let a quick
  // second tap through. It is not set back, so one mounted page accepts one choice, even while the
  // language is still loading.
  const choosing = useRef(false);

  useEffect(() => tracking.screenView(), [tracking]);

  // System back never closes the page by itself; a required choice keeps it open.
  useBackHandler(() => {
    if (!args.isMandatory) delegate.onBack();
    return true;
  });

  const choose = async (country: CountryEntity) => {
    if (choosing.current) return;
    choosing.current = true;
    tracking.selectCountry(country.name);
    try {
      // Awaited before the country is handed over, so the welcome page returns with the new texts
      // in place when the switch succeeds.
      await switchAppLocale(country.locale, localization, reloadSession);
    } catch {
      // The language stays as it was; the chosen country still goes back to the welcome page.
    }
    delegate.onCountrySelected(country);
  };

  // The key joins locale and name, which keeps two countries with one locale apart; the test id
  // uses the locale alone. The flag is hidden from screen readers because the title beside it
  // already names the country.
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        title={s.login_selectcountry_text_select}
        style={TamselAppLightStyleTransparent}
        leading={
          args.isMandatory ? null : (
            <BarIconButton
              glyph={CLOSE_GLYPH}
              label={s.default_text_close}
              onPress={() => delegate.onBack()}
              testID={ids.close}
            />
          )
        }
      />
      <ScrollView testID={ids.list}>
        <TamselCellList
          accessibilityLabel={s.login_accessibility_country_list_label}
        >
          {args.countries.map((country) => (
            <TamselListCellSmall
              key={`${country.locale}-${country.name}`}
              testID={ids.item(country.locale)}
              title={country.name}
              avatar={
                <View
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                >
                  <Image source={{ uri: country.flag }} style={styles.flag} />
                </View>
              }
              onTap={() => void choose(country)}
            />
          ))}
        </TamselCellList>
      </ScrollView>
    </View>
  );
}

/**
 * A radius of 16 on a 32 by 32 image cuts the flag to a circle.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flag: { width: 32, height: 32, borderRadius: 16 },
});
