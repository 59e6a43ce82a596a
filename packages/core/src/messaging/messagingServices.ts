// The services the home shell starts, apart from their implementations (pushServices.ts), which load later.

/** Push-token sync: started by the home shell. */
export abstract class MessagingService {
  abstract onNewToken(): Promise<void>;
}

/** Incoming push messages: started by the home shell. */
export abstract class MessagingRemote {
  abstract onMessagingReceived(): Promise<void>;
}

/** Dynamic links: started by the home shell. */
export abstract class DeepLink {
  abstract onDeepLinkReceived(): Promise<void>;
}
