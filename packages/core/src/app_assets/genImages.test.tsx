import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appAssetPaths } from './assetPaths';
import { appAssetRegistry } from './assetRegistry';
import { AssetGenImage } from './genImages';
import { LottieGenImage } from './lottieGenImage';
import { SvgGenImage } from './svgGenImage';

describe('the web asset registry', () => {
  it('finds an address for every file of the package and nothing else', () => {
    const missing = appAssetPaths.filter(
      (p) => appAssetRegistry.uri(p) === undefined,
    );
    expect(missing).toEqual([]);
    expect(appAssetRegistry.has('assets/images/none.png')).toBe(false);
    expect(
      appAssetRegistry.imageSource('assets/images/none.png'),
    ).toBeUndefined();
  });
});

describe('asset accessors', () => {
  it('draws a raster picture from its packaged address, read by its label', () => {
    const calendar = new AssetGenImage(
      'assets/images/coach_online/calendar.png',
    );
    expect(calendar.keyName).toBe(
      'packages/app_assets/assets/images/coach_online/calendar.png',
    );
    render(
      calendar.image({
        width: 80,
        height: 40,
        fit: 'cover',
        accessibilityLabel: 'Calendário',
      }),
    );

    const picture = screen.getByLabelText('Calendário');
    const img = picture.querySelector('img');
    expect(img?.getAttribute('src')).toContain('calendar');
    expect(img?.style.objectFit).toBe('cover');
    expect(picture.style.width).toBe('80px');
    // The browser draws the file once, in the page: no second copy as a background.
    expect(picture.querySelectorAll('img')).toHaveLength(1);
    expect(picture.outerHTML).not.toMatch(/background-image/);
  });

  it.each([
    ['cover', 'cover'],
    ['fill', 'fill'],
    ['none', 'none'],
    ['contain', 'contain'],
    ['fitWidth', 'contain'],
    ['scaleDown', 'contain'],
    [undefined, 'contain'],
  ] as const)('fills the box of a raster picture as "%s" asks', (fit, css) => {
    const picture = new AssetGenImage(
      'assets/images/coach_online/calendar.png',
    );
    render(picture.image({ width: 10, height: 10, fit, testID: 'p' }));
    expect(screen.getByTestId('p').querySelector('img')?.style.objectFit).toBe(
      css,
    );
  });

  it('draws an SVG picture in a box of the given size, tinted when a colour is given', () => {
    const cardio = new SvgGenImage(
      'assets/images/training/thumbnail_cardio.svg',
    );
    render(
      cardio.svg({ width: 24, height: 24, color: '#FFB612', testID: 'cardio' }),
    );

    const box = screen.getByTestId('cardio');
    expect(box.style.width).toBe('24px');
    expect(box.querySelector('img')?.getAttribute('src')).toContain(
      'thumbnail_cardio',
    );
    // Tinted through an SVG flood filter, as react-native-web's Image tints.
    expect(box.innerHTML).toMatch(/flood-color="#FFB612"|floodColor|feFlood/i);
    const filter = box.querySelector('filter');
    expect(box.querySelector('img')?.style.filter).toBe(`url(#${filter?.id})`);
  });

  it('draws an untinted SVG picture as the fit asks, without a filter', () => {
    const cardio = new SvgGenImage(
      'assets/images/training/thumbnail_cardio.svg',
    );
    render(cardio.svg({ width: 40, height: 20, fit: 'cover', testID: 'c' }));
    const img = screen.getByTestId('c').querySelector('img');
    expect(img?.style.objectFit).toBe('cover');
    expect(img?.style.filter).toBe('');
    expect(screen.getByTestId('c').querySelector('filter')).toBeNull();
  });

  it('shows a still box of the asked size for an animation, announced by its label', () => {
    const loading = new LottieGenImage(
      'assets/lottie/checkout/bell_loading.json',
    );
    render(
      loading.lottie({
        width: 120,
        height: 90,
        accessibilityLabel: 'Carregando',
      }),
    );
    const box = screen.getByLabelText('Carregando');
    expect([box.style.width, box.style.height]).toEqual(['120px', '90px']);
  });
});
