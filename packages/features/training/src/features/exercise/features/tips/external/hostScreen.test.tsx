import { act } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { BackHandler } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, startTrainingApp } from '../../../../../../test/trainingApp';
import { BrowserHostScreen, SystemNavigatorHostScreen } from './hostScreen';

afterEach(() => Modular.detach());

describe('leaving for the host', () => {
  it('closes the app screen on a phone', async () => {
    const exitApp = vi
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => {});
    await new SystemNavigatorHostScreen().close();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  it('in a browser tab goes back to the previous route, or to the start when there is none', async () => {
    const app = await startTrainingApp();
    await app.open('/training/my_training/');
    await app.open('/training/exercise/tips/');
    const host = new BrowserHostScreen();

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
