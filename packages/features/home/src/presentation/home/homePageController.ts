import { ValueNotifier, type AppStateSyncUseCase } from '@zelvora/core';
import type { HomeMenuTypeUseCase } from '../../domain/usecases/homeMenuTypeUseCase';
import { HomePageState } from './homePageState';

export class HomePageController extends ValueNotifier<HomePageState> {
  constructor(
    private readonly menuTypeUseCase: HomeMenuTypeUseCase,
    private readonly appStateSyncUseCase: AppStateSyncUseCase,
  ) {
    super(HomePageState.loading());
  }

  /** Read once per home page: remote switches that change later apply to the next one. */
  async loadMenu(): Promise<void> {
    this.value = HomePageState.loading();
    const result = await this.menuTypeUseCase.call();
    this.value = result.fold(
      () => HomePageState.error(),
      (menus) => {
        const [only] = menus;
        return menus.length === 1 && only
          ? HomePageState.successOneMenu(only)
          : HomePageState.success(menus);
      },
    );
  }

  /** Asks for an app-state check (debounced there by one second). */
  appStateSync(): void {
    this.appStateSyncUseCase.call();
  }
}
