// The mobile phone of a buyer whose locale names a country: a country picker (English names, searchable) and
// the national number, checked against the country's lengths as it is typed.
import {
  argb,
  TamselBottomSheet,
  TamselSearchTextField,
  TamselText,
  TamselTextField,
  TextEditingController,
  showTamselBottomSheet,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { BORDER, DARK } from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import {
  checkInternationalPhone,
  FilterInputFormatter,
  phoneCountries,
  searchPhoneCountries,
  type PhoneCountry,
} from './buyerForm';

const ids = CheckoutTestIds.buyer;
const digitsOnly = new FilterInputFormatter(/[0-9]/);

function CountrySearch({
  onPick,
}: {
  readonly onPick: (country: PhoneCountry) => void;
}) {
  const s = useS();
  const [query] = useState(() => new TextEditingController());
  const [shown, setShown] = useState<readonly PhoneCountry[]>(phoneCountries);
  useEffect(() => {
    const stop = query.addListener(() =>
      setShown(searchPhoneCountries(query.text)),
    );
    return () => {
      stop();
      query.dispose();
    };
  }, [query]);
  return (
    <View style={{ gap: 8, height: 360 }}>
      <TamselSearchTextField
        testID={`${ids.phoneCountry}.search`}
        label={s.checkout_personal_info_search_country_label}
        controller={query}
      />
      <FlatList
        data={shown as PhoneCountry[]}
        keyExtractor={(c) => c.iso}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID={`${ids.phoneCountry}.item.${item.iso}`}
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={{ paddingVertical: 12, flexDirection: 'row', gap: 8 }}
          >
            <TamselText.bodyText1 text={item.dialCode} color={DARK} />
            <TamselText.bodyText2 text={item.name} color={DARK} />
          </Pressable>
        )}
      />
    </View>
  );
}

export interface InternationalPhoneFieldProps {
  readonly country: PhoneCountry;
  readonly onChanged: (country: PhoneCountry, number: string) => void;
}

export function InternationalPhoneField({
  country,
  onChanged,
}: InternationalPhoneFieldProps) {
  const s = useS();
  const [number] = useState(() => new TextEditingController());
  const [typed, setTyped] = useState('');
  useEffect(() => () => number.dispose(), [number]);

  const pickCountry = () => {
    void showTamselBottomSheet<PhoneCountry>(({ close }) => (
      <TamselBottomSheet
        title={s.checkout_personal_info_phone}
        onClose={() => close()}
        child={<CountrySearch onPick={(c) => close(c)} />}
      />
    )).then((picked) => {
      if (picked) onChanged(picked, number.text);
    });
  };

  // Checked as it is typed: a number of the wrong length for the country says so at once.
  const messageOf = (text: string) => {
    const check = checkInternationalPhone(text, country);
    if (check === 'required') return s.checkout_personal_info_field_required;
    return check === 'invalid'
      ? s.checkout_personal_info_phone_error_label
      : null;
  };
  const live = typed === '' ? null : messageOf(typed);
  return (
    <View style={{ gap: 4 }}>
      <TamselText.captionText
        text={s.checkout_personal_info_phone}
        color={DARK}
      />
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
        <Pressable
          testID={ids.phoneCountry}
          accessibilityRole="button"
          // What it shows first, then the country's name.
          accessibilityLabel={`${country.iso} ${country.dialCode}, ${country.name}`}
          onPress={pickCountry}
          style={{
            height: 48,
            paddingHorizontal: 12,
            borderRadius: 4,
            borderWidth: 1,
            borderColor: argb(BORDER),
            justifyContent: 'center',
          }}
        >
          <TamselText.bodyText1
            text={`${country.iso} ${country.dialCode}`}
            color={DARK}
          />
        </Pressable>
        <View style={{ flex: 1 }}>
          <TamselTextField
            testID={ids.phone}
            accessibilityLabel={s.checkout_personal_info_phone}
            controller={number}
            maxLines={1}
            keyboardType="phone"
            inputFormatters={[digitsOnly]}
            errorText={live ?? undefined}
            validator={messageOf}
            onChanged={(text) => {
              setTyped(text);
              onChanged(country, text);
            }}
          />
        </View>
      </View>
    </View>
  );
}
