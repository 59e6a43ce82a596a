// Small answers of the backend as checkout reads them, for reader tables and scripted servers. Each call
// gives a fresh copy a test may change.
import type { JsonObject } from '@zelvora/core';
import { CheckoutCartDto } from '../src/data/dtos/cartDtos';
import { LocationSearchResultDto } from '../src/data/dtos/locationSearchDtos';
import { MarketingLocationDto } from '../src/data/dtos/marketingLocationDtos';

/** The app's own readers, for pages a test renders with data the sandbox never sends. */
export const readSearchResult = (json: JsonObject) =>
  LocationSearchResultDto.fromJson(json);
export const readMarketingLocation = (json: JsonObject) =>
  MarketingLocationDto.fromJson(json);
export const readCart = (json: JsonObject) => CheckoutCartDto.fromJson(json);

export function searchPrice(over: JsonObject = {}): JsonObject {
  return {
    type: 'membership',
    original_price: 'R$ 119,90',
    current_price: 'R$ 99,90',
    has_promotion: true,
    installments: 12,
    due_at: '2025-06-05T12:00:00.000Z',
    ...over,
  };
}

export function searchGym(over: JsonObject = {}): JsonObject {
  return {
    vesk_system_id: 101,
    permalink: 'zelvora-pau',
    name: 'Zelvora Paulista',
    acronym: 'PAU',
    distance: '350 m',
    full_address: 'Av. Paulista, 1000',
    picture_url: 'https://zelvora.example/pau.png',
    vesk_site_webview_url: null,
    plans: [{ name: 'vesk', prices: [searchPrice()] }],
    promotion: null,
    ...over,
  };
}

export function searchAnswer(over: JsonObject = {}): JsonObject {
  return {
    current_page: 1,
    next_page: null,
    prev_page: null,
    total_pages: 1,
    total_count: 1,
    locations: [searchGym()],
    ...over,
  };
}

export function marketingPlan(over: JsonObject = {}): JsonObject {
  return {
    'plan-type': 'vesk',
    title: 'Vesk',
    'has-promotion': true,
    'original-price': 'R$ 119,90',
    'current-price': 'R$ 99,90',
    'promotion-price': 'R$ 99,90',
    'enrollment-price': 'R$ 0,00',
    'has-enrollment-price': false,
    'header-theme': 'light',
    'price-theme': 'default',
    'is-plan-best-seller': false,
    'best-seller-text1': 'O MAIS',
    'best-seller-text2': 'VENDIDO',
    description: 'Treine na sua unidade',
    'description-bold-before': '',
    'description-bold-after': '',
    'background-color': '#FFFFFF',
    benefits: ['Musculação'],
    advantages: [{ text: 'Musculação', avaliable: ['all'] }],
    observations: [],
    promotion: null,
    ...over,
  };
}

export function marketingDocument(over: JsonObject = {}): JsonObject {
  return {
    acronym: 'PAU',
    name: 'Zelvora Paulista',
    full_address: 'Av. Paulista, 1000',
    tour360_url: 'https://zelvora.example/tour',
    address: {
      street: 'Av. Paulista, 1000',
      zipcode: '01310-100',
      region: 'Bela Vista',
      latitude: '-23.5646',
      longitude: '-46.6527',
    },
    city: { name: 'São Paulo' },
    state: { name: 'São Paulo', uf: 'SP' },
    country: { name: 'Brasil', locale: 'pt_BR' },
    facilities: [],
    features: [
      {
        name: 'Piscina',
        description: 'Piscina',
        'icon-png': 'https://x/p.png',
      },
    ],
    schedule_list: [
      { day: 'Segunda a sexta', hour: ['06:00 - 12:00', '14:00 - 23:00'] },
    ],
    pictures: [{ 'image-url': 'https://zelvora.example/pau-1.png' }],
    plans: [marketingPlan()],
    near_locations: [
      {
        name: 'Zelvora Augusta',
        distance: '800 m',
        acronym: 'AUG',
        address: 'R. Augusta',
      },
    ],
    ...over,
  };
}

export function cartItem(over: JsonObject = {}): JsonObject {
  return {
    name: 'Vesk',
    price: 'R$ 99,90',
    total: 'R$ 99,90',
    kind: 'membership',
    adjustments: [],
    ...over,
  };
}

export function cartAnswer(over: JsonObject = {}): JsonObject {
  return {
    id: 'C1',
    annual_fee: 'R$ 89,00',
    membership_price: 'R$ 99,90',
    promotion_code: null,
    promotion_name: null,
    currency: 'BRL',
    plan: { id: 11, name: 'Vesk', normalized_kind: 'vesk' },
    location: { id: 101, name: 'Zelvora Paulista', acronym: 'PAU' },
    addons: [],
    installments: [
      {
        total: 'R$ 159,94',
        index: 0,
        items: [cartItem({ name: 'Adesão' }), cartItem()],
      },
      { total: 'R$ 99,90', index: 1, items: [cartItem()] },
    ],
    ...over,
  };
}

export function purchaseAnswer(over: JsonObject = {}): JsonObject {
  return {
    id: 'P1',
    title_welcome: 'Boas-vindas!',
    header_image_url: 'https://zelvora.example/h.png',
    value: '99.90',
    affiliation: 'Zelvora Paulista',
    location_id: 101,
    currency: 'BRL',
    addons_detailed: [],
    plan: {
      id: 13,
      title: 'Seu plano',
      name: 'Korvo',
      normalized_kind: 'korvo',
    },
    next_steps: { title: 'Próximos passos', cards: [] },
    coupon: null,
    ...over,
  };
}
