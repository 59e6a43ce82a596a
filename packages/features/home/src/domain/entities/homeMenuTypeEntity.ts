/** The home tabs, in the order the bar shows them; each opens its own route. */
export class HomeMenuTypeEntity {
  static readonly feed = new HomeMenuTypeEntity('feed', 0, '/home/feed/');
  static readonly veskgo = new HomeMenuTypeEntity('veskgo', 1, '/home/veskgo/');
  static readonly training = new HomeMenuTypeEntity(
    'training',
    2,
    '/home/training/training_main_menu/',
  );
  static readonly marketplace = new HomeMenuTypeEntity(
    'marketplace',
    3,
    '/home/marketplace/main/',
  );
  static readonly profile = new HomeMenuTypeEntity(
    'profile',
    4,
    '/home/profile/',
  );

  static readonly values: readonly HomeMenuTypeEntity[] = [
    HomeMenuTypeEntity.feed,
    HomeMenuTypeEntity.veskgo,
    HomeMenuTypeEntity.training,
    HomeMenuTypeEntity.marketplace,
    HomeMenuTypeEntity.profile,
  ];

  /** `name` matches `BottomMenuTypeEntity.name`, which is how a bus request finds its tab. */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly route: string,
  ) {}

  toString(): string {
    return `HomeMenuTypeEntity.${this.name}`;
  }
}
