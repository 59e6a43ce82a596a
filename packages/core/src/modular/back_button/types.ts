/** The platform's back button: `onBack` answers true when the app handled it (false lets the OS leave). */
export type SubscribeSystemBack = (onBack: () => boolean) => () => void;
