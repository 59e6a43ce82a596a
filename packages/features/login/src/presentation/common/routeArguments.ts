import { CountryEntity } from '../../domain/entities/countryEntity';
import type { TermsType } from '../../domain/entities/termsEntity';
import { TokenDataEntity } from '../../domain/entities/tokenEntity';
import type { DocumentPageArguments } from '../document/DocumentPage';
import type { DeliveryMethodsArguments } from '../document/documentPageFlow';
import type { CoachWebviewArguments } from '../logged_out/loggedOutPageFlow';
import { SelectCountryArguments } from '../login/loginPageState';

// Route data travels inside the app, but a page opened from a link or a reload has none: each page checks
// the form of what it receives.

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export function isSelectCountryArguments(
  value: unknown,
): value is SelectCountryArguments {
  return value instanceof SelectCountryArguments && value.countries.length > 0;
}

export function isDocumentPageArguments(
  value: unknown,
): value is DocumentPageArguments {
  const map = record(value);
  return (
    map !== null &&
    map.country instanceof CountryEntity &&
    typeof map.corporative === 'boolean'
  );
}

export function isDeliveryMethodsArguments(
  value: unknown,
): value is DeliveryMethodsArguments {
  const map = record(value);
  return (
    map !== null &&
    typeof map.document === 'string' &&
    typeof map.locale === 'string' &&
    typeof map.corporative === 'boolean'
  );
}

export function isTokenData(value: unknown): value is TokenDataEntity {
  return value instanceof TokenDataEntity;
}

export function isCoachWebviewArguments(
  value: unknown,
): value is CoachWebviewArguments {
  const map = record(value);
  return (
    map !== null &&
    typeof map.webviewUrl === 'string' &&
    typeof map.whatsappUrl === 'string'
  );
}

export function isTermsType(value: unknown): value is TermsType {
  return value === 'dataTreatment' || value === 'privacyPolicy';
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
