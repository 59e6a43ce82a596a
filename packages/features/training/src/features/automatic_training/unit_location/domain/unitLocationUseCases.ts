import { removeDiacritics, type Either, type Failure } from '@zelvora/core';
import { UnitUfEntity, type UnitLocationsEntity } from './unitLocationEntities';

export abstract class UnitLocationRepository {
  abstract call(): Promise<Either<Failure, UnitLocationsEntity>>;
}

export abstract class UnitLocationUseCase {
  abstract call(): Promise<Either<Failure, UnitLocationsEntity>>;
}

export class GetUnitLocation extends UnitLocationUseCase {
  constructor(private readonly repository: UnitLocationRepository) {
    super();
  }

  call(): Promise<Either<Failure, UnitLocationsEntity>> {
    return this.repository.call();
  }
}

export abstract class SwitchUnityUsecase {
  abstract call(
    search: string,
    ufs: readonly UnitUfEntity[],
  ): Promise<readonly UnitUfEntity[]>;
}

const fold = (text: string) => removeDiacritics(text.toLowerCase());

/**
 * The units whose address or name holds the search text, both folded to lower case without accents (the text
 * is not trimmed: a leading blank must be there too); states without a match go, the order stays.
 */
export class FilterAddressesList extends SwitchUnityUsecase {
  async call(
    search: string,
    ufs: readonly UnitUfEntity[],
  ): Promise<readonly UnitUfEntity[]> {
    if (search === '') return ufs;
    const key = fold(search);
    const groups: UnitUfEntity[] = [];
    for (const group of ufs) {
      const kept = group.locations.filter(
        (u) => fold(u.address).includes(key) || fold(u.name).includes(key),
      );
      if (kept.length > 0) groups.push(new UnitUfEntity(group.uf, kept));
    }
    return groups;
  }
}
