/** The general purchases' routes as other features open them: the root mounts the module at "/app_general_purchases/". */
export const GeneralPurchasesRoutes = {
  energy: '/app_general_purchases/energy/',
  nutri: '/app_general_purchases/nutri/',
  nutriSubscribed: '/app_general_purchases/nutri/subscribed/',
  nutriPaymentMethod: '/app_general_purchases/nutri/payment_method/',
  nutriWelcome: '/app_general_purchases/nutri/welcome/',
} as const;
