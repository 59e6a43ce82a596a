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

  /** The tab's mount under the shell ("/home/training/"): every route of the tab starts with it. */
  get mount(): string {
    return `/${this.route.split('/').filter(Boolean).slice(0, 2).join('/')}/`;
  }

  /** Whether `path` is a page of this tab (its first page or one opened inside it). */
  shows(path: string): boolean {
    return `${path.replace(/\/+$/, '')}/`.startsWith(this.mount);
  }

  toString(): string {
    return `HomeMenuTypeEntity.${this.name}`;
  }
}
