/*
 * Mounts every section at once with no router attached and looks for at least one text from each,
 * so a section that throws fails the test.
 */
import { render, screen } from '@testing-library/react';
import { KitSectionsPart2 } from './KitSectionsPart2';

describe('KitSectionsPart2', () => {
  it('renders every component of the second part outside the router', () => {
    render(<KitSectionsPart2 />);
    for (const text of [
      'Nome',
      'Sexo biológico',
      'Parceiro',
      'Com um filho',
      'OBSERVAÇÕES',
      'Bem-vindo ao Glimra',
      'Mais cheio',
      'Ganhar massa',
      'A unidade fecha mais cedo no feriado.',
    ]) {
      // Some texts, such as Parceiro, occur in two sections, which getByText would reject.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});
