// Push-token sync, push messages and dynamic links, loaded when the home shell starts them once it has drawn
// (appModule.tsx), so the first pages' code does not carry them.
export {
  FirebaseAppMessaging,
  FirebaseDeepLink,
  FirebaseRemoteMessaging,
} from '@zelvora/core';
