import { Modular } from '@zelvora/core';
import { useEffect } from 'react';
import { View } from 'react-native';
import { LoginRoutes } from './loginRoutes';

/**
 * Shown for a sign-in page opened without what it needs (a reload of the browser loses a route's data,
 * a link may name any page): sign-in starts again at the welcome page.
 */
export function RestartSignIn() {
  useEffect(() => {
    void Modular.to.navigate(LoginRoutes.login).catch(() => undefined);
  }, []);
  return (
    <View
      testID="login.restart"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    />
  );
}
