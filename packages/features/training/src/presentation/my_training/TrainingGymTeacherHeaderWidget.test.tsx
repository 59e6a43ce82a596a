/*
 * Renders the header once with sample texts and checks the result in the DOM: texts, pictures,
 * gradient and the width kept for the picture. The nested test ids it looks up, such as
 * header.gym, are built by the widget from the single testID passed in.
 */
import { screen } from '@testing-library/react';
import { SvgGenImage } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TrainingGymTeacherHeaderWidget } from './TrainingGymTeacherHeaderWidget';

const teacher = new SvgGenImage(
  'assets/images/training/training_teacher_female.svg',
);

describe('the gym and teacher header', () => {
  it('shows the texts, the given picture and the gym picture fading into the header colour', () => {
    renderWithProviders(
      <TrainingGymTeacherHeaderWidget
        testID="header"
        backgroundColor="#FFF8E5"
        title="Seu acompanhamento"
        subtitle="Veja como foram seus treinos"
        image={teacher.svg({ height: 120, testID: 'header.teacher' })}
      />,
    );
    const header = screen.getByTestId('header');
    // The DOM's style object gives a hex colour back as rgb: FF is 255, F8 is 248 and E5 is 229.
    expect(header.style.backgroundColor).toBe('rgb(255, 248, 229)');
    // The title and subtitle are separate elements under one heading, so textContent joins them
    // without a space.
    expect(screen.getByRole('heading').textContent).toBe(
      'Seu acompanhamentoVeja como foram seus treinos',
    );
    expect(
      screen.getByTestId('header.teacher').querySelector('img')?.src,
    ).toContain('training_teacher_female');
    const gym = screen.getByTestId('header.gym');
    expect(gym.querySelector('img')?.src).toContain('training_gym');
    expect(gym.style.height).toBe('165px');
    // The fade runs from the header colour, opaque toward the bottom left, to clear toward the top right.
    const stops = [...header.querySelectorAll('stop')].map((s) => [
      s.getAttribute('stop-color'),
      s.getAttribute('stop-opacity'),
    ]);
    // SVG attributes keep the colour as written, so here it is compared in hex.
    expect(stops).toEqual([
      ['#FFF8E5', '1'],
      ['#FFF8E5', '0'],
    ]);
    // The picture's column is as wide as the gym picture: the texts end where it begins.
    expect(screen.getByTestId('header.picture').style.minWidth).toBe(
      gym.style.height,
    );
  });
});
