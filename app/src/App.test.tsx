import { render, screen } from '@testing-library/react';
import { App } from './App';

describe('App', () => {
  it('shows its first page', () => {
    render(<App />);
    expect(screen.getByTestId('app.first-page')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Zelvora');
  });
});
