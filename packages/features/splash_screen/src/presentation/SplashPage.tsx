import {
  BaseState,
  type ScreenOrientationLock,
  createStyles,
} from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { SplashScreenPageController } from './splashScreenPageController';
import type { SplashPageDelegate } from './splashPageFlow';

export interface SplashPageProps {
  controller: SplashScreenPageController;
  delegate: SplashPageDelegate;
  orientation: ScreenOrientationLock;
}

/** Route "/": the same loading page in every state, while the stored session decides where to go. */
export function SplashPage({
  controller,
  delegate,
  orientation,
}: SplashPageProps) {
  useEffect(() => {
    void orientation.lockPortraitUp();
  }, [orientation]);

  // Before the first paint: the page shows nothing new (in the browser, the same loading page its markup
  // already drew), so the stored session is read at once rather than after a frame.
  useLayoutEffect(() => {
    const observeState = () => {
      const state = controller.value;
      BaseState.run(state, 'login', () => void delegate.goToLogin());
      BaseState.run(state, 'home', () => void delegate.goToHome());
    };
    const removeObserver = controller.addListener(observeState);
    void controller.checkLogin();
    return () => {
      removeObserver();
      controller.dispose();
    };
  }, [controller, delegate]);

  return <SplashLoadingPage testID="splash.loading" />;
}

export interface SplashLoadingPageProps {
  testID?: string;
}

/** The plain loading page of the splash; the home shell shows the same one while it reads its menu. */
export function SplashLoadingPage({ testID }: SplashLoadingPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <TamselLoading
        color={0xff000000}
        testID={testID && `${testID}.indicator`}
      />
    </View>
  );
}

const styles = createStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
