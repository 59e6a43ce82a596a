import {
  parseStrictInt,
  useValueListenable,
  ValueNotifier,
} from '@zelvora/core';
import {
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselIcon,
  TamselText,
  TamselTextField,
  TextEditingController,
  argb,
  resolveFontFamily,
  TamselFontFamily,
  type TamselInputFormatter,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { FakedoorAppointmentPurchaseParam } from '../../../../domain/entities/fakedoorPurchaseParam';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';

const LIGHT_BLUE = 0xffebf7ff;
const DARK = 0xff010114;
const GREY = 0xffcacace;
/** The font's "plus"; it has no minus, so that one is a text glyph. */
const PLUS_GLYPH = 59567;

/** Only digits reach the quantity field. */
const digitsOnly: TamselInputFormatter = {
  formatEditUpdate: (oldValue, newValue) =>
    /^\d*$/.test(newValue.text) ? newValue : oldValue,
};

/** The terms line with the quantity and the price in place of the catalogue's markers. */
export function fakedoorTerms(
  text: string,
  quantity: number,
  price: string,
): string {
  return text.replace(' xx ', ` ${quantity} `).replace(' yy ', ` ${price} `);
}

export interface FakedoorDetachedAppointmentBottomsheetWidgetProps {
  features: CoachOnlineFeatures;
  onBuy: (param: FakedoorAppointmentPurchaseParam) => Promise<void>;
  onClose: () => void;
}

/** The offer of single appointments: the price, the quantity and the purchase. */
export function FakedoorDetachedAppointmentBottomsheetWidget({
  features,
  onBuy,
  onClose,
}: FakedoorDetachedAppointmentBottomsheetWidgetProps) {
  const s = useS();
  const [quantity] = useState(() => new ValueNotifier(1));
  const [field] = useState(() => new TextEditingController('1'));
  const [price, setPrice] = useState('');
  const count = useValueListenable(quantity);

  useEffect(() => {
    const removeQuantity = quantity.addListener(() => {
      field.text = String(quantity.value);
    });
    // A typed whole number of at least 1 is the quantity; anything else leaves it as it was.
    const removeField = field.addListener(() => {
      const typed = parseStrictInt(field.text);
      if (typed !== null && typed >= 1) quantity.value = typed;
    });
    return () => {
      removeQuantity();
      removeField();
    };
  }, [quantity, field]);

  useEffect(() => {
    let alive = true;
    void features.fakedoorPrice.then((p) => {
      if (alive) setPrice(p);
    });
    return () => {
      alive = false;
    };
  }, [features]);

  return (
    <TamselBottomSheet
      testID="fakedoor.sheet"
      title={s.coach_fakedoor_detached_appointment_title}
      enableDrag={false}
      onClose={onClose}
      primaryButton={
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          title={s.coach_fakedoor_detached_appointment_buy}
          testID="fakedoor.buy"
          onPressed={() =>
            void onBuy(new FakedoorAppointmentPurchaseParam(price, count))
          }
        />
      }
      child={
        <View style={{ alignSelf: 'stretch' }}>
          <TamselText.bodyText2
            text={s.coach_fakedoor_detached_appointment_description}
          />
          <View
            style={{
              marginVertical: 16,
              height: 72,
              borderRadius: 4,
              backgroundColor: argb(LIGHT_BLUE),
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <Text
              testID="fakedoor.price"
              style={tamselTextStyle('headLine6', { color: DARK })}
            >
              <Text
                style={{
                  fontSize: 20,
                  fontFamily: resolveFontFamily(TamselFontFamily.gothamBlack),
                }}
              >
                {s.coach_fakedoor_detached_appointment_currency}
              </Text>
              <Text
                style={{
                  fontSize: 32,
                  fontFamily: resolveFontFamily(TamselFontFamily.gothamBlack),
                }}
              >
                {` ${price}`}
              </Text>
            </Text>
            <QuantityControl quantity={quantity} field={field} />
          </View>
          <TamselText.captionText
            text={fakedoorTerms(
              s.coach_fakedoor_detached_appointment_term,
              count,
              price,
            )}
          />
        </View>
      }
    />
  );
}

function QuantityControl({
  quantity,
  field,
}: {
  quantity: ValueNotifier<number>;
  field: TextEditingController;
}) {
  const { width } = useWindowDimensions();
  const count = useValueListenable(quantity);
  const canLower = count >= 2;
  return (
    <View
      style={{
        width: width * 0.4,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <RoundButton
        testID="fakedoor.minus"
        icon={null}
        enabled={canLower}
        label="-"
        onPress={() => {
          quantity.value = quantity.value - 1;
        }}
      />
      <View style={{ width: 50 }}>
        <TamselTextField
          testID="fakedoor.quantity"
          controller={field}
          maxLines={1}
          keyboardType="number"
          inputFormatters={[digitsOnly]}
        />
      </View>
      <RoundButton
        testID="fakedoor.plus"
        icon={PLUS_GLYPH}
        enabled
        label="+"
        onPress={() => {
          quantity.value = quantity.value + 1;
        }}
      />
    </View>
  );
}

function RoundButton({
  icon,
  enabled,
  onPress,
  label,
  testID,
}: {
  icon: number | null;
  enabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(enabled ? DARK : GREY),
      }}
    >
      {icon === null ? (
        <Text
          style={[
            tamselTextStyle('headLine6', { color: LIGHT_BLUE }),
            { fontSize: 20, lineHeight: 22 },
          ]}
        >
          −
        </Text>
      ) : (
        <TamselIcon icon={icon} size={18} color={LIGHT_BLUE} />
      )}
    </Pressable>
  );
}
