import { act } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { afterEach, describe, expect, it } from 'vitest';
import { settle, startTrainingApp } from '../../../../../../test/trainingApp';
import { SystemNavigatorHostScreen } from './hostScreen';

afterEach(() => Modular.detach());

describe('leaving for the host in a browser tab', () => {
  it('goes back to the previous route, or to the start when there is none', async () => {
    const app = await startTrainingApp();
    await app.open('/training/my_training/');
    await app.open('/training/exercise/tips/');
    const host = new SystemNavigatorHostScreen();

    await act(() => host.close());
    await settle();
    expect(app.router.path).toBe('/training/my_training/');

    await act(() => app.router.navigate('/training/exercise/tips/'));
    await settle();
    await act(() => host.close());
    await settle();
    expect(app.router.path).toBe('/');
  });
});
