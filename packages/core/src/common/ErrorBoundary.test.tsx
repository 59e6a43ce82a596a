import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';

describe('ErrorBoundary', () => {
  it('shows the fallback for a child that throws, reports it, and retries', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('render failed');
      return <Text>fine now</Text>;
    }
    const onError = vi.fn();
    render(
      <View>
        <Text>sibling</Text>
        <ErrorBoundary
          onError={onError}
          fallback={(error, retry) => (
            <Pressable accessibilityRole="button" onPress={retry}>
              <Text>{(error as Error).message}</Text>
            </Pressable>
          )}
        >
          <Flaky />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText('render failed')).toBeTruthy();
    expect(screen.getByText('sibling')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.anything(),
    );

    broken = false;
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('fine now')).toBeTruthy();
  });
});
